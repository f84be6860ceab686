/*
 * Runs the native calendar against a mocked Expo module, so permission mapping, the choice of
 * calendar and the saved event can be checked without a phone. The setup before each test makes
 * saving succeed: permission granted, calendars present, a created event answering event-9. A
 * failure test then overrides one mock or one field of GAME and expects an error code.
 * Expectations branch on Platform.OS, because iOS and Android find the target calendar
 * differently.
 */
import { Platform } from 'react-native';
import * as ExpoCalendar from 'expo-calendar/legacy';

import { calendar } from './index.native';
import { permissionResponse } from '../shared/expoPermissions.testing';

// The real module is spread in first so that its constants, such as the EntityTypes the code
// reads, stay usable; the functions listed below it are replaced.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireActual('expo-calendar/legacy'),
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const module = jest.mocked(ExpoCalendar);

/**
 * The alarms cover both accepted forms, minutes from the start and an absolute time.
 */
const GAME = {
  startDate: '2027-01-04T21:00:00-03:00',
  endDate: '2027-01-04T22:30:00-03:00',
  location: 'Club Central, Asunción',
  notes: 'Partido de pádel',
  alarms: [{ date: -60 }, { date: '2027-01-04T12:00:00Z' }],
};

/**
 * The cast lets a test give just the fields the calendar choice reads.
 */
function calendars(...entries: { id: string; allowsModifications: boolean; isPrimary?: boolean }[]) {
  return entries as unknown as Awaited<ReturnType<typeof ExpoCalendar.getCalendarsAsync>>;
}

beforeEach(() => {
  // This drops mocked results as well as recorded calls, so the defaults must be set after it.
  jest.resetAllMocks();
  module.getCalendarPermissionsAsync.mockResolvedValue(permissionResponse('granted'));
  module.getDefaultCalendarAsync.mockResolvedValue({ id: 'ios-default' } as never);
  // The primary calendar is read-only here, so Android must filter by allowsModifications before
  // preferring the primary one; it ends up with 'mine'.
  module.getCalendarsAsync.mockResolvedValue(
    calendars(
      { id: 'holidays', allowsModifications: false, isPrimary: true },
      { id: 'mine', allowsModifications: true },
    ),
  );
  module.createEventAsync.mockResolvedValue('event-9');
});

it.each([
  ['granted', 'authorized'],
  ['undetermined', 'undetermined'],
  ['denied', 'denied'],
] as const)('reads the permission %s as %s', async (status, ours) => {
  module.getCalendarPermissionsAsync.mockResolvedValue(permissionResponse(status));
  module.requestCalendarPermissionsAsync.mockResolvedValue(permissionResponse(status));
  expect(await calendar.checkPermissions()).toBe(ours);
  expect(await calendar.requestPermissions()).toBe(ours);
});

it('saves the event with its times and alarms into a calendar that takes changes', async () => {
  expect(await calendar.saveEvent('Pádel, Cancha 1', GAME)).toBe('event-9');
  const [calendarId, event] = module.createEventAsync.mock.calls[0];
  expect(calendarId).toBe(Platform.OS === 'ios' ? 'ios-default' : 'mine');
  expect(event).toMatchObject({
    title: 'Pádel, Cancha 1',
    location: 'Club Central, Asunción',
    notes: 'Partido de pádel',
    alarms: [{ relativeOffset: -60 }, { absoluteDate: '2027-01-04T12:00:00.000Z' }],
  });
  // 21:00 at three hours behind UTC is midnight UTC of the next day.
  expect((event?.startDate as Date).toISOString()).toBe('2027-01-05T00:00:00.000Z');
  expect((event?.endDate as Date).toISOString()).toBe('2027-01-05T01:30:00.000Z');
});

type FailureCase = [string, () => void, string, Partial<typeof GAME>];
const FAILURES: FailureCase[] = [
  [
    'a refused permission',
    () => module.getCalendarPermissionsAsync.mockResolvedValue(permissionResponse('denied')),
    'calendar/permission-denied',
    {},
  ],
  [
    'a failed save',
    () => module.createEventAsync.mockRejectedValue(new Error('read only')),
    'calendar/save-failed',
    {},
  ],
  ['a start that is no time', () => undefined, 'calendar/invalid-date', { startDate: 'mañana' }],
  ['an end before the start', () => undefined, 'calendar/invalid-date', { endDate: '2027-01-04T20:00:00-03:00' }],
];

it.each(FAILURES)('fails on %s', async (_case, arrange, code, change) => {
  // The override has to run inside the test: done earlier, the reset in beforeEach would wipe it.
  arrange();
  await expect(calendar.saveEvent('Pádel', { ...GAME, ...change })).rejects.toMatchObject({ code });
});

// iOS asks for its default calendar and does not read the list, so this case applies to Android
// alone.
(Platform.OS === 'android' ? it : it.skip)(
  'fails when an Android phone has no calendar that takes events',
  async () => {
    module.getCalendarsAsync.mockResolvedValue(calendars({ id: 'holidays', allowsModifications: false }));
    await expect(calendar.saveEvent('Pádel', GAME)).rejects.toMatchObject({ code: 'calendar/save-failed' });
    expect(module.createEventAsync).not.toHaveBeenCalled();
  },
);
