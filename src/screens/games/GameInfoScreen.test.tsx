/*
 * Runs the game screen inside the app's navigator against a development server over HTTP. A
 * typical test prepares the server with a fault or a changed game, opens the screen as a given
 * user, presses what a player would press, and then compares the shown text, the recorded alerts
 * and the server's request log. The log also serves to prove that something was not sent, such as
 * a join. Some tests act as another device by sending their own requests, which leaves the open
 * screen with an outdated record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';
import type { AlertButton } from 'react-native';

import { CHAT_APP_NAME, FirebaseSvc } from '../../api/firebaseSvc';
import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import type { FeatureRouteParams } from '../../navigation/types';
import { initializeApp } from '../../platform/firebase';
import { resetFirebase, serverDatabase } from '../../platform/firebase/testing';
import { navigateInApp, navigationStateAsData, renderNavigator, settle } from '../../test/app';
import { SLOW, requestsSettled } from '../../test/settle';
import { signedInUser, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { answerGameRefusalsInBody } from '../../../devapi/routes/games';
import { postJson } from '../../../devapi/testClient';
import { chatsOff } from '../../launch/chatSignIn';
import { ChatCard } from './InfoCards';

/**
 * Gives access to both sides: `api.store` sets faults and holds the request log, while `root` is
 * the address for requests sent past the app.
 */
const server = useDevApi();
// Replies cross real HTTP; on a busy machine they take longer than the default second.

const OPEN = 7003;
/**
 * User 2 has no padel level, so joining this game leads through the level test. The game above is
 * joined without one.
 */
const PADEL = 7001;

let alerts: jest.SpyInstance;

// The Firebase data is reset before the chat app is initialized, so each test starts with an app
// on empty data. Alerts are silenced, and their recorded calls are what the tests read texts and
// buttons from.
beforeEach(async () => {
  resetPlatformStandIns();
  resetFirebase();
  await initializeApp({}, CHAT_APP_NAME);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real `Alert.alert` back, so the next test's spy starts with no recorded calls.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps the order in which requests arrived, so index 0 is the first request to that path.
 */
const logOf = (path: string) => server.api.store.state.log.filter((r) => r.path === path);
/**
 * Counts refused joins as well as accepted ones, since the log records requests and not outcomes.
 */
const joins = () => logOf('/games/join').map((r) => r.body as Record<string, unknown>);

/**
 * Opens the screen as user 2 unless told otherwise; `null` means a guest. It returns once the text
 * in `shows` is drawn, so tests that expect an error view must pass that view's text in place of
 * the players' heading.
 */
async function openGame(params: FeatureRouteParams['gameInfoScreen'], userId: number | null = 2, shows = 'JUGADORES') {
  const rendered = await renderNavigator({ user: userId === null ? null : signedInUser(server.api, userId) });
  await navigateInApp(() =>
    navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'gameInfoScreen', params } }),
  );
  await screen.findByText(shows, {}, SLOW);
  return rendered;
}

/** The last alert's button of that text, pressed. */
async function answerAlert(text: string) {
  // The buttons are the third argument of `Alert.alert`. An alert without any gives an empty list,
  // and the throw below then names the button that was looked for.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // The async `act` lets the updates that follow the press be drawn before the test goes on.
  await act(async () => button.onPress?.());
}

/** The join of a shown game's record, as another device of the player sends it. */
function joinBodyOf(data: Record<string, any>) {
  // Team 2 is the default; a test that needs another team spreads this object and overrides
  // `team_index`. The sport is sent twice, once by itself and once inside the metadata.
  return {
    game_id: data.game_id,
    start: data.start,
    end: data.end,
    sport_slug: data.metadata.sport_slug,
    establishment_id: data.establishment.data.establishment_id,
    metadata: data.metadata,
    team_index: 2,
    member_number: '',
  };
}

/**
 * A request of the test's own to the stand-in (another device of a player, say), inside act: a
 * reply that the screens drawn meanwhile get (the weather card's, say) is drawn within it.
 */
const besideTheApp = (path: string, body: unknown, token?: string) =>
  act(() => postJson(server.root, path, body, token));

