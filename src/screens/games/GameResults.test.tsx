/*
 * Exercises the score form and the results card against a development API over HTTP, with a real
 * store. The form tests fetch or build a record, render it through renderForm, type into boxes
 * found by test id, and then look at the screen, the callbacks or the server's request log.
 * Checking the log shows what was really sent, including that nothing was. Replies are
 * asynchronous, so expectations that depend on one wait with the SLOW limit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { SLOW } from '../../test/settle';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { postJson } from '../../../devapi/testClient';
import type { GameRecord } from './gameRecord';
import { GameResults } from './GameResults';
import { ResultsBlock } from './GameResultsCard';

/**
 * Shared by the tests below: root is the address for direct requests, and api.store holds the
 * request log and the faults to inject.
 */
const server = useDevApi();
// Replies cross real HTTP; on a busy machine they take longer than the default second.
const ENDED = 7005;

let alerts: jest.SpyInstance;
// The spy is made anew for each test because afterEach restores it. The empty implementation keeps
// a real alert from opening.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies of the requests to exactly this path, in log order. A path that was not called gives an
 * empty array, which is how a test proves that nothing was sent.
 */
const sent = (path: string) => server.api.store.state.log.filter((r) => r.path === path).map((r) => r.body);

async function ended(): Promise<GameRecord> {
  // Asks as user 1, the same user renderForm signs in, so the record's user-dependent fields fit
  // the person using the form.
  const reply = await postJson(server.root, '/games/show', { game_id: ENDED }, signedInUser(server.api, 1).token);
  // Data and meta are flattened into one record. Where both have the same key, meta wins because
  // it is spread last.
  return { ...reply.body.data, ...reply.body.meta };
}

/**
 * Language, store and sign-in are ready before the render, because the form reads its texts and
 * its user from them. The two mocks are returned so that a test can check what the form handed
 * back.
 */
async function renderForm(gameInfo: GameRecord) {
  await startTranslation('es');
  const { store } = await startStore();
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, 1) });
  const onScore = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<GameResults gameInfo={gameInfo} onScore={onScore} onClose={onClose} />, store);
  return { onScore, onClose };
}

/**
 * Both indexes start at 0, so box(1, 0) is team A's score in the second set.
 */
const box = (set: number, team: number) => screen.getByTestId(`score-${set}-${team}`);

