/*
 * Runs the classification screen inside its navigator against a development server, and checks
 * what it requests, what it draws and where a press leads. Each case signs in a user or stays a
 * guest, opens the screen and waits for its first load to end. Cases that need an odd or failing
 * answer queue a fault on the server for the show route beforehand, used up by one request, so the
 * next request gets the usual answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { signedInUser, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { alertSpy, lastAlert } from '../../test/profile';
import { openInRankings, requestsTo } from '../../test/rankings';
import { postJson } from '../../../devapi/testClient';
import { LINE_HEIGHT } from './ClassificationTable';

const server = useDevApi();
const SHOW = '/classifications/show';
/**
 * A classification with players, among them the demo player, tied lines and one line without
 * stats.
 */
const VALTORO = '1f2e3d4c-0000-4000-8000-00000000c1a5';
/**
 * A classification that exists but whose list of players is empty, unlike an unknown uuid, which
 * finds none.
 */
const EMPTY = '1f2e3d4c-0000-4000-8000-00000000c1a6';

beforeEach(() => resetPlatformStandIns());

/**
 * Waits until the loading view is gone, whether the load succeeded or failed, so a case can look
 * at the result at once. A null userId opens the screen as a guest.
 */
async function open(classificationUUID: string | undefined, userId: number | null = 1) {
  const opened = await openInRankings(server.api, 'classificationScreen', { classificationUUID }, { userId });
  await waitFor(() => expect(screen.queryByTestId('classification-loading')).toBeNull(), { timeout: 5000 });
  return opened;
}

describe('the classification screen', () => {
  it('pins the signed-in player with the server position and scrolls the table to the line', async () => {
    const { user } = await open(VALTORO);
    expect(requestsTo(server.api, SHOW)[0]).toMatchObject({
      body: { classification_uuid: VALTORO },
      authorization: `Bearer ${user?.token}`,
    });
    const pinned = screen.getByTestId('classification-pinned');
    // The demo player's line is the third, tied in second place.
    expect(within(pinned).getByText('2')).toBeTruthy();
    expect(within(pinned).getByText('Lucía Benítez')).toBeTruthy();
    const scrollTo = jest.fn();
    // The list's own scroll is what the pinned row moves.
    const list = screen.UNSAFE_getByProps({ testID: 'classification-table' });
    // The spy goes on the mounted list's instance and must be in place before the press; it
    // records the call without moving anything.
    jest.spyOn(list.instance, 'scrollToOffset').mockImplementation(scrollTo);
    await act(async () => {
      fireEvent.press(within(pinned).getByRole('button'));
    });
    // The offset counts the lines above the player, not the position shown: the third line has two
    // above it, hence two line heights, although its position also reads 2.
    expect(scrollTo).toHaveBeenCalledWith({ offset: LINE_HEIGHT * 2, animated: true });
    expect(screen.getByTestId('next-tournament-card')).toBeTruthy();
  });

  it('jumps to the player’s drawn line when lines without stats come before it', async () => {
    const token = signedInUser(server.api, 1).token;
    // Fetches the genuine reply with the same user's token, so that the altered copy differs from
    // it only in the two missing stats.
    const { body } = await postJson(server.root, SHOW, { classification_uuid: VALTORO }, token);
    const reply = body as { players: Record<string, unknown>[] };
    // The two lines above the demo player's are not drawn: the player's line is the first drawn.
    delete reply.players[0].stats;
    delete reply.players[1].stats;
    // Must be queued before the screen opens, because it replaces the answer to the first load.
    server.api.store.addFault({ path: SHOW, times: 1, status: 200, body: reply });
    await open(VALTORO);
    expect(screen.queryByTestId('classification-line-0')).toBeNull();
    const scrollTo = jest.fn();
    const list = screen.UNSAFE_getByProps({ testID: 'classification-table' });
    jest.spyOn(list.instance, 'scrollToOffset').mockImplementation(scrollTo);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('classification-pinned')).getByRole('button'));
    });
    // The player is still third in the reply, but with both earlier lines left out nothing is
    // drawn above, so the target is 0 and not two line heights.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('leaves out lines without stats, keeping the others\u2019 indexes', async () => {
    await open(VALTORO);
    expect(screen.queryByTestId('classification-line-7')).toBeNull();
    expect(screen.getByTestId('classification-line-6')).toBeTruthy();
    expect(screen.getByTestId('classification-line-8')).toBeTruthy();
  });

  it('opens a line with its player and last tournament; the tie goes to the first entry', async () => {
    await open(VALTORO);
    // Line 5 has two entries started at the same time (15 and 99 points): the first of them counts.
    expect(screen.getByTestId('classification-line-last-5').props.children).toBe('15');
    await act(async () => {
      fireEvent.press(screen.getByTestId('classification-line-head-5'));
    });
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('classification-line-5')).getByTestId('line-tournament'));
    });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'tournamentInfo',
        params: { tournamentUUID: '7a1d2f00-8001-4c3b-8e55-000000008001' },
      }),
    );
  });

  it('a guest sends no token, gets no pinned row, and a player press asks to sign in', async () => {
    // Spied before any press, so the sign-in prompt is captured when it comes up.
    const spy = alertSpy();
    await open(VALTORO, null);
    expect(requestsTo(server.api, SHOW)[0].authorization).toBeUndefined();
    expect(screen.queryByTestId('classification-pinned')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('classification-line-head-0'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('line-player'));
    });
    expect(lastAlert(spy).title).toBe('¡Hola!');
    // The guest stays on the classification: the prompt takes the place of the move to the
    // player's page.
    expect(navigationRef.getCurrentRoute()?.name).toBe('classificationScreen');
  });

  it.each([
    ['an unknown uuid', 'nada', 'No encontramos lo que estabas buscando =('],
    ['no uuid', undefined, 'No encontramos lo que estabas buscando =('],
    ['no players', EMPTY, 'No hay jugadores registrados en este ranking'],
  ])('%s', async (_, uuid, text) => {
    await open(uuid);
    // A missing uuid is still sent, as null, so the server answers it like an unknown one and the
    // same text shows.
    expect(requestsTo(server.api, SHOW)[0].body).toEqual({ classification_uuid: uuid ?? null });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A 200 whose body is an empty array must count as a failed load, not as a classification that
  // was not found.
  it.each([
    ['a failure status', { status: 500, body: { status_code: 500, message: 'boom' } }],
    ['a good status whose body is no page', { status: 200, body: [] }],
  ])('a first load answered with %s offers a retry instead of the not-found text', async (_case, fault) => {
    server.api.store.addFault({ path: SHOW, times: 1, ...fault });
    await open(VALTORO);
    expect(screen.queryByText('No encontramos lo que estabas buscando =(')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    // The fault served one request only, so the retry gets the real page and the pinned row
    // appears.
    await screen.findByTestId('classification-pinned', {}, { timeout: 5000 });
  });

  it('a failed refresh keeps the table and says so', async () => {
    await open(VALTORO);
    server.api.store.addFault({ path: SHOW, times: 1, hangUp: true });
    await act(async () => {
      // Calls the refresh handler straight from the list's props, which stands in for the pull
      // gesture.
      screen.getByTestId('classification-table').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('refresh-failed', {}, { timeout: 5000 });
    // The pinned row is still there, so the failed refresh did not throw away the page loaded
    // before it.
    expect(screen.getByTestId('classification-pinned')).toBeTruthy();
  });
});