/**
 * Reads the game as the token's owner would receive it, or as a guest without a token. It counts
 * in the log like the app's own reads, so tests that compare counts take their baseline
 * afterwards.
 */
async function showReply(gameId: number, token?: string) {
  return (await besideTheApp('/games/show', { game_id: gameId }, token)).body;
}

describe('loading', () => {
  // The four replies fall into two groups. A 404 and a good reply without data both mean that the
  // game does not exist; a broken connection and a 200 whose body says 500 both mean a failure.
  // The HTTP status alone therefore does not decide.
  it.each([
    [
      'a game that does not exist',
      { path: '/games/show', status: 404, body: { status_code: 404, message: 'No' } },
      'El partido no existe',
    ],
    [
      'a good reply that holds no game',
      { path: '/games/show', status: 200, body: { data: null } },
      'El partido no existe',
    ],
    ['no reply', { path: '/games/show', hangUp: true }, 'Error de conexión'],
    [
      'a good status whose body reports a failure',
      { path: '/games/show', status: 200, body: { status_code: 500, message: 'x' } },
      'Error de conexión',
    ],
  ])('tells of %s', async (_name, fault, shown) => {
    // Limited to one use, so the first load meets the fault and a retry gets the server's true
    // answer.
    server.api.store.addFault({ ...fault, times: 1 });
    await openGame({ game_id: OPEN }, 2, shown);
    // The two messages exclude each other, so the one not expected has to be absent.
    expect(
      screen.queryByText(shown === 'El partido no existe' ? 'Error de conexión' : 'El partido no existe'),
    ).toBeNull();
    if (shown === 'Error de conexión') {
      // Just the connection error offers a retry, and by now the fault is used up.
      fireEvent.press(screen.getByText('Volver a intentar'));
      expect(await screen.findByText('JUGADORES', {}, SLOW)).toBeTruthy();
    }
  });

  it("shows a game the server no longer has as missing, not as the opener's record of it", async () => {
    // Read before the fault is added, because the fault answers the next request to this path
    // whoever sends it.
    const listed = (await showReply(OPEN, signedInUser(server.api, 2).token)).data;
    server.api.store.addFault({
      path: '/games/show',
      status: 404,
      body: { status_code: 404, message: 'No' },
      times: 1,
    });
    // Passes both the id and a complete record, so the screen has something it could show; the 404
    // has to win over it.
    await openGame({ game_id: OPEN, gameInfo: listed }, 2, 'El partido no existe');
    expect(screen.queryByText('JUGADORES')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows a guest the game; joining asks him to sign in and nothing is sent', async () => {
    await openGame({ game_id: OPEN }, null);
    // A guest's request must go out without an authorization header, not with an empty or old one.
    expect(logOf('/games/show')[0].authorization).toBeUndefined();
    fireEvent.press(screen.getByTestId('game-button'));
    expect(alerts).toHaveBeenCalledWith('¡Hola!', expect.any(String), expect.any(Array), undefined);
    expect(joins()).toEqual([]);
    // Merely viewing a game as a guest must leave no trace in the chat database.
    expect(serverDatabase(CHAT_APP_NAME).read('/Games')).toBeFalsy();
  });
});

describe('opened from the home', () => {
  it('is handed the game id alone and shows the game as the server holds it now', async () => {
    await renderNavigator({ user: signedInUser(server.api) });
    const games = await screen.findByTestId('home-games', {}, SLOW);
    // After the home listed its games, another player joined the first one from his own device.
    const token = signedInUser(server.api, 2).token;
    // Taken after the home has drawn its list, so the record behind the card is one player behind
    // the server from here on.
    const { data } = await showReply(PADEL, token);
    // The status is checked because a refused join would leave the server's game equal to the
    // listed one, and the test would prove nothing.
    expect((await besideTheApp('/games/join', { ...joinBodyOf(data), team_index: 1 }, token)).status).toBe(200);
    await act(async () => {
      fireEvent.press(within(games).getAllByTestId('game-card')[0]);
    });
    await waitFor(() => expect(getCurrentRouteName()).toBe('gameInfoScreen'));
    // An exact comparison: a record handed along would add a second key. The new player's name
    // checked below must therefore come from a fresh read.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ game_id: PADEL });
    expect(await screen.findByText('JUGADORES', {}, SLOW)).toBeTruthy();
    expect(screen.getAllByText(/Martín/).length).toBeGreaterThan(0);
    // Lets open requests finish inside this test, so that none answers after it has ended.
    await requestsSettled();
  });
});

describe('chats', () => {
  it('offers the game chat only while the chats are in reach', async () => {
    const { store } = await openGame({ game_id: OPEN });
    expect(await screen.findByTestId('game-chat-card')).toBeTruthy();
    await act(async () => {
      // Switches the chats off while the screen is open; the card has to go without the game being
      // opened again.
      store.dispatch(chatsOff());
    });
    expect(screen.queryByTestId('game-chat-card')).toBeNull();
    expect(screen.queryByText('CHATEÁ CON LOS JUGADORES')).toBeNull();
  });

  it('opens the game chat with the game id, which the chat loads', async () => {
    await openGame({ game_id: OPEN });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('game-chat-card'));
    });
    await waitFor(() => expect(getCurrentRouteName()).toBe('gameChatScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ game_id: OPEN });
    // The game screen made the first read. A further one shows that the chat loaded the game
    // itself, having been given just its id.
    await waitFor(() => expect(logOf('/games/show').length).toBeGreaterThan(1));
    await settle();
  });
});

