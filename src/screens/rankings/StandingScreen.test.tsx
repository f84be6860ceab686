/*
 * Drives the standings screen and its sign-up sheet through the app's navigation against a
 * development API, checking what is drawn and which requests went out. A test usually queues a
 * fault or a held reply on the server, triggers the request by a press or by the list's own
 * callbacks, then waits for a visible result. The order matters: a fault has to be in place before
 * the request it is meant for. Held replies let a test decide which of two overlapping requests
 * finishes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { answerNextPick } from '../../platform/imagePicker/testing';
import { updateUser } from '../../store/actions/session';
import type { SessionUser } from '../../store/reducers/auth';
import { holdReply, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { alertSpy, lastAlert } from '../../test/profile';
import { openInRankings, requestsTo } from '../../test/rankings';
import { requestsSettled } from '../../test/settle';

// The upload goes in the browser's form (the picture's bytes), which the stand-in reads.
jest.mock('../../store/actions/profilePicForm', () => {
  // The factory replaces the whole module, so the real exports are spread back in and just
  // profilePicForm is wrapped to add the 'web' argument.
  const actual = jest.requireActual('../../store/actions/profilePicForm');
  return { ...actual, profilePicForm: (user: object, picture: object) => actual.profilePicForm(user, picture, 'web') };
});

const server = useDevApi();
/**
 * Counts the list's data rather than drawn rows, so the number does not depend on how much the
 * list has rendered. The podium's players are included: a season of 4 rows gives 4 here although a
 * single standing row is drawn.
 */
const listed = () => screen.getByTestId('standings-list').props.data.length;
const SEASONS = '/seasons/current';
const TABLE = '/ranking/season';

beforeEach(() => {
  resetPlatformStandIns();
  resetAnalytics();
});

/**
 * Overrides replace whole top-level fields: passing user_ranking drops the default object instead
 * of merging into it.
 */
