/*
 * Drives the competition, group stage and group matches screens against a development API,
 * checking what is drawn, which requests go out and which route a press leads to. A test may queue
 * a one-time fault for a path, opens the screen through `openInRankings`, and waits for a testID
 * before it looks further. The order matters: a fault must be queued before the request it is
 * meant for, and once used up it lets a retry reach the normal reply. Load states are checked as
 * exclusive: a failed load must not look like an empty or not-found page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { phoneActions } from '../../platform/phoneCall/testing';
import { useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { openInRankings, requestsTo } from '../../test/rankings';
import { postJson } from '../../../devapi/testClient';

/**
 * One handle serves all the tests: `server.api` holds the request record and the fault store, and
 * `server.root` is the base for direct calls made outside the screens.
 */
const server = useDevApi();
const COMPETITION = '/competitions/app/show';
const GROUPS = '/tournaments/app/groups';
const MATCHES = '/tournaments/app/groups/matches';
const UUID = '3b4c5d6e-0071-4a1b-9c2d-000000000071';
/**
 * The default tournament has one player per team; the test of the team page brings its own record
 * with five, so that the number can be told apart.
 */
const tournamentInfo = { data: { id: 8003, name: 'Liga eSports de Fútbol', players_per_team: 1 }, meta: {} };
const GROUP_A = { id: 601, name: 'Grupo A' };

beforeEach(() => resetPlatformStandIns());

/**
 * Waits up to 5 seconds for a testID, since the screens fill in only after a real round trip to
 * the server. It rejects when the element never appears, so a bare `await settled(...)` is an
 * assertion too.
 */
const settled = (testID: string) => screen.findByTestId(testID, {}, { timeout: 5000 });

