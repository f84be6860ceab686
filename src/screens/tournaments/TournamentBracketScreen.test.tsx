/*
 * Exercises the bracket at two levels: the pure rules for cards, dates and paging, then the whole
 * screen against a development server. The rule tests call their functions directly with small
 * tables of cases. The screen tests go through `open`, which renders a tournament and waits for
 * its first match, and then check both what is drawn and which requests the server logged. Those
 * logs are read by position, so the order of presses and waits inside a test matters. Slow and
 * failing replies are produced by adding faults to the server after the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevApi } from '../../test/devapi';
import { countReplies } from '../../test/replies';
import { settleTexts } from '../../test/renderKit';
import { bracketTabs, cardDate, cardSide, pageAfterDrag } from './bracketRules';
import { TournamentBracketScreen } from './TournamentBracketScreen';
import { renderTournamentScreen } from './tournamentTestKit';

const server = useDevApi();
afterEach(() => jest.restoreAllMocks());
/**
 * A function and not a stored list, so every call filters the log as it stands at that moment.
 */
const requests = () => server.api.store.state.log.filter((entry) => entry.path === '/tournaments/app/bracket');

const side = (id: number, name: string) => ({ id, name });

// The two expected objects of a case are player 1 and player 2, in that order, and a `!` after a
// number means it is drawn bold.
describe('bracket card', () => {
  it.each([
    [
      'three sets with a long tie-break',
      { player1: side(1, 'Ana'), player2: side(2, 'Bea'), scores_csv: '6-4,3-6,10-8', winner_id: 1, state: 'closed' },
      { name: 'Ana', winner: true, struck: false, numbers: ['6!', '3', '10!'] },
      { name: 'Bea', winner: false, struck: true, numbers: ['4', '6!', '8'] },
    ],
    [
      'an equal set in an open match',
      { player1: side(1, 'Ana'), player2: side(2, 'Bea'), scores_csv: '5-5', winner_id: null, state: 'open' },
      { name: 'Ana', winner: false, struck: false, numbers: ['5'] },
      { name: 'Bea', winner: false, struck: false, numbers: ['5'] },
    ],
    [
      'no score and an undecided side',
      { player1: side(1, 'Ana'), player2: null, player2_placeholder_text: '', scores_csv: null, state: 'open' },
      { name: 'Ana', winner: false, struck: false, numbers: [] },
      { name: '-', winner: false, struck: false, numbers: [] },
    ],
    [
      'a walkover',
      {
        player1: side(1, 'Ana'),
        player2: side(2, 'Bea'),
        scores_csv: '6-0,6-0',
        is_walkover: true,
        winner_id: 2,
        state: 'closed',
      },
      { name: 'Ana', winner: false, struck: true, numbers: [] },
      { name: 'Bea', winner: true, struck: false, numbers: [] },
    ],
  ])('%s', (_case, match, first, second) => {
    // Flattens a drawn side into plain text for comparison. For `6-4,3-6,10-8`, Ana's side becomes
    // `6!`, `3`, `10!` and Bea's `4`, `6!`, `8`: the higher number of each set is bold, and in
    // `5-5` neither is.
    const row = (n: 1 | 2) => {
      const drawn = cardSide(match, n);
      return {
        name: drawn.name,
        winner: drawn.winner,
        struck: drawn.struck,
        numbers: drawn.numbers.map((number) => `${number.value}${number.bold ? '!' : ''}`),
      };
    };
    // Both sides are compared at once, so a winner marked on the wrong side or a score that is
    // swapped fails. In the walkover case the `6-0,6-0` must vanish from both.
    expect([row(1), row(2)]).toEqual([first, second]);
  });

  it.each([
    ['no date', { scheduled_time: null }, { key: 'Fecha a confirmar', italic: true }],
    [
      'a hidden date',
      { scheduled_time: '2027-01-02T18:00:00.000000Z', show_scheduled_time: false },
      { key: 'Entrar para ver la fecha', italic: false },
    ],
    [
      'a date',
      { scheduled_time: '2027-01-02T18:00:00.000000Z', show_scheduled_time: true },
      { text: 'Sábado 2 de enero de 2027, 18:00' },
    ],
  ])('dates a card with %s', (_case, match, date) => {
    // The undated and hidden cases expect a `key` with an italic flag, while a real date expects
    // finished `text`.
    expect(cardDate(match)).toEqual(date);
  });
});

