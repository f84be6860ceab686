/*
 * Runs the games screen against a development server and checks both what it asks, from the
 * server's request log, and what it keeps on screen. Most cases go through the navigator in a set
 * order: open the screen, move to the day tab, then choose a day or hour or load a page. The
 * helpers note the log's length before a press and wait for it to grow by exactly one, so a step
 * must be finished before the next begins. Faults and held replies are put in place just before
 * the press whose request they should catch.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList, RefreshControl } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../navigation/rootNavigation';
import { analyticsEvents } from '../../platform/analytics/testing';
import { navigateInApp, navigationStateAsData, renderNavigator, renderWithProviders, settle } from '../../test/app';
import { holdReply, signedInUser, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { startStore } from '../../test/store';
import { startTranslation } from '../../test/i18n';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { countReplies } from '../../test/replies';
import { dayText } from '../../../devapi/calendar';
import { GamesScreen } from './GamesScreen';
import { SLOW, requestsSettled } from '../../test/settle';

const server = useDevApi();

/** Pins the wall clock at a local time, letting it run on from there; timers stay real. */
function pinClock(at: Date) {
  // Fakes the date alone: the timers, microtasks and frames listed here stay real, so waiting and
  // network replies still work. As the clock runs on, a test pinned at 16:59 has a minute of real
  // time before it crosses 17:00.
  jest.useFakeTimers({
    now: at,
    advanceTimers: true,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/**
 * Months count from zero, so this is 3 May 2030 in local time.
 */
const AT = (hour: number, minute = 0) => new Date(2030, 4, 3, hour, minute);
/**
 * Adds calendar days rather than milliseconds: the Date constructor carries a day past the month's
 * end into the next month, and a clock change cannot shift the result.
 */
const dayAfter = (date: Date, days: number) =>
  dayText(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));

/**
 * Matches the path exactly, so counts for '/games' leave out '/games/recommended' and
 * '/games/show'.
 */
const logOf = (path: string) => server.api.store.state.log.filter((r) => r.path === path);
/**
 * `page` comes from the query string and is text: compare it with '1', not 1.
 */
const dayRequests = () => logOf('/games').map((r) => ({ page: r.query.page, body: r.body as Record<string, unknown> }));
// The tab view's pages stand hidden from assistive technology in Jest, where the pager never
// reports which page is shown; the queries look at them all.
configure({ defaultIncludeHiddenElements: true });

/**
 * A list that is not on screen gives an empty array, where `within(null)` would throw; a wait on
 * the number of cards can then start before the list exists.
 */
const cardsOf = (list: string) => {
  const shown = screen.queryByTestId(list);
  return shown ? within(shown).queryAllByTestId('game-card') : [];
};
const cards = () => cardsOf('day-games');
/**
 * Counts the rows the list holds, while `cards` counts those drawn. With twelve games loaded the
 * two can differ.
 */
const dayListLength = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'day-games')?.props.data as unknown[])
    .length;

/** A press whose redraw may wait on a lazily loaded part: the act is awaited, so the wait ends. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(() => {
  resetPlatformStandIns();
});

// Runs after a failed test too, so neither the pinned 2030 date nor a silenced alert reaches the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pass null to open as a guest; without an argument user 2 is signed in. Waiting for recommended
 * cards means the opening request is over, so counts taken afterwards do not include it.
 */
async function openGames(userId: number | null = 2) {
  const rendered = await renderNavigator({ user: userId === null ? null : signedInUser(server.api, userId) });
  await navigateInApp(() => navigationRef.navigate('Main', { screen: 'matches', params: { screen: 'gamesMain' } }));
  await screen.findByText('Encontrá con quien jugar', {}, SLOW);
  await waitFor(() => expect(cardsOf('recommended-games').length).toBeGreaterThan(0), SLOW);
  return rendered;
}

/** "Ver más partidos", then the day list's first reply. */
async function toDayTab() {
  const before = logOf('/games').length;
  await press(screen.getByTestId('see-more-games'));
  await waitFor(() => expect(logOf('/games').length).toBe(before + 1), SLOW);
  await settle();
}