describe('results', () => {
  // Player 1 enters a result for game 7005 and player 2 opens it, since the other side is asked to
  // agree. The helper ends with the press on "CONFIRMAR", so each test starts by waiting for the
  // outcome.
  async function openAfterResult(fault?: object) {
    const lucia = signedInUser(server.api, 1).token;
    const body = { scores_csv: '6-4,6-3', winning_team: 1, game_id: 7005 };
    // Without a stored result there would be no question to answer, so the setup checks its own
    // request.
    expect((await besideTheApp('/games/set-scores', body, lucia)).status).toBe(200);
    if (fault) server.api.store.addFault({ path: '/games/confirm-scores', ...fault });
    await openGame({ game_id: 7005 }, 2, '¿Estás de acuerdo con este resultado?');
    fireEvent.press(screen.getByText('CONFIRMAR'));
  }

  it('confirms a result and shows the game again without the question', async () => {
    await openAfterResult();
    // The second read is what removes the question: the screen asks the server again after
    // confirming.
    await waitFor(() => expect(logOf('/games/show').length).toBeGreaterThan(1), SLOW);
    await waitFor(() => expect(screen.queryByText('¿Estás de acuerdo con este resultado?')).toBeNull(), SLOW);
    expect(logOf('/games/confirm-scores')).toHaveLength(1);
  });

  it('says so when the confirmation is refused, and asks again', async () => {
    await openAfterResult({ status: 422, body: { status_code: 422, message: 'Ya confirmado.' } });
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', 'Ya confirmado.', undefined, undefined), SLOW);
    // The refusal must leave the question in place, so the player can answer once more.
    expect(screen.getByText('¿Estás de acuerdo con este resultado?')).toBeTruthy();
  });
});

