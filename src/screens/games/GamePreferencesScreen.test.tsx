/*
 * Checks the two rules that keep a time window valid, then the preferences screen as a whole
 * against the dev API. The screen tests open it in the navigator, choose days and times, press the
 * one save button and compare the store and the logged updates with the expected week. A chosen
 * time is simulated by the scroll position where its wheel comes to rest. User 1 starts with a
 * week held by the server, user 2 with none, and null stands for a guest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { navigateInApp, renderNavigator } from '../../test/app';
import { updateUser } from '../../store/actions/session';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';
import { setPlatform } from '../../test/platform';
import { ROW_HEIGHT } from '../search/timeWheel';
import { withEnd, withStart } from './preferencesRules';

const server = useDevApi();

let restorePlatform: (() => void) | undefined;
let alerts: jest.SpyInstance;

beforeEach(() => {
  restorePlatform = setPlatform('android');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  restorePlatform?.();
  jest.restoreAllMocks();
});

/**
 * One entry for each logged update, refused ones included. An update that carries other fields
 * shows up as undefined instead of being left out.
 */
const updates = () =>
  server.api.store.state.log
    .filter((r) => r.path === '/users/update')
    .map((r) => (r.body as { game_preferences?: unknown }).game_preferences);

/**
 * Passing null opens the screen as a guest. The returned value gives access to the store.
 */
async function open(user: Record<string, unknown> | null) {
  const rendered = await renderNavigator({ user });
  await navigateInApp(() =>
    navigationRef.navigate('Main', { screen: 'matches', params: { screen: 'gamePreferences' } }),
  );
  await screen.findByText('Preferencias de juego', {}, SLOW);
  return rendered;
}

/** A user whose stored week the server does not hold: user 2, with no preferences. */
const martin = () => signedInUser(server.api, 2);

/**
 * The async act lets promise work started by the press settle before the next step reads the
 * screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Lets a picker come to rest on one of its times. */
async function pick(picker: 'start-picker' | 'end-picker', first: string, time: string) {
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  // Rows are half an hour apart: 20:00 on the start wheel is (1200 - 540) / 30 = 22 rows down.
  const y = ((minutes(time) - minutes(first)) / 30) * ROW_HEIGHT;
  // Both pickers contain a wheel with the same test id, so the search is limited to one of them.
  const wheel = within(screen.getByTestId(picker)).getByTestId('time-wheel');
  await act(async () => {
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y } } });
  });
}

describe('the time windows', () => {
  // The chosen time stands and the other one gives way when less than an hour lies between them. A
  // start of 20:00 with an end of 20:30 moves the end to 21:00, while 19:00 to 23:00 is left
  // alone. The end may be 24:00.
  it.each([
    [withStart, '20:30', '20:00', { start: '20:30', end: '21:30' }],
    [withStart, '20:00', '20:30', { start: '20:00', end: '21:00' }],
    [withStart, '19:00', '23:00', { start: '19:00', end: '23:00' }],
    [withEnd, '10:00', '12:00', { start: '09:00', end: '10:00' }],
    [withEnd, '24:00', '23:00', { start: '23:00', end: '24:00' }],
  ])('%p(%s, %s) gives %p', (rule, chosen, other, expected) => {
    expect(rule(chosen, other)).toEqual(expected);
  });
});