/**
 * Waits for at least one card, so it suits just those hours that have games on the selected day.
 */
async function chooseHour(hour: string) {
  const before = logOf('/games').length;
  await press(screen.getByTestId(`hour-${hour}`));
  await waitFor(() => expect(logOf('/games').length).toBe(before + 1), SLOW);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
}

async function loadMore() {
  const before = logOf('/games').length;
  await press(screen.getByTestId('load-more'));
  await waitFor(() => expect(logOf('/games').length).toBe(before + 1), SLOW);
  // While a page loads the button reports itself disabled. After the last page it is gone: the
  // query gives null, the state reads undefined, and that passes this check as well.
  await waitFor(
    () =>
      expect(screen.queryByLabelText('Cargar más resultados')?.props.accessibilityState).not.toEqual({
        disabled: true,
      }),
    SLOW,
  );
  await settle();
}

// From 17:00 the search moves to the next day. The hour is 19:00 until the clock itself reaches
// 20:00, and from then on it is the current hour: 16:59 asks today at 19:00, 17:00 asks tomorrow
// at 19:00, 23:00 asks tomorrow at 23:00.
describe('where the search starts', () => {
  it.each([
    [AT(16, 59), 0, '19:00'],
    [AT(17, 0), 1, '19:00'],
    [AT(19, 59), 1, '19:00'],
    [AT(20, 0), 1, '20:00'],
    [AT(23, 0), 1, '23:00'],
  ])('at %p asks the day %i days on at %s', async (now, days, hour) => {
    pinClock(now);
    await openGames();
    await toDayTab();
    expect(dayRequests()[0]).toEqual({
      page: '1',
      body: expect.objectContaining({ sport_slug: 'soccer', start: `${dayAfter(now, days)} ${hour}:00` }),
    });
  });
});

describe('the sport a player starts on', () => {
  it.each([
    ['a favourite sport in the table', 'paddle', 'paddle'],
    ['a favourite sport the table does not hold', 'curling', 'soccer'],
  ])('with %s (%s) asks for %s', async (_case, favourite, asked) => {
    // Set before the screen opens, because the very first recommended request is the one checked.
    server.api.store.userById(2)!.favorite_sport = { slug: favourite } as never;
    await openGames();
    expect(logOf('/games/recommended')[0]?.body).toMatchObject({ sport_slug: asked });
  });
});

describe('choosing a city', () => {
  // The third city of the stand-in's list.
  const CENTRE = { latitude: -25.3397, longitude: -57.5088 };

  it.each([
    ['the recommended list', '/games/recommended', false],
    ['the day list', '/games', true],
  ])('asks %s for the city just chosen', async (_list, path, dayTab) => {
    await openGames();
    if (dayTab) await toDayTab();
    // Counted after the move to the day tab, whose own first request would otherwise be taken for
    // the one the city causes.
    const before = logOf(path).length;
    await press(within(screen.getByTestId('gamesMain-screen')).getByTestId('location-button-city'));
    const city = await screen.findByTestId('city-3', {}, SLOW);
    // The chooser holds a key to the list's reload, not the function.
    const { state, asData } = navigationStateAsData();
    expect(asData).toEqual(state);
    await press(city);
    await waitFor(() => expect(logOf(path).length).toBe(before + 1), SLOW);
    expect(logOf(path).at(-1)?.body).toMatchObject(CENTRE);
  });

  it('drops a slower recommended reply to a city chosen before', async () => {
    await openGames();
    // Counting starts once the screen has loaded, so reply 1 is the second city's and reply 2 the
    // delayed one.
    const replies = countReplies('/games/recommended');
    // The promise below replaces this at once, since its executor runs synchronously; the
    // placeholder gives the variable a value the compiler accepts.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply to the first choice, an empty list, comes after the one to the second.
    server.api.store.addFault({ path: '/games/recommended', times: 1, status: 200, body: { data: [] }, until: gate });
    const chooseCity = async (city: number) => {
      await press(within(screen.getByTestId('gamesMain-screen')).getByTestId('location-button-city'));
      await press(await screen.findByTestId(`city-${city}`, {}, SLOW));
    };
    // The fault applies one time, so city 3 takes the gated empty reply and city 2 gets a real
    // one.
    await chooseCity(3);
    await chooseCity(2);
    await waitFor(() => expect(replies()).toBe(1), SLOW);
    await settle();
    const shown = cardsOf('recommended-games').length;
    expect(shown).toBeGreaterThan(0);
    // Were the late reply accepted, its empty list would bring the count from `shown` down to 0.
    release();
    await waitFor(() => expect(replies()).toBe(2), SLOW);
    await settle();
    expect(cardsOf('recommended-games')).toHaveLength(shown);
  });
});