const season = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Temporada ${id}`,
  img_url: null,
  url: null,
  sport: { slug: 'paddle' },
  user_ranking: { is_ranked: false, points: 0, position: null, has_bookings: false },
  ...over,
});
/**
 * Builds rows in ranking order with falling points: the first has position 1, user 200 and 100
 * points, the fourth position 4, user 203 and 97 points.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    position: i + 1,
    user_id: 200 + i,
    first_name: `Jugador${i + 1}`,
    last_name: 'Prueba',
    points: 100 - i,
    full_profile_pic_url: null,
  }));

/**
 * Opens the standings as the given user, or as a guest for null, and returns once the loading
 * animation is gone, so a test starts with the first requests answered.
 */
async function open(userId: number | null = 1) {
  const opened = await openInRankings(server.api, 'standings', undefined, { userId });
  await waitFor(() => expect(screen.getByTestId('standings-screen')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('standings-loading')).toBeNull(), { timeout: 10000 });
  return opened;
}

/**
 * Joins the page from the query with the fields of the body. The page is therefore a string, as in
 * '1', while season_id stays a number.
 */
const tableBodies = () => requestsTo(server.api, TABLE).map((r) => ({ page: r.query.page, ...(r.body as object) }));
/** The list's end, and the reply to the page it asked for, drawn. */
const endOfList = async () => {
  // The three values are taken before the list end is triggered, as the waits below compare
  // against them.
  const asked = requestsTo(server.api, TABLE).length;
  const shownBefore = listed();
  const failedBefore = screen.queryByTestId('page-failed') !== null;
  await act(async () => {
    screen.getByTestId('standings-list').props.onEndReached();
  });
  // Expects exactly one more request, so this helper would time out at the last page, where the
  // end of the list asks for nothing.
  await waitFor(() => expect(requestsTo(server.api, TABLE).length).toBe(asked + 1));
  // A failure message left from an earlier page can't count as this reply's result; in that case
  // the wait ends when the number of rows changes. After a failed page 2, for example, the retry
  // is done when 10 rows have become 20.
  const failedNow = () => !failedBefore && screen.queryByTestId('page-failed') !== null;
  await waitFor(() => expect(listed() !== shownBefore || failedNow()).toBe(true), {
    timeout: 5000,
  });
};

describe('the season standings', () => {
  it('the demo season: podium, own standing, the rest page by page', async () => {
    const { user } = await open(1);
    expect(requestsTo(server.api, SEASONS)[0].authorization).toBe(`Bearer ${user?.token}`);
    expect(analyticsEvents()).toContainEqual({ name: 'rankings_screen', params: { user_id: 1 } });
    expect(tableBodies()).toEqual([{ page: '1', season_id: 31 }]);
    expect(screen.getByTestId('podium')).toBeTruthy();
    expect(screen.getByTestId('user-position').props.children).toBe('5');
    // Row ids follow the index in the whole table: a first page of 10 ends at standing-row-9, and
    // standing-row-10 would belong to page 2.
    expect(screen.getByTestId('standing-row-9')).toBeTruthy();
    expect(screen.queryByTestId('standing-row-10')).toBeNull();
    await endOfList();
    await endOfList();
    // Page 3 is the last: the end of the list asks for nothing more.
    await act(async () => {
      // Called directly instead of through endOfList, which would wait for a request that must not
      // come.
      screen.getByTestId('standings-list').props.onEndReached();
    });
    expect(tableBodies().map((b) => b.page)).toEqual(['1', '2', '3']);
    // Two pages of 10 and a last one of 4.
    expect(listed()).toBe(24);
  });

  // The last value tells whether the reply means pre-season: an empty list does, a 404 inside the
  // body does not. Neither is shown as a failed load.
  it.each([
    ['a 404 in the body', { body: { status_code: 404, message: 'No hay temporada' } }, false],
    ['an empty list', { body: [] }, true],
  ])('%s', async (_, fault, preSeason) => {
    server.api.store.addFault({ path: SEASONS, ...fault });
    await open(1);
    // Without a season there is no id to ask a table for, so no table request may go out.
    expect(tableBodies()).toEqual([]);
    expect(screen.queryByTestId('season-title')).toBeNull();
    expect(screen.getByTestId('podium-empty')).toBeTruthy();
    expect(screen.queryByText('¡ARRANCÓ LA PRETEMPORADA!') !== null).toBe(preSeason);
    expect(screen.queryByText('Quedate atento a lo que se viene') !== null).toBe(preSeason);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    if (preSeason) {
      await act(async () => {
        // Refreshing must also end when the seasons come back empty and no table request follows.
        screen.getByTestId('standings-list').props.refreshControl.props.onRefresh();
      });
      await waitFor(() =>
        expect(screen.getByTestId('standings-list').props.refreshControl.props.refreshing).toBe(false),
      );
    }
  });

  it('a failed seasons request says so and offers a retry', async () => {
    // Limited to one use, so the retry gets the demo seasons and can reach the podium.
    server.api.store.addFault({ path: SEASONS, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    await open(1);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await screen.findByTestId('podium', {}, { timeout: 5000 });
  });

  // Covers both sides of the podium's limit of three. With four rows the fourth player has index 3
  // and is the first to be listed below it.
  it.each([
    [1, 'podium-empty', []],
    [2, 'podium-empty', []],
    [3, 'podium', []],
    [4, 'podium', ['standing-row-3']],
  ])('%i rows', async (count, podium, listed) => {
    server.api.store.addFault({ path: SEASONS, body: [season(40)] });
    server.api.store.addFault({ path: TABLE, body: { data: rows(count), last_page: 1 } });
    await open(1);
    expect(screen.getByTestId(podium)).toBeTruthy();
    // Here listed is the expected ids from the table above and hides the helper of the same name.
    expect(screen.queryAllByTestId(/^standing-row-/).map((e) => e.props.testID)).toEqual(listed);
    // One season: the title shows without the arrow and opens no menu.
    expect(screen.getByTestId('season-title').props.accessibilityState).toEqual({ disabled: true });
  });

  it('a guest pressing a player or the invitation gets the sign-in prompt', async () => {
    const spy = alertSpy();
    await open(null);
    expect(requestsTo(server.api, SEASONS)[0].authorization).toBeUndefined();
    for (const id of ['podium-1', 'standing-row-3', 'user-join']) {
      // Cleared before each press, so the alert that is read belongs to this press and not to the
      // one before.
      spy.mockClear();
      await act(async () => {
        fireEvent.press(screen.getByTestId(id));
      });
      expect(lastAlert(spy).title).toBe('¡Hola!');
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe('standings');
  });

  it('after page 3 of one season, another season asks for its page 1 and shows only its rows', async () => {
    await open(1);
    await endOfList();
    await endOfList();
    await act(async () => {
      fireEvent.press(screen.getByTestId('season-title'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('season-option-32'));
    });
    // The second season has 4 rows, so 4 shows that the 24 of the first were replaced, not added
    // to.
    await waitFor(() => expect(listed()).toBe(4), { timeout: 5000 });
    expect(tableBodies().slice(-1)).toEqual([{ page: '1', season_id: 32 }]);
    expect(screen.getByTestId('standing-row-3')).toBeTruthy();
    expect(screen.queryByTestId('standing-row-4')).toBeNull();
    expect(screen.getByTestId('user-join')).toBeTruthy();
  });

  it('a failed page 2 keeps the rows and is asked again at the next list end', async () => {
    await open(1);
    server.api.store.addFault({ path: TABLE, times: 1, hangUp: true });
    await endOfList();
    expect(screen.getByTestId('page-failed')).toBeTruthy();
    expect(listed()).toBe(10);
    await endOfList();
    // A failed page does not move the paging on: page 2 is asked twice before page 3 could come.
    expect(tableBodies().map((b) => b.page)).toEqual(['1', '2', '2']);
    expect(listed()).toBe(20);
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });

  // The late reply must be dropped both when the new season's rows are already in place and when
  // they are still awaited.
  it.each([
    ['after the chosen season has answered', false],
    ['while the chosen season is still being asked', true],
  ])('drops a table reply for a season no longer chosen that comes %s', async (_when, chosenHeld) => {
    await open(1);
    // Page 2 of the first season answers late, after the other season was chosen.
    const releaseLate = holdReply(server.api, { path: TABLE, body: { data: rows(10), last_page: 3 } });
    act(() => {
      screen.getByTestId('standings-list').props.onEndReached();
    });
    await waitFor(() => expect(tableBodies()).toHaveLength(2));
    const releaseChosen = chosenHeld ? holdReply(server.api, { path: TABLE }) : undefined;
    await act(async () => {
      fireEvent.press(screen.getByTestId('season-title'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('season-option-32'));
    });
    await waitFor(() => expect(tableBodies()).toHaveLength(3));
    // Number of replies still held back: 2 when the chosen season waits too, otherwise 1.
    // Releasing the late one leaves held - 1, that is 1 or 0.
    const held = releaseChosen ? 2 : 1;
    await requestsSettled(held);
    await releaseLate(held - 1);
    expect(screen.queryByTestId('standing-row-4')).toBeNull();
    await releaseChosen?.();
    // Checked again after the chosen season's reply, as the late rows must not come back with it.
    expect(screen.queryByTestId('standing-row-4')).toBeNull();
    expect(screen.getByTestId('standing-row-3')).toBeTruthy();
  });

  it('asks one page at a time', async () => {
    await open(1);
    const releasePage = holdReply(server.api, { path: TABLE, body: { data: rows(10), last_page: 3 } });
    act(() => {
      screen.getByTestId('standings-list').props.onEndReached();
    });
    await waitFor(() => expect(tableBodies()).toHaveLength(2));
    act(() => {
      screen.getByTestId('standings-list').props.onEndReached();
    });
    // Lets a wrongly sent second request show up before the count is checked, with the held page
    // still open.
    await requestsSettled(1);
    expect(tableBodies().map((b) => b.page)).toEqual(['1', '2']);
    await releasePage();
    // The list end reached during the wait is dropped, not remembered and sent once page 2 has
    // arrived.
    expect(tableBodies().map((b) => b.page)).toEqual(['1', '2']);
  });

  it('a ranked player\u2019s card opens the own public page', async () => {
    await open(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-ranked'));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'playerInfo',
      params: { userId: 1, hideConfig: true },
    });
  });
});

describe('the ranking sign-up steps', () => {
  async function openSteps() {
    // User 2 is not ranked in the demo season, so the card shows the invitation that opens the
    // sheet.
    const opened = await open(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-join'));
    });
    await screen.findByTestId('register-user-modal');
    return opened;
  }
  const picture = () => ({ uri: 'blob:photo', type: 'image/jpeg', file: new Blob(['jpeg'], { type: 'image/jpeg' }) });

  it('uploads the photo, and a failed upload ends the spinner and can be tried again', async () => {
    await openSteps();
    const photo = picture();
    server.api.store.addFault({
      path: '/users/update',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'x' },
    });
    answerNextPick(photo);
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-step'));
    });
    await screen.findByTestId('photo-step-failed', {}, { timeout: 5000 });
    expect(screen.queryByTestId('photo-step-sending')).toBeNull();

    // An answer serves one pick, so the second try needs its own, even for the same photo.
    answerNextPick(photo);
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-step'));
    });
    await screen.findByTestId('photo-step-done', {}, { timeout: 5000 });
    // The last request is the second try, as the first one failed.
    const upload = requestsTo(server.api, '/users/update').slice(-1)[0];
    expect(upload.contentType).toMatch(/^multipart\/form-data/);
  });

  it('the upload ends with its own reply, not with another update of the player that ends meanwhile', async () => {
    const { store, user } = await openSteps();
    const releaseUpload = holdReply(server.api, { path: '/users/update' });
    answerNextPick(picture());
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-step'));
    });
    // The upload must have reached the server before the fault is added, or the fault could hit
    // the upload instead of the other update.
    await waitFor(() => expect(requestsTo(server.api, '/users/update')).toHaveLength(1));
    // Another screen's update of the player fails while the upload is under way.
    server.api.store.addFault({
      path: '/users/update',
      times: 1,
      status: 500,
      body: { status_code: 500, message: 'x' },
    });
    await act(async () => {
      await store.dispatch(updateUser({ allows_send_emails: true }, user as SessionUser));
    });
    // The store's shared flag already says failed while the sheet still shows its spinner, so the
    // step has to follow the outcome of its own dispatch and not this flag.
    expect(store.getState().auth.updateUserFailed).toBe(true);
    expect(screen.queryByTestId('photo-step-failed')).toBeNull();
    expect(screen.getByTestId('photo-step-sending')).toBeTruthy();

    await act(async () => {
      await releaseUpload();
    });
    await screen.findByTestId('photo-step-done', {}, { timeout: 5000 });
    expect(screen.queryByTestId('photo-step-failed')).toBeNull();
  });

  it('"Jugar un partido" closes the sheet and opens the home screen', async () => {
    await openSteps();
    // The game step can be pressed because this user has no bookings; with bookings it would be
    // disabled and show the check.
    expect(screen.getByTestId('game-step-todo')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('game-step'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
  });
});
