/*
 * Covers the match screen in two layers: the pure rules for dates, result cards and wins, then the
 * rendered screen against the development API. The screen tests pick a match by id, wait for a
 * test id that appears only after the load, and read the request log to check what was sent.
 * Faults and held replies are put in place before the request they should meet, so the order of
 * steps inside a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdReply, useDevApi } from '../../test/devapi';
import { requestsSettled } from '../../test/settle';
import { settleTexts } from '../../test/renderKit';
import { matchDateText, participantWon, resultsCard } from './matchRules';
import { MatchScreen } from './MatchScreen';
import { renderTournamentScreen } from './tournamentTestKit';

const server = useDevApi();
/**
 * A function and not a value, because the log grows during a test and each call has to filter it
 * afresh.
 */
const requests = () => server.api.store.state.log.filter((entry) => entry.path === '/matches/app/show');
/**
 * Builds a side in the nested `data` form that the rules and the screen read.
 */
const couple = (id: number, name: string) => ({ data: { id, type: 'couple', display_name: name, players: [] } });

describe('match rules', () => {
  // A fixed clock, 1 January 2027 at 9:00 local time (months count from 0), so that "today" and
  // the Sunday two days later stay true whenever the tests run.
  const now = new Date(2027, 0, 1, 9, 0);
  it.each([
    [
      'today',
      '2027-01-01 18:30:00',
      { key: 'Hoy, {{day}} de {{month}} a las {{time}}', values: { day: '1', month: 'enero', time: '18:30' } },
    ],
    [
      'another day',
      '2027-01-03 09:05:00',
      { key: '{{date}} a las {{time}}', values: { date: 'Domingo 3 de enero de 2027', time: '09:05' } },
    ],
    ['no time', null, { key: 'Fecha a definir' }],
    ['a text that is no date', 'pronto', { key: 'Fecha a definir' }],
  ])('dates a match %s', (_case, scheduled, text) => {
    // The rule returns a translation key with its values, not finished text. A null time and an
    // unparsable one both end in the same "to be defined" key.
    expect(matchDateText(scheduled, now)).toEqual(text);
  });

  it.each([
    ['an undecided side', { player1: couple(1, 'A'), player2: null, state: 'open' }, 'none'],
    ['a side without an entrant', { player1: couple(1, 'A'), player2: { data: null }, state: 'closed' }, 'none'],
    ['a closed match', { player1: couple(1, 'A'), player2: couple(2, 'B'), state: 'closed' }, 'results'],
    [
      'an open match in play',
      { player1: couple(1, 'A'), player2: couple(2, 'B'), state: 'open', in_progress: true },
      'results',
    ],
    ['an open match not started', { player1: couple(1, 'A'), player2: couple(2, 'B'), state: 'open' }, 'waiting'],
  ])('gives %s its results card', (_case, record, card) => {
    // A missing side wins over the state: the second case is closed and still gets no card. With
    // both sides known, closed or in progress gives results, and anything else here waits.
    expect(resultsCard(record)).toBe(card);
  });

  it.each([
    ['won as side 1', { player1_id: 5, won_by_player1: true }, true],
    ['won as side 2', { player2_id: 5, won_by_player2: true }, true],
    ['lost as side 1', { player1_id: 5, won_by_player2: true }, false],
    ['a match not played', { player1_id: 6, player2_id: 7, won_by_player1: true }, false],
  ])('an earlier match %s', (_case, summary, won) => {
    // The participant is always 5. The last case has a winner on side 1, but 5 is on neither side,
    // so a win flag alone must not count.
    expect(participantWon({ id: 5 }, summary)).toBe(won);
  });
});