/** The day list of tomorrow at 18:00, where the stand-in holds twelve football games. */
async function toTomorrowAtSix() {
  await toDayTab();
  // The strip starts today before 17:00 and tomorrow from then on.
  const tomorrow = new Date().getHours() >= 17 ? 0 : 1;
  // At 15:00 tomorrow is the strip's second day and has to be pressed; at 18:00 it is the first
  // day and already selected.
  if (tomorrow === 1) {
    const before = logOf('/games').length;
    await press(screen.getByTestId('calendar-day-1'));
    await waitFor(() => expect(logOf('/games').length).toBe(before + 1), SLOW);
  }
  // The search starts at 19:00 or later, so 18:00 is a real change and brings the one request
  // `chooseHour` waits for.
  await chooseHour('18:00');
  // The index of tomorrow in the strip, from which a caller can reach the neighbouring days.
  return tomorrow;
}

describe('the day list', () => {
  // Twelve games come as 5, 5 and 2. After the refresh the list is back to 5 rows, which shows
  // that page 1 replaces the loaded pages and is not added to them.
  it('offers more after pages 1 and 2, not after 3, and a pull-down holds page 1 alone', async () => {
    await openGames();
    await toTomorrowAtSix();
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('load-more')).toBeTruthy();
    await loadMore();
    await waitFor(() => expect(cards()).toHaveLength(10), SLOW);
    expect(screen.getByTestId('load-more')).toBeTruthy();
    await loadMore();
    // The list draws its first rows only; the rest are drawn as it scrolls.
    await waitFor(() => expect(dayListLength()).toBe(12), SLOW);
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(
      dayRequests()
        .map((r) => r.page)
        .slice(-3),
    ).toEqual(['1', '2', '3']);

    // Takes the last refresh control in the tree and calls its handler directly, in place of a
    // pull gesture.
    const refresh = screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(dayRequests().at(-1)?.page).toBe('1'), SLOW);
    await waitFor(() => expect(dayListLength()).toBe(5), SLOW);
    expect(screen.getByTestId('load-more')).toBeTruthy();
  });

  it('asks one page for a double press of "Cargar más resultados"', async () => {
    await openGames();
    await toTomorrowAtSix();
    // Looked up once and pressed twice: a second accepted press would show up as a further request
    // after page 2 in the log.
    const button = screen.getByTestId('load-more');
    await press(button);
    await press(button);
    await waitFor(() => expect(cards()).toHaveLength(10), SLOW);
    expect(
      dayRequests()
        .map((r) => r.page)
        .slice(-2),
    ).toEqual(['1', '2']);
  });

  it('drops a slower reply to a day chosen before', async () => {
    await openGames();
    const tomorrow = await toTomorrowAtSix();
    const asked = dayRequests().length;
    // Placed before the press on the following day, so that day's reply is held while the one for
    // the return to tomorrow goes through.
    const releaseEarlier = holdReply(server.api, { path: '/games' });
    await press(screen.getByTestId(`calendar-day-${tomorrow + 1}`));
    await waitFor(() => expect(dayRequests()).toHaveLength(asked + 1));
    await press(screen.getByTestId(`calendar-day-${tomorrow}`));
    await waitFor(() => expect(cards()).toHaveLength(5), SLOW);
    await requestsSettled(1);
    // The reply to the day after tomorrow (one game) comes last and changes nothing.
    await releaseEarlier();
    expect(cards()).toHaveLength(5);
  });

  it('says so when the first page fails, and asks again', async () => {
    await openGames();
    // The fault precedes the move to the day tab, so it hits page 1. The retry succeeds and finds
    // no games, which keeps "failed" and "empty" apart as two different views.
    server.api.store.addFault({ path: '/games', hangUp: true, times: 1 });
    await press(screen.getByTestId('see-more-games'));
    expect(await screen.findByTestId('games-failed', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('games-empty')).toBeNull();
    await press(screen.getByText('Volver a intentar'));
    expect(await screen.findByTestId('games-empty', {}, SLOW)).toBeTruthy();
  });

  it('keeps the list when a later page fails', async () => {
    await openGames();
    await toTomorrowAtSix();
    // A server error here, where the first-page case uses a dropped connection. The five cards of
    // page 1 and the button must remain, so the player can try again.
    server.api.store.addFault({ path: '/games', status: 500, body: { status_code: 500, message: 'No' }, times: 1 });
    await press(screen.getByTestId('load-more'));
    expect(await screen.findByTestId('more-failed', {}, SLOW)).toBeTruthy();
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('load-more')).toBeTruthy();
  });
});

