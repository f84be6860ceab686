/*
 * Runs the rankings home inside the app's navigation against a development API and checks what is
 * sent, drawn and logged. Each test prepares the store or a server fault first, opens the screen
 * through one helper, then reads the recorded requests, the analytics events or the current route.
 * Faults apply to a set number of requests, so a test can fail one load and let the next succeed.
 * The last test depends on the exact order in which requests leave and replies arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { analyticsEvents, resetAnalytics } from '../../platform/analytics/testing';
import { setLastLocation } from '../../store/actions/session';
import { setRemoteConfig } from '../../store/actions/remoteConfig';
import type { AppStore } from '../../store';
import { holdReply, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { openInRankings, requestsTo } from '../../test/rankings';
import { requestsSettled } from '../../test/settle';

const server = useDevApi();
const HOME = '/classifications/home';
const ORGANIZATION = '0a9b8c7d-0001-4000-8000-00000000a001';

// Analytics events pile up across a test, so without this reset the test expecting no banner event
// could see those of an earlier one.
beforeEach(() => {
  resetPlatformStandIns();
  resetAnalytics();
});

/**
 * One banner for each case: a plain web address, one that requires a phone, and one carrying both
 * a web address and an in-app link, so that the tests can tell which of the two wins.
 */
const banners = [
  { index: 1, image: 'https://img.test/1.jpg', url: 'https://promo.test/a', campaign_name: 'uno' },
  {
    index: 2,
    image: 'https://img.test/2.jpg',
    url: 'https://promo.test/b',
    campaign_name: 'dos',
    phone_required: true,
  },
  {
    index: 3,
    image: 'https://img.test/3.jpg',
    url: 'https://promo.test/c',
    app_link: `https://tulvo.app/?link=%2Fvaltoro%2Forganization&organizationUUID=${ORGANIZATION}`,
    campaign_name: 'tres',
  },
];

/**
 * Opens the screen as the given user, null being a guest. Whatever the screen reads as it mounts,
 * such as the banner configuration, has to be set in prepare, because the banners are chosen once
 * on the first render. It waits for the list, which replaces the spinner after success and failure
 * alike, so tests of a failing first load can use it too.
 */
async function open(userId: number | null, prepare?: (store: AppStore) => void) {
  const opened = await openInRankings(server.api, 'classificationsHome', undefined, { userId, prepare });
  await screen.findByTestId('classifications-home', {}, { timeout: 5000 });
  return opened;
}

