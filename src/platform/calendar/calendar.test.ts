/*
 * Exercises the in-memory calendar through the controls in the testing module: a test sets the
 * permission, the prompt's answer or a failure, calls the calendar, then reads back what was
 * stored. All of them share one device object, so it is reset before each test.
 */
import { calendar } from '.';
import {
  answerCalendarPrompt,
  calendarEvents,
  calendarPrompts,
  failNextCalendarSave,
  resetCalendar,
  setCalendarAuthorization,
} from './testing';

const game = {
  startDate: '2025-06-14T21:00:00.000Z',
  endDate: '2025-06-14T22:30:00.000Z',
  location: 'Club Central',
  alarms: [{ date: '2025-06-14T20:00:00.000Z' }],
};

beforeEach(() => resetCalendar());

it.each([
  ['authorized', 'authorized'],
  ['denied', 'denied'],
] as const)('asks once while undetermined; answered %s', async (answer, status) => {
  answerCalendarPrompt(answer);
  expect(await calendar.checkPermissions()).toBe('undetermined');
  expect(await calendar.requestPermissions()).toBe(status);
  // The second request finds a settled status and returns it without a prompt, so the count stays
  // at 1.
  expect(await calendar.requestPermissions()).toBe(status);
  expect(calendarPrompts()).toBe(1);
});

it('saves an event once authorized', async () => {
  setCalendarAuthorization('authorized');
  const id = await calendar.saveEvent('Partido de Pádel en Club Central', game);
  // The id is taken from the save itself, since the id counter keeps running across resets.
  expect(calendarEvents()).toEqual([{ id, title: 'Partido de Pádel en Club Central', notes: undefined, ...game }]);
});

it.each([
  ['without the permission', 'denied', game, 'calendar/permission-denied'],
  [
    'with a time that is no ISO text',
    'authorized',
    { ...game, startDate: '2025-06-14 18:00:00' },
    'calendar/invalid-date',
  ],
  ['ending before it starts', 'authorized', { ...game, endDate: '2025-06-14T20:00:00.000Z' }, 'calendar/invalid-date'],
  ['with a bad alarm', 'authorized', { ...game, alarms: [{ date: 'una hora antes' }] }, 'calendar/invalid-date'],
] as const)('refuses an event %s', async (_case, status, details, code) => {
  setCalendarAuthorization(status);
  await expect(calendar.saveEvent('Partido', details)).rejects.toMatchObject({ code });
  // A refused event must leave nothing behind.
  expect(calendarEvents()).toEqual([]);
});

it('fails a save when told to', async () => {
  setCalendarAuthorization('authorized');
  // One failure is queued, and the next save that passes the checks uses it up.
  failNextCalendarSave();
  await expect(calendar.saveEvent('Partido', game)).rejects.toMatchObject({ code: 'calendar/save-failed' });
});
