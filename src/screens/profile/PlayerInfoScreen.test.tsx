/*
 * Exercises the profile tab and the pushed player page against a development API, checking both
 * what is on screen and what the server logged. Most tests open the tab, wait for the first load
 * to end, then pull to refresh or press a card. Failing, malformed and late replies are set up on
 * the server just before the load they are meant for, so the order of setup and pull matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { navigateInApp } from '../../test/app';
import { holdReply, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { openInProfile } from '../../test/profile';
import { requestsSettled } from '../../test/settle';

const server = useDevApi();
const PROFILE = '/users/public-profile';

// Without the reset, an event recorded by an earlier test could satisfy the analytics check of a
// later one.
beforeEach(() => {
  resetPlatformStandIns();
  resetAnalytics();
});

/**
 * Serves as a load counter: one entry after opening the tab, then one more for each pull. The
 * tests count from zero, so they rely on an empty log at their start.
 */
const requests = () => server.api.store.state.log.filter((entry) => entry.path === PROFILE);
/**
 * Reads the raw child of the text element, so a figure is compared as the exact string handed to
 * it.
 */
const figure = (name: string) => screen.getByTestId(`figure-${name}`).props.children;

/**
 * The awaited heading belongs to the sections, which replace the spinner, so the first load has
 * ended by the time this resolves. That holds for a failed load too. A null userId means a guest;
 * the default of 1 applies just when the argument is left out.
 */
async function openTab(userId: number | null = 1) {
  const opened = await openInProfile(server.api, 'PlayerInfoMainScreen', { userId });
  await screen.findByText('ÚLTIMOS PARTIDOS');
  return opened;
}

describe('the profile tab', () => {
  it('shows the signed-in player with the figures, the lists and the cog', async () => {
    const { user } = await openTab(1);
    expect(requests()[0]).toMatchObject({
      method: 'POST',
      body: { user_id: 1 },
      authorization: `Bearer ${user?.token}`,
    });
    expect(analyticsEvents()).toContainEqual({ name: 'player_info_screen', params: { user_id: 1 } });
    expect([figure('games'), figure('won'), figure('ranking'), figure('sport')]).toEqual([
      '12',
      '7 de 12',
      '3',
      'Pádel',
    ]);
    expect(screen.getByText('Lucía Benítez')).toBeTruthy();
    expect(screen.getAllByTestId('tournament-result-card')).toHaveLength(2);
    expect(screen.getByTestId('partner-2')).toBeTruthy();
    expect(screen.getByTestId('player-settings')).toBeTruthy();
  });

  it('sends a guest as user_id null without a token, and shows the cog and "-" figures', async () => {
    await openTab(null);
    expect(requests()[0]).toMatchObject({ body: { user_id: null }, authorization: undefined });
    expect([figure('games'), figure('won'), figure('ranking'), figure('sport')]).toEqual(['-', '-', '-', '-']);
    expect(screen.getByTestId('player-settings')).toBeTruthy();
  });

  it('keeps what it showed after a failed reload, says so, and a pull retries', async () => {
    await openTab(1);
    // The fault is used up by one request: the first pull gets the 404 and the second is answered
    // normally.
    server.api.store.addFault({
      path: PROFILE,
      times: 1,
      status: 404,
      body: { status_code: 404, message: 'User not found.' },
    });
    // The handler is called straight from the refresh control's props, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('player-info-scroll').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('player-load-failed');
    expect(figure('games')).toBe('12');
    expect(screen.getByText('Lucía Benítez')).toBeTruthy();
    // The failed reload has ended before the next pull: the pull is a new load, not a second
    // press on one still under way.
    await waitFor(() =>
      expect(screen.getByTestId('player-info-scroll').props.refreshControl.props.refreshing).toBe(false),
    );

    await act(async () => {
      screen.getByTestId('player-info-scroll').props.refreshControl.props.onRefresh();
    });
    // Three requests: the opening load, the failed reload and the retry.
    await waitFor(() => expect(requests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('player-load-failed')).toBeNull(), { timeout: 5000 });
  });

  it('says so when a good status brings no profile, and a pull then shows the page', async () => {
    // The games as a bare list instead of the nested record the page reads.
    server.api.store.addFault({
      path: PROFILE,
      times: 1,
      body: { user: { data: { user_id: 1, first_name: 'Lucía' } }, games_count: 12, games: [{ game_id: 5001 }] },
    });
    await openTab(1);
    await screen.findByTestId('player-load-failed');
    // No load has succeeded yet, so there is no earlier record to keep and the figure is a dash,
    // unlike after a failed reload.
    expect(figure('games')).toBe('-');
    await act(async () => {
      screen.getByTestId('player-info-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(figure('games')).toBe('12'));
    expect(screen.queryByTestId('player-load-failed')).toBeNull();
    expect(screen.getByText('Lucía Benítez')).toBeTruthy();
  });

  it('drops a reply older than the latest load', async () => {
    await openTab(1);
    // The first of two overlapping loads answers last, with another record.
    const releaseFirst = holdReply(server.api, {
      path: PROFILE,
      body: { user: { data: { user_id: 1, first_name: 'Viejo', last_name: 'Dato' } }, games_count: 1 },
    });
    const refresh = () => screen.getByTestId('player-info-scroll').props.refreshControl.props.onRefresh();
    act(() => {
      refresh();
    });
    // Waiting for the second request to reach the log makes sure the held reply belongs to the
    // earlier pull and not to the later one.
    await waitFor(() => expect(requests()).toHaveLength(2));
    act(() => {
      refresh();
    });
    await waitFor(() => expect(requests()).toHaveLength(3));
    await requestsSettled(1);
    expect(figure('games')).toBe('12');
    // The held reply now arrives after the newer one. If it were accepted, the games figure would
    // turn from 12 into 1 and the name Viejo Dato would appear.
    await releaseFirst();
    expect(requests()).toHaveLength(3);
    expect(figure('games')).toBe('12');
    expect(screen.queryByText('Viejo Dato')).toBeNull();
  });
});

describe('a player page', () => {
  it('hides the cog for another player and opens a co-player as a new page', async () => {
    await openInProfile(server.api, 'PlayerInfoMainScreen', { userId: 2 });
    await navigateInApp(() =>
      navigationRef.navigate('Main', {
        screen: 'profileTab',
        params: { screen: 'playerInfo', params: { userId: 1, hideConfig: true } },
      }),
    );
    await screen.findByTestId('partner-2');
    // The cog is absent because this navigation sets hideConfig, which the screen checks before
    // drawing it.
    expect(screen.queryByTestId('player-settings')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('partner-2'));
    });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'playerInfo',
        params: { userId: 2, hideConfig: true },
      }),
    );
    // Walks from the root's first route into the profile tab's own stack.
    const stack = navigationRef.getRootState()?.routes[0].state?.routes.find((r) => r.name === 'profileTab')?.state;
    // Two entries show that the partner was pushed on top, with the page of player 1 still beneath
    // it.
    expect(stack?.routes.filter((r) => r.name === 'playerInfo')).toHaveLength(2);
  });

  it('opens the tournament history of the player by the id', async () => {
    await openTab(1);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Ver detalles ->')[0]);
    });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'tournamentHistoryScreen', params: { userId: 1 } }),
    );
    // Comparing the whole list also fails if the history were requested twice.
    await waitFor(() =>
      expect(server.api.store.state.log.filter((e) => e.path === '/users/public-tournaments-profile')).toEqual([
        expect.objectContaining({ body: { user_id: 1 } }),
      ]),
    );
    // Lets the requests of the newly opened screen finish, so that none is answered after the test
    // has ended.
    await requestsSettled();
  });
});