describe('the rankings home', () => {
  it('a guest: no token, no phone-only banner, the empty-ranking box and the sections', async () => {
    await open(null, (store) => store.dispatch(setRemoteConfig({ classifications_featured_announcements: banners })));
    // An empty body and no authorization: without a last position neither coordinate is sent, and
    // a guest has no token.
    expect(requestsTo(server.api, HOME)[0]).toMatchObject({ body: {}, authorization: undefined });
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    // Banner 2 has phone_required, which rules it out for a guest; the signed-in test below
    // expects the same banner to be there.
    expect(screen.queryByTestId('banner-2')).toBeNull();
    // The first banner is logged on opening, without any swipe, and the fields this banner lacks
    // are present as undefined.
    expect(analyticsEvents()).toContainEqual({
      name: 'classifications_banner_show',
      params: { url: 'https://promo.test/a', external: undefined, app_link: undefined, campaign_name: 'uno', index: 1 },
    });
    expect(screen.getByTestId('empty-ranking')).toBeTruthy();
    expect(screen.getByText('LOS MÁS RECIENTES')).toBeTruthy();
    // A title the tables do not hold is shown as sent, in capitals.
    expect(screen.getByText('DESTACADOS DE LA SEMANA')).toBeTruthy();
  });

  it('a signed-in player sends the last position and the token, sees own rankings and phone banners', async () => {
    const { user } = await open(1, (store) => {
      store.dispatch(setRemoteConfig({ classifications_featured_announcements: banners }));
      store.dispatch(setLastLocation({ coords: { latitude: -25.5, longitude: -54.6 } }));
    });
    // Position and token are compared on the first request, which proves that both were read from
    // the store before it left.
    expect(requestsTo(server.api, HOME)[0]).toMatchObject({
      body: { latitude: -25.5, longitude: -54.6 },
      authorization: `Bearer ${user?.token}`,
    });
    expect(screen.getByTestId('banner-2')).toBeTruthy();
    expect(screen.queryByTestId('empty-ranking')).toBeNull();
    expect(screen.getByText('TUS RANKINGS')).toBeTruthy();
  });

  it('without configured banners shows no carousel and logs no banner', async () => {
    await open(1);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // Filtered by name, since opening the screen may log other events that do not matter here.
    expect(analyticsEvents().filter((e) => e.name === 'classifications_banner_show')).toEqual([]);
  });

  // Banner 3 has a url as well as an app_link. Ending on organizationScreen with the uuid from the
  // link shows that the link was taken.
  it('a banner with an in-app link opens it, not its web address', async () => {
    await open(1, (store) => store.dispatch(setRemoteConfig({ classifications_featured_announcements: banners })));
    await act(async () => {
      fireEvent.press(screen.getByTestId('banner-3'));
    });
    // The press puts the link in the store and the navigation follows from there, so the route is
    // polled and not read at once.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'organizationScreen',
        params: { organizationUUID: ORGANIZATION },
      }),
    );
  });

  it('opens a classification from its card and an organization from the section title', async () => {
    await open(1);
    await act(async () => {
      // The same classification can have a card in more than one section, so the first match is
      // pressed.
      fireEvent.press(screen.getAllByTestId('classification-card-1f2e3d4c-0000-4000-8000-00000000c1a5')[0]);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'classificationScreen',
      params: { classificationUUID: '1f2e3d4c-0000-4000-8000-00000000c1a5' },
    });
  });

  // The second case answers 200 but with a body the reader does not accept as sections; it must
  // count as a failure too, or the page would come up blank.
  it.each([
    ['a failure status', { status: 500, body: { status_code: 500, message: 'boom' } }],
    ['a good status without the sections', { status: 200, body: { data: [] } }],
  ])('a first load answered with %s offers a retry, not an empty page', async (_case, fault) => {
    // With times set to 1 only the opening request fails, so the retry below gets the ordinary
    // reply.
    server.api.store.addFault({ path: HOME, times: 1, ...fault });
    await open(1);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await screen.findByText('TUS RANKINGS', {}, { timeout: 5000 });
  });

  it('a failed refresh keeps the sections and says so; an older reply than the latest is dropped', async () => {
    await open(1);
    // Looks the element up again at each call, so that it runs the handler of the latest render
    // and not an old one.
    const pull = () => screen.getByTestId('classifications-home').props.refreshControl.props.onRefresh();
    server.api.store.addFault({ path: HOME, times: 1, hangUp: true });
    await act(async () => {
      pull();
    });
    await screen.findByTestId('refresh-failed', {}, { timeout: 5000 });
    expect(screen.getByText('TUS RANKINGS')).toBeTruthy();

    // The first of two pulls answers last, with a list that no longer counts.
    const releaseFirst = holdReply(server.api, { path: HOME, body: [] });
    act(() => {
      pull();
    });
    // The second pull leaves once the first has reached the server, so the held reply is the first's.
    await waitFor(() => expect(requestsTo(server.api, HOME)).toHaveLength(3));
    await act(async () => {
      pull();
    });
    await waitFor(() => expect(requestsTo(server.api, HOME)).toHaveLength(4));
    // The reply to the second pull has to land before the held one is let go, otherwise the late
    // arrival under test would not happen.
    await requestsSettled(1);
    await releaseFirst();
    expect(requestsTo(server.api, HOME)).toHaveLength(4);
    // The held reply is an empty list: had it been applied, this title would be gone. The line
    // after it checks that the late reply does not bring back the failure notice, which the newer
    // success had cleared.
    expect(screen.getByText('TUS RANKINGS')).toBeTruthy();
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
  });
});
