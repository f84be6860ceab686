/*
 * Drives the team creation page and the team mates picker through presses and typed text, then
 * checks what was sent and what was handed on. Requests go to a development API whose log is the
 * evidence for the number and content of the creations. Each test first renders through show,
 * which needs the translation, the store and the signed-in user in place, and then acts and waits
 * for the callback or the alert. Faults and held replies must be set before the press that sends
 * the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { answerNextPick } from '../../platform/imagePicker/testing';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { SLOW, requestsSettled } from '../../test/settle';
import { startTranslation } from '../../test/i18n';
import { setPlatform } from '../../test/platform';
import { startStore } from '../../test/store';
import { PlayersInvite } from './PlayersInvite';
import type { PlayersInviteProps } from './PlayersInvite';
import { Teams } from './Teams';

const server = useDevApi();
/**
 * The log is filtered anew on each call, so a waitFor around it sees requests that arrive later.
 */
const creations = () => server.api.store.state.log.filter((entry) => entry.path === '/teams/create');
/**
 * Throws when no creation has been logged at that index, so call it only after waiting for one.
 */
const fields = (index = 0) => (creations()[index].body as { fields: Record<string, string> }).fields;
/**
 * A button without an accessibilityState counts as enabled, while a missing button makes
 * getByTestId throw.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

let alerts: jest.SpyInstance;
// The replacement does nothing but record its calls, which is how the tests read the messages. It
// is restored after each test, so one test's alerts cannot satisfy the next.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page comes as a function because the user record it needs is obtained only here, after the
 * store has started. The login is dispatched before rendering, so the first render already finds a
 * signed-in user.
 */
async function show(ui: (user: Record<string, unknown>) => ReactElement) {
  await startTranslation('es');
  const { store } = await startStore();
  const user = signedInUser(server.api, 1);
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  renderWithProviders(ui(user), store);
}