describe('paging between rounds', () => {
  const tabs = bracketTabs([
    { round: 1, label: 'Semifinales' },
    { round: 2, label: 'Final' },
  ]);
  // Content of 1000 in a window of 400 can scroll to 600 at most. An offset of 630 is therefore 30
  // past the right end, -15 is past the left end, and 300 lies inside.
  const drag = (x: number) => ({
    contentOffset: { x },
    contentSize: { width: 1000 },
    layoutMeasurement: { width: 400 },
  });
  it.each([
    ['past the right end of the first round', 630, 1, 2],
    ['past the right end of the last round', 630, 2, undefined],
    ['past the left end of the last round', -15, 2, 1],
    ['past the left end of the first round', -15, 1, undefined],
    ['inside the list', 300, 1, undefined],
  ])('a drag %s', (_case, x, round, page) => {
    // Undefined means the drag changes nothing: either it stayed within the list or there is no
    // round on that side.
    expect(pageAfterDrag(drag(x), tabs, round)?.index).toBe(page);
  });
});

/**
 * Winners' rounds are numbered upwards from 1 and losers' rounds downwards from -1. `more` is
 * spread last, so a test can override a field of `data`, such as `open_signup`.
 */
const info = (more: Record<string, unknown> = {}) => ({
  data: { id: 8010, name: 'Liga de Pádel Invierno', open_signup: false, ...more },
  meta: {
    rounds: {
      winners_bracket: [
        { round: 1, label: 'Semifinales' },
        { round: 2, label: 'Final' },
      ],
      losers_bracket: [
        { round: -1, label: 'Ronda 1' },
        { round: -2, label: 'Repechaje' },
      ],
    },
  },
});

/**
 * Waiting for match 9501 guarantees that the first round's request is logged and answered before a
 * test goes on, which is why later steps can count on entry 0 being that load.
 */
async function open(tournamentInfo = info(), extra: Record<string, unknown> = {}) {
  const kit = await renderTournamentScreen(TournamentBracketScreen, {
    api: server.api,
    params: { tournamentInfo },
    extra,
  });
  await screen.findByTestId('bracket-match-9501');
  await settleTexts();
  return kit;
}