describe('joining', () => {
  it('asks a padel player without a level for the level test first; its level leads to the team selector', async () => {
    await openGame({ game_id: PADEL });
    fireEvent.press(screen.getByTestId('game-button'));
    fireEvent.press(await screen.findByText('Intermedio', {}, SLOW));
    // Choosing a level sends nothing yet; the join has to wait for the level test and the team
    // selector.
    expect(joins()).toEqual([]);
    fireEvent.press(screen.getByTestId('level-confirm'));
    fireEvent.press(await screen.findByText('Confirmar', {}, SLOW));
    expect(await screen.findByText('¡Te uniste al partido!', {}, SLOW)).toBeTruthy();
    // "Intermedio" is stored as level 3, in a request of its own, separate from the join.
    expect(logOf('/user/store-level').map((r) => r.body)).toEqual([{ sport_slug: 'paddle', level: 3 }]);
    // The level test does not end the join: after it the selector opens, and confirming without a
    // choice sends team 1.
    expect(joins()).toEqual([expect.objectContaining({ game_id: PADEL, team_index: 1 })]);
  });

  // Both ways of not getting a level, closing the test and having the level refused, must end the
  // whole join and not go on to the selector.
  it.each([
    ['closed', 'level-close', null],
    ['refused', 'level-confirm', { status: 422, body: { status_code: 422, message: 'No.' } }],
  ])('drops the join when the level test is %s', async (_name, button, fault) => {
    if (fault) server.api.store.addFault({ path: '/user/store-level', ...fault });
    await openGame({ game_id: PADEL });
    fireEvent.press(screen.getByTestId('game-button'));
    fireEvent.press(await screen.findByText('Avanzado', {}, SLOW));
    fireEvent.press(screen.getByTestId(button));
    if (fault) await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', 'No.', undefined, undefined), SLOW);
    else await waitFor(() => expect(screen.queryByTestId('level-test')).toBeNull(), SLOW);
    // Neither the next step nor a request may follow a dropped level test.
    expect(screen.queryByText('ELEGÍ UN EQUIPO')).toBeNull();
    expect(joins()).toEqual([]);
  });

  it('opens the team selector when nothing was picked; "Confirmar" alone sends the default team', async () => {
    await openGame({ game_id: OPEN });
    fireEvent.press(screen.getByTestId('game-button'));
    fireEvent.press(await screen.findByText('Confirmar', {}, SLOW));
    expect(await screen.findByText('¡Te uniste al partido!', {}, SLOW)).toBeTruthy();
    // No place was picked, so team 1 is the default, and the member number is sent as an empty
    // string, not left out.
    expect(joins()).toEqual([expect.objectContaining({ game_id: OPEN, team_index: 1, member_number: '' })]);
  });

  // A picked place already settles the team, so the selector would ask for nothing new. The extras
  // place belongs to no team and is sent as `null`, which differs from the default team 1.
  it.each([
    ['the extras place', 'slot-extra', null],
    ['a free place of team 2', 'slot-20', 2],
  ])('sends the team of %s, without the selector', async (_name, slot, team) => {
    await openGame({ game_id: OPEN });
    fireEvent.press(screen.getByTestId(slot));
    fireEvent.press(screen.getByTestId('game-button'));
    await screen.findByText('¡Te uniste al partido!', {}, SLOW);
    expect(screen.queryByText('ELEGÍ UN EQUIPO')).toBeNull();
    expect(joins().map((b) => b.team_index)).toEqual([team]);
  });

  it('sends one join for a double press', async () => {
    await openGame({ game_id: OPEN });
    fireEvent.press(screen.getByTestId('slot-20'));
    // Looked up once, before both presses, so the second one goes to the same element as the
    // first.
    const button = screen.getByTestId('game-button');
    // Both presses land before the screen renders again (and disables the button).
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText('¡Te uniste al partido!', {}, SLOW);
    // The disabled look of the button cannot help within one batch; the join has to guard itself
    // against the second press.
    expect(joins()).toHaveLength(1);
  });

  it('keeps the picked place after a refusal, and the next press joins it without asking', async () => {
    server.api.store.addFault({
      path: '/games/join',
      times: 1,
      status: 422,
      body: { status_code: 422, message: 'El equipo 2 está completo.' },
    });
    await openGame({ game_id: OPEN });
    fireEvent.press(screen.getByTestId('slot-20'));
    fireEvent.press(screen.getByTestId('game-button'));
    await waitFor(
      () => expect(alerts).toHaveBeenCalledWith('Oops', 'El equipo 2 está completo.', undefined, undefined),
      SLOW,
    );
    expect(screen.queryByText('¡Te uniste al partido!')).toBeNull();
    // No place is pressed again: the join must reuse the one picked before the refusal.
    fireEvent.press(screen.getByTestId('game-button'));
    await screen.findByText('¡Te uniste al partido!', {}, SLOW);
    // The log keeps no body of a request that a fault answered.
    expect(joins()).toHaveLength(2);
    // Index 1 is the second attempt. Team 2 in its body shows that the pick survived the first
    // one.
    expect(joins()[1]).toMatchObject({ team_index: 2, member_number: '' });
  });

  it.each([
    ['a failure status', false],
    ['a success status', true],
  ])('shows the server\u2019s refusal of a join answered with %s', async (_case, inBody) => {
    // Switches how the server reports a refusal, by an error status or inside a body answered with
    // success. The player must read the same reason in both cases.
    answerGameRefusalsInBody(server.api.store, inBody);
    await openGame({ game_id: OPEN });
    // Meanwhile the player joined the same game from another device.
    const token = signedInUser(server.api, 2).token;
    // Sent after the screen was opened, so the screen still believes the player is outside the
    // game and lets him pick a place.
    const { data } = await showReply(OPEN, token);
    await besideTheApp('/games/join', { ...joinBodyOf(data), team_index: 2 }, token);
    fireEvent.press(screen.getByTestId('slot-20'));
    fireEvent.press(screen.getByTestId('game-button'));
    await waitFor(
      () => expect(alerts).toHaveBeenCalledWith('Oops', 'Ya estás en este partido.', undefined, undefined),
      SLOW,
    );
    expect(screen.queryByText('¡Te uniste al partido!')).toBeNull();
  });

  describe('at a club that asks for a verified number and a member number', () => {
    const CLUB = 7006;
    const NUMBER = '981555000';

    // Goes through the phone check: enter the number, have a code sent, type the code. The field
    // takes the number without its country prefix, while the server stores the code under the full
    // one.
    async function giveNumber() {
      fireEvent.changeText(await screen.findByTestId('check-phone-number', {}, SLOW), NUMBER);
      fireEvent.press(screen.getByTestId('send-number'));
      // Arguments are evaluated from left to right, so the code is read from the server after its
      // field has appeared, which is after the number was sent.
      fireEvent.changeText(
        await screen.findByTestId('check-phone-code', {}, SLOW),
        server.api.store.lastSmsCode(`+595${NUMBER}`) as string,
      );
      fireEvent.press(screen.getByTestId('confirm-code'));
    }

    it.each([
      ['without a number gives it first, then the member number', true],
      ['with a verified number gives only the member number', false],
    ])('a player %s, and joins once', async (_case, asksNumber) => {
      // Has to come before `openGame`, which signs the user in from the server's data at that
      // moment.
      if (!asksNumber) server.api.store.userById(2)!.cellphone_number = `+595${NUMBER}`;
      await openGame({ game_id: CLUB });
      fireEvent.press(screen.getByTestId('slot-20'));
      fireEvent.press(screen.getByTestId('game-button'));
      if (asksNumber) await giveNumber();
      else expect(screen.queryByTestId('checkPhone-screen')).toBeNull();
      // More than one element can carry this label, so the one with a change handler, the actual
      // input, is picked out below.
      const fields = await screen.findAllByLabelText('Número de socio', {}, SLOW);
      fireEvent.changeText(
        fields.find((node) => node.props.onChangeText)!,
        'A-1234',
      );
      expect(screen.queryByTestId('checkPhone-screen')).toBeNull();
      // The same text may stand elsewhere on the screen; the last match is the one drawn latest in
      // the tree.
      fireEvent.press(screen.getAllByText('Unirse').at(-1)!);
      expect(await screen.findByText('¡Te uniste al partido!', {}, SLOW)).toBeTruthy();
      // Both extra steps must lead to one request that still carries the place picked at the start
      // along with the member number.
      expect(joins()).toEqual([expect.objectContaining({ game_id: CLUB, team_index: 2, member_number: 'A-1234' })]);
      expect(screen.queryByTestId('checkPhone-screen')).toBeNull();
    });
  });

  it('from a link opens the steps that wait for the player and sends nothing itself', async () => {
    // A link delivers its parameters as text, so the id is the string '7003' and the flag the
    // string 'true', not a number and a boolean.
    await openGame({ game_id: String(OPEN), joinGame: 'true' });
    expect(await screen.findByText('ELEGÍ UN EQUIPO', {}, SLOW)).toBeTruthy();
    expect(joins()).toEqual([]);
  });

  it('from a link on a course game, where no step waits, sends nothing', async () => {
    const reply = await showReply(OPEN, signedInUser(server.api, 2).token);
    // Merges the reply's two parts into one record, the form the screen accepts as `gameInfo`, and
    // marks the game as a course, which has no teams to choose from.
    const course = { ...reply.data, ...reply.meta, is_course_game: true };
    await openGame({ gameInfo: course, joinGame: true });
    // The game's reply has come and been handled: a step or a join would have followed it at once.
    await waitFor(() => expect(logOf('/games/show').length).toBeGreaterThan(0));
    // Absence proves something only once the requests are done; checked earlier, a late join could
    // still follow.
    await requestsSettled();
    expect(screen.queryByText('ELEGÍ UN EQUIPO')).toBeNull();
    expect(joins()).toEqual([]);
  });

  it('drops its own refresh that answers after a join, and ends the refresh and the chat card\u2019s spinner', async () => {
    // Taken before the player joins. Served later as the reply to the refresh, it is a record in
    // which he does not appear.
    const before = await showReply(OPEN, signedInUser(server.api, 2).token);
    await openGame({ game_id: OPEN });
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is already the real resolver when the next
    // statement is reached. The empty function above just satisfies the type until then.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const shows = logOf('/games/show').length;
    // Holds the reply of one refresh until the gate opens, which lets the test finish a join while
    // that older request is still on its way.
    server.api.store.addFault({ path: '/games/show', times: 1, status: 200, body: before, until: gate });
    const gameScreen = within(screen.getByTestId('gameInfoScreen-screen'));
    // Searches again at each call, so the refresh state read below belongs to the latest render.
    const scroll = () => gameScreen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl)!;
    act(() => scroll().props.refreshControl.props.onRefresh());
    // The refresh must have reached the server before the join starts. Otherwise the join's own
    // read could take the held reply.
    await waitFor(() => expect(logOf('/games/show')).toHaveLength(shows + 1), SLOW);
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    fireEvent.press(screen.getByTestId('slot-20'));
    fireEvent.press(screen.getByTestId('game-button'));
    await screen.findByText('¡Te uniste al partido!', {}, SLOW);
    // Opened after the join is shown, so the outdated record arrives last and would overwrite the
    // new one if it were accepted.
    release();
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false), SLOW);
    expect(gameScreen.UNSAFE_getByType(ChatCard).props.loading).toBe(false);
    // The name is still there: the late reply was dropped, yet both loading signs above had to end
    // all the same.
    expect(screen.getByText('Martín Ortiz')).toBeTruthy();
  });

  it('sends no refresh and shows no message for a game still to be opened', async () => {
    const { data } = await showReply(OPEN, signedInUser(server.api, 2).token);
    // With no id under either key there is nothing to ask the server for, so a pull to refresh has
    // to end quietly.
    const unopened = { ...data, game_id: null, id: null };
    await openGame({ gameInfo: unopened });
    // The baseline is taken after opening, because the setup made a read of its own.
    const shows = logOf('/games/show').length;
    const gameScreen = within(screen.getByTestId('gameInfoScreen-screen'));
    const scroll = gameScreen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl)!;
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(logOf('/games/show')).toHaveLength(shows);
    expect(alerts).not.toHaveBeenCalled();
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('ordering players', () => {
  // Collects the texts inside one place of the editor, so two places, or one place at two moments,
  // can be compared as plain lists.
  const placeText = (id: string) =>
    within(screen.getByTestId(`place-${id}`))
      .queryAllByText(/.+/)
      .map((n) => String(n.props.children));

  it('starts the editor again from the server\u2019s teams after a refused order', async () => {
    server.api.store.addFault({
      path: '/games/players-order',
      times: 1,
      status: 422,
      body: { status_code: 422, message: 'El orden cambió.' },
    });
    await openGame({ game_id: 7002 }, 1);
    fireEvent.press(screen.getByLabelText('Editar'));
    await waitFor(() => expect(screen.getByTestId('teams-editor')).toBeTruthy(), { timeout: 20000 });
    const before = placeText('team1-0');
    // No gesture is simulated. The dragged element's data is passed straight to the drop target's
    // handler, which is what a completed drag would deliver.
    const from = screen.UNSAFE_getByProps({ draggableId: 'drag-team1-0' }).props.data;
    act(() => screen.UNSAFE_getByProps({ droppableId: 'team2-0' }).props.onDrop(from));
    // The move shows at once, before the server answers; the refusal then has to undo it.
    expect(placeText('team2-0')).toEqual(before);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Oops', 'El orden cambió.', undefined, undefined), SLOW);
    await waitFor(() => expect(placeText('team1-0')).toEqual(before), SLOW);
    // Checking the target too makes sure the player moved back and was not drawn in both places.
    expect(placeText('team2-0')).toContain('Libre');
  });
});

describe('players of the game', () => {
  it('names a picked free place by the preview of the player it shows, and a free one "Libre"', async () => {
    await openGame({ game_id: OPEN });
    expect(screen.getByTestId('slot-20')).toHaveAccessibleName('Libre');
    fireEvent.press(screen.getByTestId('slot-20'));
    // What the place shows is its name, so that a voice command with the shown name reaches it.
    await waitFor(() => expect(screen.getByTestId('slot-20')).toHaveAccessibleName(/Martín Ortiz/), SLOW);
    // The pick has to be exposed as a state as well, not just by the changed name.
    expect(screen.getByTestId('slot-20')).toBeSelected();
  });

  it('opens the invitation for a joined player who taps a free place, with no join', async () => {
    await openGame({ game_id: 7002 });
    // The same tap that picks a place for an outsider opens the invitation for someone already in
    // the game.
    fireEvent.press(screen.getByTestId('slot-20'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('gamesInvite'), SLOW);
    expect(joins()).toEqual([]);
  });

  it('shows the players added in the invitation once it is back, having asked the game again', async () => {
    await openGame({ game_id: 7002 });
    fireEvent.press(screen.getByTestId('slot-20'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('gamesInvite'), SLOW);
    const { state, asData } = navigationStateAsData();
    // The navigation state must equal its plain-data form, so the route parameters may hold
    // nothing that such a form would lose, such as a callback.
    expect(asData).toEqual(state);
    // Taken before saving, so that the growth checked at the end comes from the return to the
    // game.
    const reads = logOf('/games/show').length;
    fireEvent.press(await screen.findByTestId('recent-member-0', {}, SLOW));
    fireEvent.press(screen.getByTestId('invite-save'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('gameInfoScreen'), SLOW);
    expect(await screen.findByText('Jorge Villalba', {}, SLOW)).toBeTruthy();
    expect(logOf('/games/show').length).toBeGreaterThan(reads);
  });

  it.each([
    ['removes the player and shows the game without him', null, null],
    [
      'keeps the game as it was and says why',
      { status: 422, body: { status_code: 422, message: 'Ya no está en el partido.' } },
      'Ya no está en el partido.',
    ],
  ])('on a confirmed removal it %s', async (_case, fault, refusal) => {
    if (fault) server.api.store.addFault({ path: '/players/remove', times: 1, ...fault });
    await openGame({ game_id: 7002 }, 1);
    const { data } = await showReply(7002, signedInUser(server.api, 1).token);
    // The removal is addressed by the id in the game's player list, so the test looks it up on the
    // server and does not assume it equals the user's id.
    const martin = (data.players.data as { id: number; name: string }[]).find((p) => p.name === 'Martín Ortiz')!;
    fireEvent.press(screen.getByLabelText('Eliminar'));
    // The question names the player and has an empty title; nothing is sent until its button is
    // pressed.
    expect(alerts).toHaveBeenLastCalledWith(
      '',
      '¿Estás seguro de eliminar a Martín Ortiz del partido?',
      expect.any(Array),
      undefined,
    );
    await answerAlert('Estoy seguro');
    if (refusal) {
      // After a refusal the player has to remain on the screen, since the server still counts him
      // in.
      await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Oops', refusal, [{ text: 'Ok' }], undefined), SLOW);
      expect(screen.getByText('Martín Ortiz')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByText('Martín Ortiz')).toBeNull(), SLOW);
      expect(logOf('/players/remove').map((r) => r.body)).toEqual([{ player_id: martin.id }]);
    }
  });
});

describe('leaving', () => {
  // Joins the player past the app before opening, so the screen shows the options button that
  // outsiders lack. It stops with the warning open, which lets a test change something before
  // answering it.
  async function openJoined() {
    const token = signedInUser(server.api, 2).token;
    const { data } = await showReply(OPEN, token);
    expect((await besideTheApp('/games/join', joinBodyOf(data), token)).status).toBe(200);
    await openGame({ game_id: OPEN });
    fireEvent.press(screen.getByTestId('game-options'));
    fireEvent.press(await screen.findByText('Salir del partido', {}, SLOW));
    await waitFor(
      () => expect(alerts).toHaveBeenCalledWith('¡Cuidado!', expect.any(String), expect.any(Array), undefined),
      SLOW,
    );
  }

  // Reads the chat texts of one game from the database. A game without messages has no node there,
  // which gives an empty list and not an error.
  const messages = (gameId: number) =>
    Object.values(
      (serverDatabase(CHAT_APP_NAME).read(`/Games/Messages/${gameId}`) ?? {}) as Record<string, { text: string }>,
    ).map((m) => m.text);

  // A good status is not enough to count as having left: the bare list `['Success']` is not an
  // accepted answer, and the screen then uses its own message in place of the server's.
  it.each([
    ['a refused leave', 422, { status_code: 422, message: 'No podés salir.' }, 'No podés salir.'],
    [
      'a leave whose good reply is no answer',
      200,
      ['Success'],
      'No pudimos sacarte del partido. Revisá tu conexión e intentá de nuevo.',
    ],
  ])('stays on %s and writes no notice', async (_case, status, body, message) => {
    // Set before `openJoined` without harm, since the fault matches the leave path alone and the
    // join there goes through.
    server.api.store.addFault({ path: '/games/leave', status, body });
    await openJoined();
    await answerAlert('Abandonar');
    await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Oops', message, undefined, undefined), SLOW);
    expect(getCurrentRouteName()).toBe('gameInfoScreen');
    // The notice would be written in the background, so the check for an empty chat waits until
    // requests and updates have come to rest.
    await requestsSettled();
    await settle();
    expect(messages(OPEN)).toEqual([]);
  });

  it.each([
    ['a failure status', false],
    ['a success status', true],
  ])('stays and says why on a leave the server refuses with %s', async (_case, inBody) => {
    // As with joining, a refusal inside a successful reply has to be treated like an error status:
    // the player stays and sees the reason.
    answerGameRefusalsInBody(server.api.store, inBody);
    await openJoined();
    // Meanwhile the player left from another device.
    await besideTheApp('/games/leave', { game_id: OPEN }, signedInUser(server.api, 2).token);
    await answerAlert('Abandonar');
    await waitFor(
      () => expect(alerts).toHaveBeenLastCalledWith('Oops', 'No estás en este partido.', undefined, undefined),
      SLOW,
    );
    expect(getCurrentRouteName()).toBe('gameInfoScreen');
    expect(messages(OPEN)).toEqual([]);
  });

  it('writes the notice to this game though another game became current, and goes back', async () => {
    await openJoined();
    // Makes game 7002 the current one in the chat service while the warning is open. The notice
    // has to go to the game being left, not to whichever is current when the answer comes.
    FirebaseSvc.setData({ id: 2, name: 'Martín Ortiz' }, null, { game_id: 7002 });
    await answerAlert('Abandonar');
    await waitFor(() => expect(messages(OPEN)).toEqual(['Martín Ortiz salió del partido']), SLOW);
    expect(messages(7002)).toEqual([]);
    const members = serverDatabase(CHAT_APP_NAME).read(`/Games/Members/${OPEN}`) as Record<
      string,
      { subscribed: boolean }
    >;
    // Leaving also ends the chat subscription, while the member's entry itself stays in the
    // database.
    expect(members['2'].subscribed).toBe(false);
    expect(getCurrentRouteName()).not.toBe('gameInfoScreen');
    // A last look at the server: after the leave one occupied place is left in the game.
    expect((await showReply(OPEN)).data.occupied_slots).toBe(1);
  });
});
