/*
 * Drives the page of a joined tournament against the development API: which request opens it,
 * which buttons and cards its data brings out, and what cancelling, failing and refreshing do.
 * Tests either open a tournament the server already has, or queue a made-up reply with showWith
 * and then open id 77. openPage is the common entry and returns only when the loaded page is
 * drawn. Alerts are replaced by a spy, so their texts and buttons can be read and pressed from its
 * recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { holdReply, useDevApi } from '../../test/devapi';
import { settleTexts } from '../../test/renderKit';
import { MyTournamentScreen } from './MyTournamentScreen';
import { renderTournamentScreen } from './tournamentTestKit';

const server = useDevApi();
/**
 * Filters the log at the moment of the call, so a later call sees later requests.
 */
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);

let alerts: jest.SpyInstance;
// A new silent spy for each test, so the call counts start at zero; the restore below gives the
// real alert back.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.mockRestore();
});

/**
 * A small valid reply. The overrides are spread last and replace whole keys: a test that passes
 * `competition` loses the default one entirely and has to give its own name and organizer.
 */
const envelope = (data: Record<string, unknown>, meta: Record<string, unknown> = {}) => ({
  data: { id: 77, name: 'Copa', competition: { data: { name: 'Circuito', organizer: 'Club' } }, ...data },
  meta: { tournament_sign_up: { data: { participant_id: 8601 } }, ...meta },
});

/**
 * Answers the next request for the page once, with status 200. It has to be called before the page
 * opens; later requests get the server's normal reply.
 */
const showWith = (body: unknown) =>
  server.api.store.addFault({ path: '/tournaments/app/show', times: 1, status: 200, body });

/**
 * The loading view has a different test id, so finding this one proves that the tournament
 * arrived.
 */
async function openPage(params: Record<string, unknown>) {
  const kit = await renderTournamentScreen(MyTournamentScreen, { api: server.api, params });
  await screen.findByTestId('my-tournament-screen');
  await settleTexts();
  return kit;
}