describe('GamePreferencesScreen', () => {
  it('adds days 4 then 2 as two entries, day 2 first, and stores and sends them', async () => {
    const { store } = await open(martin());
    expect(screen.getByText('No tenés preferencias de juego')).toBeTruthy();
    await press('day-4');
    await press('day-2');
    await press('preferences-button');
    const week = [
      { day: 2, start: '19:00', end: '23:00' },
      { day: 4, start: '19:00', end: '23:00' },
    ];
    // Checked without waiting: the store has the new week before the server's reply is looked for.
    // The days are sorted, whatever the order of the presses.
    expect(store.getState().games.preferences).toEqual(week);
    await waitFor(() => expect(updates()).toEqual([{ day_preferences: week }]), SLOW);
    expect(screen.getByText('Martes')).toBeTruthy();
    expect(screen.getByText('Jueves')).toBeTruthy();
  });

  it("starts from the server's week, so a first change keeps it; a day already set changes nothing", async () => {
    await open(signedInUser(server.api, 1));
    expect(screen.getByText('Lunes')).toBeTruthy();
    expect(screen.getByText('Viernes')).toBeTruthy();
    await press('day-3');
    await press('day-5');
    await press('preferences-button');
    // Days 3 and 5 are both selected and day 5 already has a window, so the save sends nothing,
    // not even the new day 3.
    expect(updates()).toEqual([]);
    // A second press deselects day 5. Day 3 is still selected and goes through, and Friday keeps
    // its own 18:00 to 21:30.
    await press('day-5');
    await press('preferences-button');
    await waitFor(() => expect(updates()).toHaveLength(1), SLOW);
    expect(updates()[0]).toEqual({
      day_preferences: [
        { day: 1, start: '19:00', end: '23:00' },
        { day: 3, start: '19:00', end: '23:00' },
        { day: 5, start: '18:00', end: '21:30' },
      ],
    });
  });

  it('changes the selected day alone, with the times chosen', async () => {
    await open(signedInUser(server.api, 1));
    // Pressing an existing entry selects it for a change, and the save button's title follows
    // until the change is saved.
    await press('preference-5');
    await pick('start-picker', '09:00', '20:00');
    await pick('end-picker', '10:00', '22:30');
    expect(screen.getByText('Cambiar preferencia')).toBeTruthy();
    await press('preferences-button');
    await waitFor(() => expect(updates()).toHaveLength(1), SLOW);
    expect(updates()[0]).toEqual({
      day_preferences: [
        { day: 1, start: '19:00', end: '23:00' },
        { day: 5, start: '20:00', end: '22:30' },
      ],
    });
    expect(screen.getByText('Agregar preferencia')).toBeTruthy();
  });

  it('moves the start to 09:00 when the end goes to 10:00 with the start at 12:00', async () => {
    await open(martin());
    // With the default end of 23:00 this start is valid as it is. The end chosen next is what
    // forces it to move.
    await pick('start-picker', '09:00', '12:00');
    await pick('end-picker', '10:00', '10:00');
    await press('day-0');
    await press('preferences-button');
    await waitFor(
      () => expect(updates()).toEqual([{ day_preferences: [{ day: 0, start: '09:00', end: '10:00' }] }]),
      SLOW,
    );
  });

  it('asks a guest to sign in, storing and sending nothing', async () => {
    const { store } = await open(null);
    await press('day-1');
    await press('preferences-button');
    expect(alerts).toHaveBeenCalledWith('¡Hola!', expect.any(String), expect.any(Array), undefined);
    // The guest's choice is dropped before it reaches the store, not merely held back from the
    // server.
    expect(store.getState().games.preferences).toEqual([]);
    expect(updates()).toEqual([]);
  });

  it('says "Oops" when the server refuses the week, and keeps the list', async () => {
    server.api.store.addFault({
      path: '/users/update',
      status: 422,
      body: { status_code: 422, message: 'Preferencias no válidas.' },
      times: 1,
    });
    const { store } = await open(martin());
    await press('day-6');
    await press('preferences-button');
    await waitFor(
      () => expect(alerts).toHaveBeenCalledWith('Oops', 'Preferencias no válidas.', undefined, undefined),
      SLOW,
    );
    // A refusal does not undo the change on the screen: Saturday remains listed.
    expect(screen.getByText('Sábado')).toBeTruthy();
    // The failure is told by the screen's own alert and leaves the store's flag down.
    expect(store.getState().auth.updateUserFailed).toBe(false);
  });

  it("answers only its own update: another update's failure, while it is under way or after, says nothing", async () => {
    const user = martin();
    const { store } = await open(user);
    const otherUpdateFails = async () => {
      server.api.store.addFault({ path: '/users/update', status: 422, body: { message: 'Otro' }, times: 1 });
      await act(async () => {
        await store.dispatch(updateUser({ allows_send_emails: false }, user));
      });
      expect(alerts).not.toHaveBeenCalled();
    };
    // Has to be set up before the save, so that the screen's request is the one whose reply is
    // held.
    const release = holdReply(server.api, { path: '/users/update' });
    await press('day-3');
    await press('preferences-button');
    // Waits until the screen's request has reached the server. Otherwise the other update, which
    // uses the same path, could be the one held.
    await waitFor(() => expect(server.api.store.state.log.filter((r) => r.path === '/users/update')).toHaveLength(1));
    await otherUpdateFails();
    await act(async () => {
      await release();
    });
    // Repeats the foreign failure after the screen's own update has finished, when an alert still
    // tied to the shared update state would go off.
    await otherUpdateFails();
    expect(store.getState().games.preferences).toEqual([{ day: 3, start: '19:00', end: '23:00' }]);
  });
});