describe('opening games', () => {
  it('opens a game, and its closing reloads the recommended list while the day tab stays idle', async () => {
    await openGames();
    await toTomorrowAtSix();
    await press(cards()[0]);
    await waitFor(() => expect(getCurrentRouteName()).toBe('gameInfo'), SLOW);
    const { state, asData } = navigationStateAsData();
    expect(asData).toEqual(state);
    // Counted with the game already open, so the one extra request can be put down to its closing.
    const recommended = logOf('/games/recommended').length;
    await navigateInApp(() => navigationRef.goBack());
    await waitFor(() => expect(logOf('/games/recommended').length).toBe(recommended + 1), SLOW);
    await settle();
    expect(screen.getByTestId('load-more')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
    // Compared with toEqual: an additional parameter on the event would fail the test.
    const searches = analyticsEvents().filter((e) => e.name === 'games_search');
    expect(searches.at(-1)?.params).toEqual({ user: 2, sport_slug: 'soccer' });
  });

  it('opens a listed game by its id: one the server no longer has shows as missing, not as the list had it', async () => {
    await openGames();
    await toTomorrowAtSix();
    // The list still holds this game while the show request answers 404, so the "missing" text can
    // come only from the game screen's own request.
    server.api.store.addFault({
      path: '/games/show',
      status: 404,
      body: { status_code: 404, message: 'El partido no existe.' },
      times: 1,
    });
    await press(cards()[0]);
    await waitFor(() => expect(getCurrentRouteName()).toBe('gameInfo'), SLOW);
    expect(await screen.findByText('El partido no existe', {}, SLOW)).toBeTruthy();
    expect(logOf('/games/show')).toHaveLength(1);
  });

  it('asks a guest to sign in for a card, sending no bearer token', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openGames(null);
    await press(cardsOf('recommended-games')[0]);
    expect(alerts).toHaveBeenCalledWith('¡Hola!', expect.any(String), expect.any(Array), undefined);
    expect(getCurrentRouteName()).toBe('gamesMain');
    // `every` is true for an empty log as well; the recommended cards awaited in `openGames`
    // ensure there was a request to look at.
    expect(logOf('/games/recommended').every((r) => r.authorization === undefined)).toBe(true);
  });
});

describe('a venue list', () => {
  it('sends the venue and no filter fields', async () => {
    pinClock(AT(17, 30));
    // There is no navigator here, so translation, store and signed-in user are prepared by hand
    // before the first draw.
    await startTranslation('es');
    const { store } = await startStore();
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInUser(server.api, 2) });
    renderWithProviders(<GamesScreen renderOnlyEmptyGames establishmentId={102} sport="soccer" />, store);
    await waitFor(() => expect(cardsOf('venue-open-games')).toHaveLength(2), SLOW);
    // Comparing the full sorted key list makes any filter field sent along with the venue fail the
    // test.
    expect(Object.keys(dayRequests()[0].body).sort()).toEqual(
      ['establishment_id', 'latitude', 'longitude', 'sport_slug', 'start'].sort(),
    );
    expect(dayRequests()[0].body.establishment_id).toBe(102);
  });
});