describe('my tournament page', () => {
  it.each([
    ['only an id', { tournamentID: 8010 }, { tournament_id: 8010 }],
    [
      'only a uuid',
      { tournamentUUID: '7a1d2f00-8010-4c3b-8e55-000000008010' },
      { tournament_uuid: '7a1d2f00-8010-4c3b-8e55-000000008010' },
    ],
    [
      'a null id beside the uuid',
      { tournamentID: null, tournamentUUID: '7a1d2f00-8010-4c3b-8e55-000000008010' },
      { tournament_uuid: '7a1d2f00-8010-4c3b-8e55-000000008010' },
    ],
  ])('opened with %s asks with that value alone', async (_case, params, body) => {
    // Comparing the whole array demands exactly one request. The body is compared in full, so a
    // null id sent beside the uuid would fail the third case.
    const { user } = await openPage(params);
    expect(requests('/tournaments/app/show')).toEqual([
      expect.objectContaining({ method: 'POST', body, authorization: `Bearer ${user?.token}` }),
    ]);
    expect(screen.getByTestId('my-tournament-name')).toHaveTextContent('Liga de Pádel Invierno');
  });

  it.each([
    ['singles', 'singles', ['bracket', 'participants']],
    ['doubles', 'doubles', ['bracket', 'participants', 'couple']],
    ['teams', 'teams', ['bracket', 'participants', 'team']],
    ['no modality', undefined, ['bracket', 'participants']],
  ])('a %s tournament offers its buttons', async (_case, modality, keys) => {
    showWith(envelope({ modality }));
    await openPage({ tournamentID: 77 });
    // Reads the test ids in render order, so this checks the order of the buttons as well as their
    // presence.
    expect(screen.getAllByTestId(/^action-/).map((node) => node.props.testID)).toEqual(
      keys.map((key) => `action-${key}`),
    );
  });

  // Each optional button needs its own field: the group stage comes from show_groups in the meta,
  // the other three from fields of the tournament.
  it('offers the group stage, chat, rules and ranking when the tournament has them, in order', async () => {
    showWith(
      envelope(
        {
          modality: 'teams',
          whatsapp_group_url: 'https://chat.example/x',
          full_regulations_url: 'https://example/r.pdf',
          classification: { data: { name: 'Ranking', uuid_: 'c-1' } },
        },
        { show_groups: true },
      ),
    );
    const { navigation } = await openPage({ tournamentID: 77 });
    expect(screen.getAllByTestId(/^action-/).map((node) => node.props.testID)).toEqual(
      ['groups', 'bracket', 'participants', 'team', 'chat', 'regulations', 'ranking'].map((key) => `action-${key}`),
    );
    fireEvent.press(screen.getByTestId('action-ranking'));
    expect(navigation.navigate).toHaveBeenCalledWith('classificationScreen', { classificationUUID: 'c-1' });
  });

  // Only "pending" brings the card out; a missing state counts the same as a running tournament.
  it.each([
    ['pending', true],
    ['in_progress', false],
    [undefined, false],
  ])('a tournament in state %p shows the confirmation card: %p', async (state, shown) => {
    showWith(envelope({ state, modality: 'singles' }));
    await openPage({ tournamentID: 77 });
    expect(screen.queryByTestId('signup-confirmation') !== null).toBe(shown);
  });

  // Uses a tournament from the server whose sign-up can still be cancelled, so the card with the
  // cancel button is there.
  it('a cancelled sign-up asks the player’s tournaments again and goes back', async () => {
    const { navigation } = await openPage({ tournamentID: 8001 });
    fireEvent.press(screen.getByTestId('signup-cancel'));
    fireEvent.press(await screen.findByTestId('cancel-confirm'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The participant id travels in the query, where it has become text, and the request has no
    // body.
    expect(requests('/participants/destroy')).toEqual([
      expect.objectContaining({ query: { participant_id: '8601' }, body: undefined }),
    ]);
    // The list is asked for without holding up the way back, so it may come after goBack and needs
    // its own wait.
    await waitFor(() => expect(requests('/tournaments/app/my-tournaments')).toHaveLength(1));
  });

  it('a failed cancellation returns to the page with the sign-up and says why', async () => {
    server.api.store.addFault({
      path: '/participants/destroy',
      times: 1,
      status: 422,
      body: { status_code: 422, message: 'No se puede cancelar.' },
    });
    const { navigation } = await openPage({ tournamentID: 8001 });
    fireEvent.press(screen.getByTestId('signup-cancel'));
    fireEvent.press(await screen.findByTestId('cancel-confirm'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared; further arguments of the alert are left out.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Oops', 'No se puede cancelar.']);
    // The page was replaced by a spinner during the request, so finding the card again shows that
    // it came back.
    expect(await screen.findByTestId('signup-confirmation')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed refresh keeps the page behind an alert whose "Volver" leaves it', async () => {
    const { navigation } = await openPage({ tournamentID: 8010 });
    server.api.store.addFault({
      path: '/tournaments/app/show',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    // The scroll view has no test id, so it is found by its throttle value; changing that number
    // in the screen breaks this lookup.
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('my-tournament-name')).toBeTruthy();
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['Oops', 'Caído', ['Volver']]);
    // Pressing the alert's button means calling its handler, since the alert itself is never
    // drawn.
    act(() => buttons[0].onPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the latest pull, not a slower earlier one', async () => {
    await openPage({ tournamentID: 8010 });
    // Set after the page has opened, so that the first pull is the one whose reply is held.
    const releaseStale = holdReply(server.api, {
      path: '/tournaments/app/show',
      status: 200,
      body: envelope({ name: 'Copa vieja' }),
    });
    // Looked up anew on each use, because every render gives the refresh control new props and an
    // old node would show an old refreshing flag.
    const scroll = () => screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    act(() => scroll().props.refreshControl.props.onRefresh());
    // The first pull has to reach the server before the second starts; otherwise the held reply
    // could go to the wrong one.
    await waitFor(() => expect(requests('/tournaments/app/show')).toHaveLength(2));
    act(() => scroll().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests('/tournaments/app/show')).toHaveLength(3));
    // The second pull is finished here, so releasing the first one makes the older reply arrive
    // last.
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
    await releaseStale();
    expect(screen.getByTestId('my-tournament-name')).toHaveTextContent('Liga de Pádel Invierno');
  });

  it('shows the next match with its sides and opens it, and the played matches', async () => {
    const { navigation } = await openPage({ tournamentID: 8010 });
    // Only the separator and the time at the end are checked, not the day in front of them.
    expect(screen.getByTestId('next-match-date')).toHaveTextContent(/ - 19:30$/);
    fireEvent.press(screen.getByTestId('next-match'));
    expect(navigation.push).toHaveBeenCalledWith('matchScreen', { match_id: 9503, tournamentInfo: expect.anything() });
    expect(screen.getByTestId('played-match-9501')).toHaveTextContent(/GANADO/);
  });

  // The first side has a placeholder text and the second has none, so one run covers both the text
  // and the dash.
  it('a next match with neither side known shows two placeholders, "-" without a text, and no date', async () => {
    showWith(
      envelope(
        { modality: 'singles' },
        {
          next_match: {
            data: { id: 5, scheduled_time: '', player1: null, player2: null, player1_placeholder_text: 'Ganador A' },
          },
        },
      ),
    );
    await openPage({ tournamentID: 77 });
    expect(screen.getByTestId('versus-side-1')).toHaveTextContent('Ganador A');
    expect(screen.getByTestId('versus-side-2')).toHaveTextContent('-');
    expect(screen.getByTestId('next-match-date')).toHaveTextContent('');
  });

  // The phone field holds text that is no phone number. The organizer is still named, but the
  // button to call must be missing.
  it('calls the organizer only at a number that can be called', async () => {
    showWith(
      envelope({ competition: { data: { name: 'C', organizer: 'Club', organizer_phone: 'javascript:alert(1)' } } }),
    );
    await openPage({ tournamentID: 77 });
    expect(screen.queryByTestId('organizer-call')).toBeNull();
  });
});