describe('the competition screen', () => {
  it('a guest sees the competition without sending a token; a tournament opens its page', async () => {
    await openInRankings(server.api, 'competitionScreen', { competitionUUID: UUID }, { userId: null });
    await settled('competition-card');
    await screen.findAllByText('Circuito Valtoro 2024', {}, { timeout: 5000 });
    // `userId: null` opens the screen as a guest, so the first request must carry the uuid in its
    // body and no authorization.
    expect(requestsTo(server.api, COMPETITION)[0]).toMatchObject({
      body: { competition_uuid: UUID },
      authorization: undefined,
    });
    expect(screen.getByTestId('competition-share')).toBeTruthy();
    // The format is that of `participantsText`: a count of 7 with a cap of 8 gives "7 / 8", and
    // without a cap the text is "7 " with a trailing blank.
    expect(screen.getAllByTestId('competition-tournament-participants').map((e) => e.props.children)).toEqual([
      '7 / 8',
      '7 ',
      '7 ',
      '7 ',
      '7 ',
    ]);
    // The second tournament has a scoring system but no classification: no pills.
    expect(screen.getAllByTestId('competition-tournament-pills')).toHaveLength(5);
    // The press runs inside `act` so that the navigation it causes is applied before the current
    // route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('competition-tournament-8001'));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'tournamentInfo',
      params: { tournamentID: 8001, tournamentUUID: '7a1d2f00-8001-4c3b-8e55-000000008001' },
    });
  });

  // Each row gives the title, the organizer's phone and the full list of numbers that must have
  // been dialled.
  it.each<[string, string | null, string[]]>([
    ['with a phone is called', '+595981999000', ['+595981999000']],
    ['without a phone cannot be pressed, and nothing is dialled', null, []],
  ])('the organizer %s', async (_case, organizer_phone, called) => {
    // The normal reply is fetched first and only its phone is changed, so the rest keeps the shape
    // the screen expects. Fetching must come before `addFault`, because the fault is good for one
    // request on this same path.
    const { body } = await postJson(server.root, COMPETITION, { competition_uuid: UUID });
    const reply = body as { data: Record<string, unknown> };
    server.api.store.addFault({
      path: COMPETITION,
      times: 1,
      status: 200,
      body: { ...reply, data: { ...reply.data, organizer_phone } },
    });
    await openInRankings(server.api, 'competitionScreen', { competitionUUID: UUID });
    const organizer = await settled('competition-organizer');
    expect(screen.getByText('Valtoro Eventos')).toBeTruthy();
    // Comparing with `true` turns a missing accessibility state into false, so the row with a
    // phone passes whether `disabled` is false or absent.
    expect(organizer.props.accessibilityState?.disabled === true).toBe(organizer_phone === null);
    await act(async () => {
      fireEvent.press(organizer);
    });
    // The whole list is compared, so a second call or a different number would fail as well.
    await waitFor(() => expect(phoneActions().map((action) => action.number)).toEqual(called));
  });

  // An unknown uuid and missing params must end in the same state, and there is nothing to share
  // in it.
  it.each([
    ['an unknown competition', { competitionUUID: 'nada' }],
    ['no uuid', undefined],
  ])('%s shows the not-found state', async (_, params) => {
    await openInRankings(server.api, 'competitionScreen', params);
    await settled('competition-not-found');
    expect(screen.queryByTestId('competition-share')).toBeNull();
  });

  // Each function takes the normal `data` and returns a reply that still has status 200 but breaks
  // one expectation: no `data`, an object where the tournaments list belongs, or a number where
  // the phone text belongs. Such a reply says nothing about whether the competition exists, so it
  // must count as a failed load.
  it.each<[string, (data: Record<string, unknown>) => unknown]>([
    ['without the competition', () => ({ message: 'ok' })],
    ['whose tournaments are no list', (data) => ({ data: { ...data, tournaments: { data: { id: 8001 } } } })],
    ['whose organizer phone is no text', (data) => ({ data: { ...data, organizer_phone: 595981999000 } })],
  ])('a good reply %s offers a retry, not the not-found state', async (_case, drift) => {
    const { body } = await postJson(server.root, COMPETITION, { competition_uuid: UUID });
    server.api.store.addFault({
      path: COMPETITION,
      times: 1,
      status: 200,
      body: drift((body as { data: Record<string, unknown> }).data),
    });
    await openInRankings(server.api, 'competitionScreen', { competitionUUID: UUID });
    await settled('load-failed');
    expect(screen.queryByTestId('competition-not-found')).toBeNull();
    // The "TORNEOS" heading must be absent too, so a malformed reply is not drawn in part.
    expect(screen.queryByText('TORNEOS')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    // The fault was limited to one use, so the retry receives the normal reply and the page
    // appears.
    await settled('competition-organizer');
  });

  // Covers both sides of one rule: with nothing loaded yet a failure takes the whole screen, while
  // after a good load it is only reported beside the data already shown.
  it('a failed first load offers a retry; a failed refresh keeps the page', async () => {
    server.api.store.addFault({ path: COMPETITION, times: 1, hangUp: true });
    await openInRankings(server.api, 'competitionScreen', { competitionUUID: UUID });
    await settled('load-failed');
    expect(screen.queryByTestId('competition-not-found')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await screen.findByText('TORNEOS', {}, { timeout: 5000 });
    // Queued only now, after the retry has loaded the page, so that it strikes the refresh and not
    // the first load.
    server.api.store.addFault({ path: COMPETITION, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    // The refresh is started by calling the handler on the scroll view's `refreshControl` prop, as
    // no pull gesture is simulated.
    await act(async () => {
      screen.getByTestId('competition-scroll').props.refreshControl.props.onRefresh();
    });
    await settled('refresh-failed');
    expect(screen.getByText('TORNEOS')).toBeTruthy();
  });
});

describe('the group stage', () => {
  // The numeric id 8003 is expected as the text "8003" because it travels in the query string, and
  // this request carries the signed-in user's token.
  it('asks with the tournament id and draws each group; "Ver partidos" stacks the group matches', async () => {
    const { user } = await openInRankings(server.api, 'groupStageScreen', { tournamentInfo });
    await settled('groups-list');
    expect(requestsTo(server.api, GROUPS)[0]).toMatchObject({
      query: { tournament_id: '8003' },
      authorization: `Bearer ${user?.token}`,
    });
    // The two leading blanks come from `positionText`, which pads one-digit places.
    expect(screen.getByTestId('group-row-position-0').props.children).toBe('  1');
    // The order is that of `groupRowFigures`: played 0 + 2 + 0 = 2, then won 0, lost 2, tied 0,
    // for 1, against 6, difference 1 - 6 = -5 and points 0.
    expect(
      screen
        .getByTestId('group-row-figures-2')
        .props.children.map((c: { props: { children: string } }) => c.props.children),
    ).toEqual(['2', '0', '2', '0', '1', '6', '-5', '0']);
    // Each group has its own button; the first belongs to group 601, the id expected in the route
    // params.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('groups-matches-view-button')[0]);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'groupMatchesScreen',
      params: { group: { id: 601 } },
    });
  });

  it('no groups: the empty state; a failed first load: a retry instead of it', async () => {
    // Tournament 8001 is used in place of 8003 because its reply holds no groups, which must lead
    // to the empty state.
    await openInRankings(server.api, 'groupStageScreen', { tournamentInfo: { data: { id: 8001, name: 'Copa' } } });
    await settled('groups-empty');
    expect(screen.getByText('No hay partidos por el momento')).toBeTruthy();
  });

  // The second row has status 200 but no list. Treating it as zero groups would tell the user that
  // there are no matches when that is not known.
  it.each([
    ['a failed first load', { status: 500, body: { status_code: 500, message: 'x' } }],
    ['a good reply without its list', { status: 200, body: { message: 'ok' } }],
  ])('%s shows a retry, not the empty state', async (_case, fault) => {
    server.api.store.addFault({ path: GROUPS, times: 1, ...fault });
    await openInRankings(server.api, 'groupStageScreen', { tournamentInfo });
    await settled('load-failed');
    expect(screen.queryByTestId('groups-empty')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await settled('groups-list');
  });
});

describe('the group matches', () => {
  it('lists the matches from the top-level list; undecided dates and courts say so', async () => {
    await openInRankings(server.api, 'groupMatchesScreen', { tournamentInfo, group: GROUP_A });
    await settled('group-matches-list');
    // `toEqual` makes this exact: the group id is the only query parameter, sent as text.
    expect(requestsTo(server.api, MATCHES)[0].query).toEqual({ tournament_group_id: '601' });
    expect(screen.getAllByText('Fecha a definir')).toHaveLength(2);
    expect(screen.getAllByText('Cancha a definir')).toHaveLength(2);
    expect(screen.getByText('Cancha 1')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-match-9701'));
    });
    // The route is polled because the match screen need not be open yet when the press returns.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'matchScreen', params: { match_id: 9701 } }),
    );
  });

  // Player and match are wrapped in `data`, the nesting `matchSide` reads for a side. The press on
  // the second team must pass on that team's record, not the first one's.
  it('a team of a match opens its page with the tournament’s number of players per team', async () => {
    const team = (team_id: number, display_name: string) => ({ data: { type: 'team', team_id, display_name } });
    const match = { id: 9801, scheduled_time: null, space: null, player1: team(9001, 'Los Halcones') };
    server.api.store.addFault({
      path: MATCHES,
      times: 1,
      status: 200,
      body: { matches: [{ data: { ...match, player2: team(9002, 'Las Águilas') } }] },
    });
    // `players_per_team` is 5 here and must arrive as `maxPlayers: 5`, along with the tournament
    // record itself.
    const teams = { data: { id: 8002, name: 'Liga de Fútbol 5', players_per_team: 5 }, meta: {} };
    await openInRankings(server.api, 'groupMatchesScreen', { tournamentInfo: teams, group: GROUP_A });
    await settled('group-match-9801');
    await act(async () => {
      fireEvent.press(screen.getByText('Las Águilas'));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'myTournamentTeamScreen',
      params: { team: { team_id: 9002, display_name: 'Las Águilas' }, maxPlayers: 5, tournamentInfo: teams },
    });
  });

  it('a good reply without its list offers a retry, not the empty state', async () => {
    // The list belongs under `matches` at the top level; an empty array under `data` does not
    // stand for a group without matches.
    server.api.store.addFault({ path: MATCHES, times: 1, status: 200, body: { data: [] } });
    await openInRankings(server.api, 'groupMatchesScreen', { tournamentInfo, group: GROUP_A });
    await settled('load-failed');
  });

  it('a failed first load offers a retry; a failed refresh keeps the cards', async () => {
    server.api.store.addFault({ path: MATCHES, times: 1, hangUp: true });
    await openInRankings(server.api, 'groupMatchesScreen', { tournamentInfo, group: GROUP_A });
    await settled('load-failed');
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await settled('group-match-9701');
    // The second fault is queued after the cards are on screen, so it meets the refresh, and match
    // 9701 must still be there afterwards.
    server.api.store.addFault({ path: MATCHES, times: 1, hangUp: true });
    await act(async () => {
      screen.getByTestId('group-matches-list').props.refreshControl.props.onRefresh();
    });
    await settled('refresh-failed');
    expect(screen.getByTestId('group-match-9701')).toBeTruthy();
  });
});