describe('the team creation page', () => {
  it('creates the team with the name as typed and the time zone, and hands it on once', async () => {
    const onSelectTeam = jest.fn();
    await show((user) => <Teams user={user} onSelectTeam={onSelectTeam} />);
    expect(enabled('team-create')).toBe(false);
    expect(screen.getByTestId('team-name').props.maxLength).toBe(50);
    // Two blanks and 48 letters make 50 characters, exactly the field's maximum. The leading
    // blanks show that the name is sent untrimmed.
    const name = `  ${'x'.repeat(48)}`;
    fireEvent.changeText(screen.getByTestId('team-name'), name);
    // The reply is held before the presses, so the creation is still pending while the requests
    // are counted.
    const releaseCreation = holdReply(server.api, { path: '/teams/create' });
    const button = screen.getByTestId('team-create');
    // Both presses land before the page renders again (and disables the button).
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The count of 1 could have been read before a second request reached the log, so it is
    // checked again once the requests have settled.
    await requestsSettled(1);
    expect(creations()).toHaveLength(1);
    await releaseCreation();
    await waitFor(() => expect(onSelectTeam).toHaveBeenCalledTimes(1));
    expect(creations()).toHaveLength(1);
    expect(fields()).toEqual({ name, tz: expect.any(String) });
    expect(onSelectTeam).toHaveBeenCalledWith(expect.objectContaining({ name, id: expect.any(Number) }), true);
  });

  it('sends the picked shield with the name, and shows it before the team is created', async () => {
    // The platform change outlives the test unless undone, hence the finally block: a failed
    // expectation must not leave later tests on the web platform.
    const undo = setPlatform('web');
    try {
      // Seven bytes, which the logged upload must report as its size of 7.
      const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
      answerNextPick({ uri: 'blob:shield', type: 'image/jpeg', file: jpeg });
      const onSelectTeam = jest.fn();
      await show((user) => <Teams user={user} onSelectTeam={onSelectTeam} />);
      // The async act lets the picker's answer arrive and the page render before the picture is
      // looked up.
      await act(async () => {
        fireEvent.press(screen.getByTestId('team-shield'));
      });
      // At this point the picture is still the local one; the created team is later expected to
      // carry an http address instead.
      expect(screen.getByTestId('team-shield-picture').props.source).toEqual({ uri: 'blob:shield' });
      fireEvent.changeText(screen.getByTestId('team-name'), 'Los Halcones');
      fireEvent.press(screen.getByTestId('team-create'));
      await waitFor(() => expect(onSelectTeam).toHaveBeenCalledTimes(1), SLOW);
      const body = creations()[0].body as { fields: Record<string, string>; files: Record<string, unknown> };
      expect(body.fields).toEqual({ name: 'Los Halcones', tz: expect.any(String) });
      expect(body.files).toEqual({ shield: { filename: 'shield.jpg', contentType: 'image/jpeg', size: 7 } });
      expect(onSelectTeam).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Los Halcones', full_shield_url: expect.stringMatching(/^https?:/) }),
        true,
      );
    } finally {
      undo();
    }
  });

  // A status of 200 is not enough: a team without an id ends in the same alert as a dropped
  // connection, and nothing is handed on.
  it.each([
    [
      'the server’s refusal',
      { status: 422, body: { status_code: 422, message: 'Nombre repetido.' } },
      'Nombre repetido.',
    ],
    ['no reply at all', { hangUp: true }, 'No pudimos conectarnos. Intentá de nuevo.'],
    [
      'a good reply whose team names no id',
      { status: 200, body: { data: { name: 'Los Halcones' }, message: 'Equipo creado' } },
      'No pudimos conectarnos. Intentá de nuevo.',
    ],
  ])('tells of %s and keeps the name for another try', async (_case, fault, message) => {
    const onSelectTeam = jest.fn();
    await show((user) => <Teams user={user} onSelectTeam={onSelectTeam} />);
    fireEvent.changeText(screen.getByTestId('team-name'), 'Los Halcones');
    // The fault applies once, so the second press below gets an ordinary reply and proves that the
    // kept name can be sent again.
    server.api.store.addFault({ path: '/teams/create', ...fault, times: 1 });
    fireEvent.press(screen.getByTestId('team-create'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops.', message, undefined, undefined), SLOW);
    expect(onSelectTeam).not.toHaveBeenCalled();
    expect(screen.getByTestId('team-name').props.value).toBe('Los Halcones');
    expect(enabled('team-create')).toBe(true);
    fireEvent.press(screen.getByTestId('team-create'));
    await waitFor(() => expect(onSelectTeam).toHaveBeenCalledTimes(1), SLOW);
  });
});

describe('the team mates picker that creates the team', () => {
  // The extra props are spread last and so override the defaults. Waiting for the recent players
  // here means that callers can press their rows at once.
  async function showPicker(props: Partial<PlayersInviteProps>) {
    const onSelectPlayers = jest.fn();
    // The picker receives the team as unsent form data; the name set here must reappear in the
    // creation request beside the players.
    const form = new FormData();
    form.append('name', 'Los Rápidos');
    await show((user) => (
      <PlayersInvite
        user={user}
        requiredPlayers={2}
        createTeam
        selectedTeam={form}
        onSelectPlayers={onSelectPlayers}
        {...props}
      />
    ));
    await screen.findByTestId('recent-players', {}, SLOW);
    return onSelectPlayers;
  }

  it('offers two places, takes two team mates and creates the team with them', async () => {
    const onSelectPlayers = await showPicker({});
    expect(screen.getByText('Armá tu equipo')).toBeTruthy();
    expect(screen.getAllByTestId('free-place')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('recent-11'));
    // One player of two is not enough to confirm.
    expect(enabled('invite-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('recent-12'));
    const confirm = screen.getByTestId('invite-confirm');
    // Both presses land before the page renders again (and disables the button).
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(onSelectPlayers).toHaveBeenCalled(), SLOW);
    expect(creations()).toHaveLength(1);
    expect(onSelectPlayers).toHaveBeenCalledTimes(1);
    expect(fields().name).toBe('Los Rápidos');
    // The players travel as JSON text inside one form field, so they are parsed before their ids
    // are compared, in the order of the taps.
    expect(JSON.parse(fields().players).map((p: { user_id: number }) => p.user_id)).toEqual([11, 12]);
    const [players, team] = onSelectPlayers.mock.calls[0];
    expect(players).toHaveLength(2);
    expect(team).toMatchObject({ name: 'Los Rápidos' });
  });

  it('refuses a typed person once the team is full', async () => {
    await showPicker({});
    fireEvent.press(screen.getByTestId('recent-11'));
    fireEvent.press(screen.getByTestId('recent-12'));
    fireEvent.changeText(await screen.findByPlaceholderText('Nombre'), 'Ana López');
    fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), '981000111');
    fireEvent.press(screen.getByTestId('player-form-submit'));
    // Counting from 0, an entry numbered 2 would be a third player in a team of two.
    expect(screen.queryByTestId('invite-selected-2')).toBeNull();
  });

  it.each([
    ['with a reply', { status: 422, body: { status_code: 422, message: 'Equipo inválido.' } }, 'Equipo inválido.'],
    ['without one', { hangUp: true }, 'No pudimos conectarnos. Intentá de nuevo.'],
    [
      'whose good reply holds no team',
      { status: 200, body: { message: 'Equipo creado' } },
      'No pudimos conectarnos. Intentá de nuevo.',
    ],
  ])('ends "Confirmando..." after a failed creation %s', async (_case, fault, message) => {
    const onSelectPlayers = await showPicker({});
    fireEvent.press(screen.getByTestId('recent-11'));
    fireEvent.press(screen.getByTestId('recent-12'));
    server.api.store.addFault({ path: '/teams/create', ...fault, times: 1 });
    fireEvent.press(screen.getByTestId('invite-confirm'));
    // Read right after the press, before the failed reply can arrive and bring the old label back.
    expect(screen.getByText('Confirmando...')).toBeTruthy();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops.', message, undefined, undefined), SLOW);
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(enabled('invite-confirm')).toBe(true);
    expect(onSelectPlayers).not.toHaveBeenCalled();
    // Lets updates still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