describe('score entry', () => {
  it('sends a padel set alone with its winner and hands the new record over', async () => {
    const { onScore } = await renderForm(await ended());
    fireEvent.changeText(box(0, 0), '6');
    fireEvent.changeText(box(0, 1), '4');
    fireEvent.press(screen.getByTestId('send-scores'));
    expect(await screen.findByText('¡Resultado enviado!', {}, SLOW)).toBeTruthy();
    // Boxes count teams from 0, but the request counts them from 1: row 0 wins 6 to 4, so
    // winning_team is 1. The two untouched sets leave no trace in scores_csv.
    expect(sent('/games/set-scores')).toEqual([{ scores_csv: '6-4', winning_team: 1, game_id: ENDED }]);
    expect(onScore).toHaveBeenCalledWith(expect.objectContaining({ scores_csv: '6-4', winning_team: 1 }));
  });

  it('refuses a set 2 without set 1, and sends nothing', async () => {
    await renderForm(await ended());
    // Only the second set is filled, so the form finds a gap before it.
    fireEvent.changeText(box(1, 0), '6');
    fireEvent.changeText(box(1, 1), '4');
    fireEvent.press(screen.getByTestId('send-scores'));
    expect(await screen.findByText('*Faltan resultados que completar*', {}, SLOW)).toBeTruthy();
    // The warning is already on screen here, so the handler has taken its early return and the
    // empty log is conclusive.
    expect(sent('/games/set-scores')).toEqual([]);
  });

  it('moves the focus on after each number, through the sets, and stays at the last box', async () => {
    // The test setup's TextInput already has a mock `focus`, which keeps the calls of earlier tests.
    const focused = jest.spyOn(TextInput.prototype, 'focus');
    await renderForm(await ended());
    // Drops calls made before or during the render, so that only typing counts.
    focused.mockClear();
    // The mock's contexts hold the input each call was made on, and its testID names the box. The
    // Set folds repeated calls on one box into a single entry.
    const focusedBoxes = () =>
      new Set(focused.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID));
    // Each row is the set and team typed into, then the box that must get the focus. The order
    // runs A, B, then the next set, and null marks the last box, which has no successor.
    const typed: [number, number, string | null][] = [
      [0, 0, 'score-0-1'],
      [0, 1, 'score-1-0'],
      [1, 0, 'score-1-1'],
      [1, 1, 'score-2-0'],
      [2, 0, 'score-2-1'],
      [2, 1, null],
    ];
    for (const [set, team, next] of typed) {
      focused.mockClear();
      fireEvent.changeText(box(set, team), '6');
      expect([...focusedBoxes()]).toEqual(next ? [next] : []);
    }
    focused.mockClear();
    // Clearing a box must leave the focus where it is, so the player can type a correction.
    fireEvent.changeText(box(0, 0), '');
    expect(focused).not.toHaveBeenCalled();
  });

  it('keeps only digits in a box', async () => {
    await renderForm(await ended());
    fireEvent.changeText(box(0, 0), '-');
    expect(box(0, 0).props.value).toBe('');
    fireEvent.changeText(box(0, 0), '7');
    expect(box(0, 0).props.value).toBe('7');
  });

  it('opens with the stored result and shows one score column outside padel and tennis', async () => {
    const record = await ended();
    await renderForm({ ...record, scores_csv: '6-4,3-6' });
    // Two stored sets fill the first two columns, and the third must come out as empty strings,
    // not as missing values.
    expect([0, 1, 2].map((set) => [box(set, 0).props.value, box(set, 1).props.value])).toEqual([
      ['6', '4'],
      ['3', '6'],
      ['', ''],
    ]);
    screen.unmount();
    // Only sport_slug is replaced and the rest of the metadata is kept, so the sport alone
    // explains the different layout.
    await renderForm({ ...record, metadata: { ...(record.metadata as object), sport_slug: 'soccer' } });
    expect(screen.getByText('Puntaje')).toBeTruthy();
    // A missing box for the second set shows that there is a single column.
    expect(screen.queryByTestId('score-1-0')).toBeNull();
  });

  it('says so when the server refuses the result, and keeps the entries', async () => {
    // Makes the server answer this one route with a 500, while the record itself still loads from
    // /games/show.
    server.api.store.addFault({
      path: '/games/set-scores',
      status: 500,
      body: { status_code: 500, message: 'Falló.' },
    });
    const { onScore } = await renderForm(await ended());
    fireEvent.changeText(box(0, 0), '6');
    fireEvent.changeText(box(0, 1), '4');
    fireEvent.press(screen.getByTestId('send-scores'));
    // The two undefined values are the buttons and options arguments of Alert.alert, and the
    // matcher compares them too.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', 'Falló.', undefined, undefined), SLOW);
    expect(onScore).not.toHaveBeenCalled();
    expect(box(0, 0).props.value).toBe('6');
  });

  it("sends a tournament match's result to the match route with the winning side's id", async () => {
    // A match has no player list of its own. Its sides sit in player1 and player2, each with its
    // fields under data, which leads the form down its other branch.
    const match = {
      id: 31,
      tournament_id: 8001,
      metadata: { sport_slug: 'paddle' },
      player1: { data: { id: 501, display_name: 'Lucía y Ana' } },
      player2: { data: { id: 502, display_name: 'Martín y Pablo' } },
      scores_csv: null,
    };
    await renderForm(match);
    fireEvent.changeText(box(0, 0), '6');
    fireEvent.changeText(box(0, 1), '3');
    fireEvent.press(screen.getByTestId('send-scores'));
    // Side 1 wins 6 to 3, so winner_id is that side's id, 501, and not a team number.
    await waitFor(
      () => expect(sent('/matches/update')).toEqual([{ scores_csv: '6-3', winner_id: 501, match_id: 31 }]),
      SLOW,
    );
    expect(screen.queryByText('¡Resultado enviado!')).toBeNull();
  });
});

describe('the result prompt of the results card', () => {
  it.each([
    ['a joined player', true, true],
    ['a player who is not in the game', false, false],
  ])('asks %s to confirm: %p', async (_case, joined, asked) => {
    // The score and the confirmation flag are forced on for both cases, so user_joined is the only
    // thing that can decide the prompt.
    const record = { ...(await ended()), scores_csv: '6-4', winning_team: 1, scores_needs_confirmation: true };
    await startTranslation('es');
    const { store } = await startStore();
    renderWithProviders(<ResultsBlock gameInfo={{ ...record, user_joined: joined }} onEdit={() => undefined} />, store);
    // Waits for the score to appear first. Otherwise the absence of the question could merely mean
    // that the card had not rendered yet.
    expect(await screen.findByText('6', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('¿Estás de acuerdo con este resultado?') !== null).toBe(asked);
  });
});