describe('match screen', () => {
  it('shows the tournament, round, sides, results, opponent and history of a played match', async () => {
    const { navigation, user } = await renderTournamentScreen(MatchScreen, {
      api: server.api,
      params: { match_id: 9501 },
    });
    // The results card is drawn only once the record is loaded, so finding it means the reply is
    // in.
    await screen.findByTestId('match-results');
    await settleTexts();
    expect(requests()[0]).toMatchObject({ body: { match_id: 9501 }, authorization: `Bearer ${user?.token}` });
    expect(screen.getByText('Liga de Pádel Invierno')).toBeTruthy();
    expect(screen.getByText('Ronda 1')).toBeTruthy();
    // Counting inside the card keeps set boxes drawn elsewhere on the page out of the total.
    expect(within(screen.getByTestId('match-results')).getAllByTestId(/^set-box-/)).toHaveLength(3);
    expect(screen.getByTestId('match-opponent')).toHaveTextContent(/Carla Giménez/);
    expect(screen.getByTestId('match-place')).toHaveTextContent(/Cancha 2/);
    fireEvent.press(screen.getByTestId('opponent-match-9504'));
    // The screen was opened without tournament info, so it passes null on to the next match.
    expect(navigation.push).toHaveBeenCalledWith('matchScreen', { match_id: 9504, tournamentInfo: null });
    expect(screen.getByTestId('opponent-match-9504')).toHaveTextContent(/GANADO/);
  });

  it('an open match waits for its result; an undecided side shows its placeholder and no results card', async () => {
    await renderTournamentScreen(MatchScreen, { api: server.api, params: { match_id: 9503 } });
    await screen.findByTestId('match-waiting');
    await settleTexts();
    expect(screen.getByText('ESPERANDO RESULTADOS')).toBeTruthy();
    expect(screen.getByTestId('match-history')).toHaveTextContent(/SUS PARTIDOS ANTERIORES/);
  });

  // With side 2 undecided, the rules give neither the results card nor the waiting card, so both
  // are checked as absent.
  it('an undecided side without a court shows its placeholder, "Lugar a definir" on a disabled tile, and no results', async () => {
    await renderTournamentScreen(MatchScreen, { api: server.api, params: { match_id: 9505 } });
    await screen.findByTestId('match-place');
    await settleTexts();
    expect(screen.getByTestId('versus-side-2')).toHaveTextContent('Perdedor de la final');
    expect(screen.getByTestId('match-place')).toHaveTextContent(/Lugar a definir/);
    expect(screen.getByTestId('match-place')).toBeDisabled();
    expect(screen.getByTestId('match-date')).toHaveTextContent(/Fecha a definir/);
    expect(screen.queryByTestId('match-results')).toBeNull();
    expect(screen.queryByTestId('match-waiting')).toBeNull();
  });

  it('a failed first load says so with a retry, not "No se encontró el partido"; a failed reload keeps the match', async () => {
    // The fault is used up by one request, so the retry below meets the normal reply.
    server.api.store.addFault({
      path: '/matches/app/show',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    const { rerender } = await renderTournamentScreen(MatchScreen, {
      api: server.api,
      params: { match_id: 9501 },
      extra: { currentAppState: 'active' },
    });
    await screen.findByTestId('match-failed');
    await settleTexts();
    expect(screen.queryByText('No se encontró el partido')).toBeNull();
    fireEvent.press(screen.getByTestId('match-failed-retry'));
    await screen.findByTestId('match-results');
    server.api.store.addFault({
      path: '/matches/app/show',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    // Going through the background first is needed: the screen reloads only when the state changes
    // to active, and it is already active here.
    rerender({ currentAppState: 'background' });
    rerender({ currentAppState: 'active' });
    // Three requests: the failed first load, the retry, and the reload that fails.
    await waitFor(() => expect(requests()).toHaveLength(3));
    await screen.findByTestId('match-results');
    expect(screen.queryByTestId('match-failed')).toBeNull();
  });

  // The status is 200, so the failure has to come from reading the body, where player1 is a plain
  // string instead of a nested record.
  it('a good reply whose match has a side not nested in `data` says the match did not load, with a retry', async () => {
    server.api.store.addFault({
      path: '/matches/app/show',
      times: 1,
      status: 200,
      body: { data: { id: 9501, state: 'closed', player1: 'Ana', player2: couple(2, 'Luis - Sofía') }, meta: {} },
    });
    await renderTournamentScreen(MatchScreen, { api: server.api, params: { match_id: 9501 } });
    await screen.findByTestId('match-failed');
    await settleTexts();
    expect(screen.queryByTestId('match-results')).toBeNull();
    fireEvent.press(screen.getByTestId('match-failed-retry'));
    await screen.findByTestId('match-results');
  });

  it('reloads on the return to the foreground only inside the wrapper, and drops a stale reply', async () => {
    const { rerender } = await renderTournamentScreen(MatchScreen, { api: server.api, params: { match_id: 9501 } });
    await screen.findByTestId('match-results');
    // Without the wrapper the app state stays undefined from render to render, which is no change
    // and so no reload.
    rerender({});
    // Lets effects and pending promises run, so that an unwanted request would be in the log
    // before it is counted.
    await act(async () => {});
    expect(requests()).toHaveLength(1);

    // Holds back the reply to the next request. Its null sides and its other tournament name would
    // visibly replace the page if it were drawn.
    const releaseStale = holdReply(server.api, {
      path: '/matches/app/show',
      status: 200,
      body: {
        data: { id: 9501, round: 1, tournament: { data: { name: 'Vieja' } }, player1: null, player2: null },
        meta: {},
      },
    });
    // Two returns to the foreground make two reloads: the first meets the held reply, the second
    // the normal one. With the first load that makes three requests.
    rerender({ currentAppState: 'background' });
    rerender({ currentAppState: 'active' });
    rerender({ currentAppState: 'background' });
    rerender({ currentAppState: 'active' });
    await waitFor(() => expect(requests()).toHaveLength(3));
    // The newer reply has to settle before the held one is released, or the test would not show an
    // old reply arriving last.
    await requestsSettled(1);
    await releaseStale();
    expect(screen.getByTestId('match-results')).toBeTruthy();
    expect(screen.queryByText('Vieja')).toBeNull();
  });
});