describe('bracket screen', () => {
  it('starts on the first winners round and opens a match card', async () => {
    const { navigation } = await open();
    // The numeric id and round arrive as text, because they travel in the query string.
    expect(requests()[0]).toMatchObject({ query: { tournament_id: '8010', round: '1' }, body: undefined });
    expect(screen.getByText('SEMIFINALES')).toBeTruthy();
    expect(screen.getByText('W.O')).toBeTruthy();
    // The first round has nothing to its left, so only the right arrow is expected.
    expect(screen.queryByTestId('bracket-arrow-left')).toBeNull();
    expect(screen.getByTestId('bracket-arrow-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bracket-match-9503'));
    expect(navigation.push).toHaveBeenCalledWith('matchScreen', { match_id: 9503, tournamentInfo: info() });
  });

  it('switches to the losers bracket and back, and a refresh there reloads the losers round', async () => {
    await open();
    expect(screen.getByTestId('bracket-selector')).toHaveTextContent(/Llave de ganadores/);
    fireEvent.press(screen.getByTestId('bracket-selector'));
    await screen.findByTestId('bracket-match-9504');
    expect(screen.getByTestId('bracket-selector')).toHaveTextContent(/Llave de perdedores/);
    expect(screen.getByText('RONDA 1')).toBeTruthy();
    // Calls the handler of the list's refresh control directly in place of a pull gesture; the
    // async `act` lets the updates it starts settle.
    await act(async () => screen.getByTestId('bracket-list').props.refreshControl.props.onRefresh());
    // The three are the opening load, the switch to the losers and the refresh. Entry 2 is thus
    // the refresh, and entry 3 below is the return to the winners.
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()[2].query).toMatchObject({ round: '-1' });
    fireEvent.press(screen.getByTestId('bracket-selector'));
    await screen.findByTestId('bracket-match-9501');
    expect(requests()[3].query).toMatchObject({ round: '1' });
  });

  it('a tournament without losers rounds has no selector; open sign-ups show the preview warning', async () => {
    // `meta` is replaced as a whole, leaving one winners' round and an empty losers' list, which
    // is the condition for hiding the selector.
    const tournamentInfo = {
      ...info({ open_signup: true }),
      meta: { rounds: { winners_bracket: [{ round: 1, label: 'Semifinales' }], losers_bracket: [] } },
    };
    await open(tournamentInfo);
    expect(screen.queryByTestId('bracket-selector')).toBeNull();
    expect(screen.getByTestId('bracket-preview')).toBeTruthy();
  });

  it('a round that fails to load keeps the list and moves the highlight back', async () => {
    await open();
    // Added after `open`, so the first load succeeds and the single fault is spent on the request
    // for round 2.
    server.api.store.addFault({
      path: '/tournaments/app/bracket',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'Caído' },
    });
    fireEvent.press(screen.getByTestId('bracket-tab-2'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The second request being logged does not mean that its failure has been handled, so the test
    // also waits for the first tab to be enabled again.
    await waitFor(() => expect(screen.getByTestId('bracket-tab-1')).not.toBeDisabled());
    expect(screen.getByTestId('bracket-match-9501')).toBeTruthy();
    // The style may be nested arrays, so it is turned into text and searched for the colour
    // wherever it sits.
    const colour = (id: string) =>
      JSON.stringify(screen.getByTestId(id).findAllByType('Text' as never)[0]?.props.style);
    expect(colour('bracket-tab-1')).toMatch(/#1F2A37/);
  });

  // Without this rule the late final would replace the losers' matches while the selector still
  // said losers.
  it('drops a slower reply to a round chosen before', async () => {
    await open();
    // Starts counting after the opening load, so the 2 awaited below are the losers' reply and the
    // delayed final.
    const replies = countReplies('/tournaments/app/bracket');
    // The placeholder gives the variable a value for the type checker; the promise's callback runs
    // at once and replaces it with the real resolver.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Used up by the next request alone: the final waits on `gate`, while the losers' request that
    // follows is answered normally.
    server.api.store.addFault({ path: '/tournaments/app/bracket', times: 1, until: gate });
    // The final is asked first and answers last, after the losers' first round.
    fireEvent.press(screen.getByTestId('bracket-tab-2'));
    fireEvent.press(screen.getByTestId('bracket-selector'));
    // Seeing the losers' match first proves that their reply arrived while the final was still
    // held back.
    await screen.findByTestId('bracket-match-9504');
    release();
    await waitFor(() => expect(replies()).toBe(2));
    // Lets any update caused by the late reply reach the tree. Otherwise the check that 9503 is
    // absent could pass merely by running too early.
    await act(async () => {});
    // The log shows the order of asking, with the final before the losers' round, so the replies
    // really did arrive the other way round.
    expect(requests().map((r) => r.query.round)).toEqual(['1', '2', '-1']);
    expect(screen.getByTestId('bracket-match-9504')).toBeTruthy();
    expect(screen.queryByTestId('bracket-match-9503')).toBeNull();
    expect(screen.getByTestId('bracket-selector')).toHaveTextContent(/Llave de perdedores/);
  });

  it('an empty round shows that there are no matches', async () => {
    await open();
    // Shows first that a round with a match draws it, in contrast to the empty tournament rendered
    // next.
    fireEvent.press(screen.getByTestId('bracket-tab-2'));
    await screen.findByTestId('bracket-match-9503');
    // One tree at a time: the first one's list would otherwise keep drawing outside act.
    await act(async () => screen.unmount());
    // Only `data` changes, so the rounds are the same and the other tournament id is what leads to
    // the empty list. `open` is not used here because it waits for match 9501, which an empty
    // round does not draw.
    const tournamentInfo = { ...info(), data: { id: 8001, name: 'Copa' } };
    await renderTournamentScreen(TournamentBracketScreen, { api: server.api, params: { tournamentInfo } });
    await screen.findByTestId('bracket-empty');
  });
});
