/*
 * Drives the onboarding pages inside the app's navigator, against a development API whose request
 * log the tests read. The pages have indexes 0 to 3: sport, location, notifications and ready. A
 * test first scripts what the device and the server will answer, then calls openOnboarding,
 * presses its way through the pages, and checks the page on show, the requests sent, the store and
 * the analytics events. The scripting has to come before the mount wherever the screen acts on an
 * answer as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsEvents, analyticsUser, resetAnalytics } from '../platform/analytics/testing';
import { intercomPushTokens } from '../platform/intercom/testing';
import {
  answerLocationPrompt,
  locationPrompts,
  positionRequests,
  setDevicePosition,
  setLocationPermission,
  silencePositionRequests,
} from '../platform/location/testing';
import {
  answerIOSNotificationPrompt,
  iosNotificationPrompts,
  pushToken,
  setIOSNotificationStatus,
  setLegacyAndroidNotifications,
} from '../platform/messaging/testing';
import { PERMISSIONS } from '../platform/permissions';
import { answerPermissionPrompt, permissionPrompts } from '../platform/permissions/testing';
import { navigateInApp, renderNavigator } from '../test/app';
import { holdReply, signedInUser, useDevApi } from '../test/devapi';
import { requestsSettled } from '../test/settle';
import { resetPlatformStandIns, setPlatform } from '../test/platform';
import { getCurrentRouteName, resetRootStack } from '../navigation/rootNavigation';
import { sendPushTokens } from '../store/actions/session';
import type { SessionUser } from '../store/reducers/auth';

/**
 * Called at module level, so the tests share this one handle on the server.
 */
const server = useDevApi();

/**
 * Its centre uses lat and lng, while the stored position uses latitude and longitude; the iOS
 * refusal test checks that the one is turned into the other.
 */
const LUQUE = {
  id: 2,
  name: 'Luque',
  slug: 'luque',
  country: 'Paraguay',
  locality: 'Central',
  country_code: 'PY',
  radius_km: 20,
  center: { lat: -25.27, lng: -57.48 },
};

/**
 * Starts as a function that does nothing, so afterEach can call it even when a test failed before
 * the platform was set.
 */
let undoPlatform: () => void = () => undefined;

beforeEach(() => {
  resetPlatformStandIns();
  resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  undoPlatform();
});

/**
 * Matches the path exactly and returns the entries in log order, whichever screen sent them.
 */
const requests = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);
const events = () => analyticsEvents().map((event) => event.name);
/**
 * Drops the events of other parts of the app, so that tests can compare the whole sequence, order
 * and repeats included.
 */
const onboardingEvents = () => events().filter((name) => name.startsWith('onboarding') || name === 'city_change');

/** The page on show: the one page whose content is not hidden. */
function shownPage(): number {
  // Hidden elements are included in the query because the pages to rule out are hidden ones. A
  // page that is not mounted makes getByTestId throw; -1 means that all four are there and hidden.
  for (let index = 0; index < 4; index += 1) {
    const page = screen.getByTestId(`onboarding-page-${index}`, { includeHiddenElements: true });
    if (!page.props.accessibilityElementsHidden) return index;
  }
  return -1;
}

/**
 * Mounts the app for a user who has not seen onboarding, opens the screen and returns once its
 * first requests have settled. The default user is created anew for each call.
 */
async function openOnboarding(os: 'ios' | 'android', version?: number, user = signedInUser(server.api)) {
  undoPlatform = setPlatform(os, version);
  const mounted = await renderNavigator({ user, visitedOnboarding: false });
  // Counted before the move, as another screen may have asked for the cities already: with one
  // request logged so far, the wait below is for two.
  const asked = requests('/cities').length;
  await navigateInApp(() => resetRootStack('OnBoarding'));
  // The city list comes first; the screen resets its flags once it is in.
  await waitFor(() => expect(requests('/cities')).toHaveLength(asked + 1));
  await waitFor(() => expect(mounted.store.getState().cities.getCitiesSuccess).toBe(false));
  // An empty async act lets the promise callbacks and state changes still queued run before the
  // test goes on.
  await act(async () => {});
  return { ...mounted, user };
}

/**
 * The async act also lets promise work started by the handler run, so the next line sees its first
 * effects.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('onboarding', () => {
  it('marks itself seen at once, asks the city list without a token and greets the user', async () => {
    const { store } = await openOnboarding('android');
    expect(store.getState().userProfile.visitedOnboarding).toBe(true);
    // The user is signed in, yet the request for the cities must carry no authorization.
    expect(requests('/cities')[0].authorization).toBeUndefined();
    expect(onboardingEvents()).toEqual(['onboarding_go_screen_1']);
    expect(screen.getByText('Hola Lucía,')).toBeTruthy();
    expect(shownPage()).toBe(0);
  });

  // Only the name drops out: the space and the comma of the greeting stay, and no "undefined" is
  // printed.
  it('greets a user without a first name with an empty name', async () => {
    const user = signedInUser(server.api);
    delete user.first_name;
    await openOnboarding('android', 34, user);
    expect(screen.getByText('Hola ,')).toBeTruthy();
  });

  it('sends the chosen sport, moves to the location page and sets the analytics properties from the reply', async () => {
    await openOnboarding('android');
    await press('sport-tennis');
    // Checked before the upload is waited for: the page moves on without needing the reply.
    expect(shownPage()).toBe(1);
    await waitFor(() => expect(requests('/users/update')).toHaveLength(1));
    expect(requests('/users/update')[0].body).toEqual({ favorite_sport: 'tennis' });
    await waitFor(() => expect(analyticsUser().userProperties.favorite_sport).toBe('tennis'));
    expect(onboardingEvents()).toEqual(['onboarding_go_screen_1', 'onboarding_go_screen_2']);
  });

  it('"Otro" sends nothing and logs the page event twice', async () => {
    await openOnboarding('ios');
    await press('sport-other');
    // Gives an unwanted request time to show up before its absence is checked.
    await act(async () => {});
    expect(requests('/users/update')).toEqual([]);
    expect(onboardingEvents()).toEqual(['onboarding_go_screen_1', 'onboarding_go_screen_2', 'onboarding_go_screen_2']);
  });

  // Each row gives the earlier permission, the system, its API level and the page expected after
  // the sport. Level 30 is below 33 (Android 13), so the notifications page is skipped too and the
  // ready page, 3, follows; level 34 and iOS stop at 2. Even a permission already granted reads no
  // position here.
  it.each([
    ['granted', 'ios', undefined, 2],
    ['blocked', 'android', 34, 2],
    ['granted', 'android', 30, 3],
  ] as const)(
    'skips the location page when the permission was %s before (%s %s)',
    async (permission, os, version, page) => {
      setLocationPermission(permission);
      await openOnboarding(os, version);
      await press('sport-soccer');
      expect(shownPage()).toBe(page);
      expect(positionRequests()).toEqual([]);
    },
  );

  it('takes the position once allowed, and moves on', async () => {
    setDevicePosition({ latitude: -25.3, longitude: -57.6 });
    const { store } = await openOnboarding('android');
    await press('sport-paddle');
    // Both presses fall in one act, before the screen can draw again; a single prompt and a single
    // position request show that the second one is ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-button'));
      fireEvent.press(screen.getByTestId('location-button'));
    });
    await waitFor(() => expect(shownPage()).toBe(2));
    expect(locationPrompts()).toBe(1);
    expect(positionRequests()).toEqual([{ enableHighAccuracy: false, timeout: 5000, maximumAge: 300000 }]);
    expect(store.getState().auth.lastLocation?.coords).toMatchObject({ latitude: -25.3, longitude: -57.6 });
    expect(onboardingEvents().slice(-3)).toEqual([
      'onboarding_location_permition_true',
      'onboarding_go_screen_3',
      'onboarding_end',
    ]);
  });

  it('goes on without a position when none comes within 5000 ms', async () => {
    silencePositionRequests();
    const { store } = await openOnboarding('ios');
    await press('sport-paddle');
    // The fake clock starts after the mount, which waits on real replies, but before the press, so
    // that the 5000 ms limit is set on it. The real clock is back before the next waitFor.
    jest.useFakeTimers();
    await press('location-button');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    jest.useRealTimers();
    await waitFor(() => expect(shownPage()).toBe(2));
    expect(store.getState().auth.lastLocation).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Without a position the event logged is go_screen_2, with one it is go_screen_3, although
    // page index 2 is on show in both cases.
    expect(onboardingEvents().slice(-3)).toEqual([
      'onboarding_location_permition_false',
      'onboarding_go_screen_2',
      'onboarding_end',
    ]);
  });

  it('on iOS, a refused location takes the first listed city and its centre', async () => {
    // Replaces the reply with a list of one city, so the first listed is known. It must be in
    // place before the mount, when the list is fetched.
    server.api.store.addFault({ path: '/cities', status: 200, body: { cities: [LUQUE] } });
    answerLocationPrompt('denied');
    const { store } = await openOnboarding('ios');
    await press('sport-paddle');
    await press('location-button');
    await waitFor(() => expect(shownPage()).toBe(2));
    expect(store.getState().cities.selectedCity).toEqual(LUQUE);
    expect(store.getState().cities.enableGPS).toBe(false);
    expect(store.getState().auth.lastLocation).toEqual({ coords: { latitude: -25.27, longitude: -57.48 } });
    expect(analyticsEvents().find((event) => event.name === 'city_change')?.params).toEqual(LUQUE);
    expect(onboardingEvents().slice(-4)).toEqual([
      'city_change',
      'onboarding_location_permition_false',
      'onboarding_go_screen_2',
      'onboarding_end',
    ]);
  });

  it('on Android, a refused location keeps the city; "Ahora no" takes the fallback without page events', async () => {
    answerLocationPrompt('denied');
    const refused = await openOnboarding('android');
    const city = refused.store.getState().cities.selectedCity;
    await press('sport-paddle');
    await press('location-button');
    await waitFor(() => expect(shownPage()).toBe(2));
    // toBe compares identity: the city must be the very same object, not an equal one set again.
    expect(refused.store.getState().cities.selectedCity).toBe(city);
    expect(events()).not.toContain('city_change');
    // The first app has to go before the second mounts, or the queries could find its pages; the
    // events are cleared so that the list below holds the second run only.
    refused.screen.unmount();

    resetAnalytics();
    const notNow = await openOnboarding('android');
    await press('sport-paddle');
    await press('location-not-now');
    expect(shownPage()).toBe(2);
    expect(onboardingEvents()).toEqual(['onboarding_go_screen_1', 'onboarding_go_screen_2', 'city_change']);
    expect(notNow.store.getState().auth.lastLocation).not.toBeNull();
  });

  it('iOS with notifications refused goes to the ready page at once and sends nothing', async () => {
    // With the location already granted, the press on the sport leads straight to the
    // notifications page. The tests below use the same shortcut.
    setLocationPermission('granted');
    answerIOSNotificationPrompt('denied');
    await openOnboarding('ios');
    await press('sport-paddle');
    await press('notifications-button');
    await waitFor(() => expect(shownPage()).toBe(3));
    expect(iosNotificationPrompts()).toBe(1);
    expect(requests('/push-notifications/update-user-data')).toEqual([]);
    expect(events()).toContain('onboarding_go_screen_4');
  });

  it('iOS with notifications allowed already hands both tokens over without asking, then shows the ready page', async () => {
    setLocationPermission('granted');
    setIOSNotificationStatus('authorized');
    await openOnboarding('ios');
    await press('sport-paddle');
    await press('notifications-button');
    await waitFor(() => expect(shownPage()).toBe(3));
    expect(iosNotificationPrompts()).toBe(0);
    const [upload] = requests('/push-notifications/update-user-data');
    // The APNs token is not known beforehand, so only its form is checked, 64 hexadecimal digits;
    // the next line then requires that Intercom got the same token as the server.
    expect(upload.body).toEqual({ fcm_token: pushToken(), apns_token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(intercomPushTokens()).toEqual([(upload.body as { apns_token: string }).apns_token]);
  });

  it('Android 13 asks for the notification permission and hands the token over', async () => {
    setLocationPermission('granted');
    answerPermissionPrompt(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, 'granted');
    await openOnboarding('android', 33);
    await press('sport-paddle');
    await press('notifications-button');
    await waitFor(() => expect(shownPage()).toBe(3));
    // The exact list also proves that no other permission was asked for through this prompt.
    expect(permissionPrompts().map((prompt) => prompt.permission)).toEqual([PERMISSIONS.ANDROID.POST_NOTIFICATIONS]);
    expect(requests('/push-notifications/update-user-data')[0].body).toEqual({
      fcm_token: pushToken(),
      apns_token: null,
    });
  });

  it('below Android 13 hands the token over at mount and keeps the ready button off until the outcome', async () => {
    setLocationPermission('granted');
    // Held before the mount because the hand-off starts there; the reply then waits until
    // releaseToken is called.
    const releaseToken = holdReply(server.api, { path: '/push-notifications/update-user-data' });
    const { store } = await openOnboarding('android', 30);
    expect(screen.queryByTestId('notifications-button')).toBeNull();
    await press('sport-paddle');
    expect(shownPage()).toBe(3);
    expect(screen.getByTestId('ready-button', { includeHiddenElements: true }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() => expect(requests('/push-notifications/update-user-data')).toHaveLength(1));
    await requestsSettled(1);
    // Checked again now that the request has reached the server: sending the token is not enough,
    // the button waits for the reply.
    expect(screen.getByTestId('ready-button', { includeHiddenElements: true }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await releaseToken();
    await waitFor(() =>
      expect(screen.getByTestId('ready-button').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    // The success flag is already back to false, so a later mount does not take this outcome for
    // its own.
    expect(store.getState().auth.sendTokensSuccess).toBe(false);
    await press('ready-button');
    expect(getCurrentRouteName()).toBe('home');
  });

  // Each row names the case, the system and its API level, and brings the check that must still
  // hold after a foreign upload has ended. On iOS the screen has sent nothing itself; on level 30
  // its own upload is still waiting.
  it.each<[string, 'ios' | 'android', number | undefined, () => void]>([
    ['on iOS keeps the sport page', 'ios', undefined, () => expect(shownPage()).toBe(0)],
    [
      'below Android 13 keeps the ready button off while its own hand-off is under way',
      'android',
      30,
      () =>
        expect(
          screen.getByTestId('ready-button', { includeHiddenElements: true }).props.accessibilityState,
        ).toMatchObject({ disabled: true }),
    ],
  ])('another sender’s token upload ending meanwhile %s', async (_case, os, version, unchanged) => {
    setLocationPermission('granted');
    // Below Android 13 the screen's own hand-off goes at mount; it is held until the end.
    const releaseOwn =
      os === 'android' ? holdReply(server.api, { path: '/push-notifications/update-user-data' }) : null;
    const { store, user } = await openOnboarding(os, version);
    if (releaseOwn) await waitFor(() => expect(requests('/push-notifications/update-user-data')).toHaveLength(1));
    // A refreshed token goes over on its own while the pages show.
    await act(async () => {
      // This await ends only because the hold applies to the first upload and lets this second one
      // be answered.
      await store.dispatch(sendPushTokens('refreshed-token', null, user as SessionUser));
    });
    unchanged();
    // The held reply is let go inside act, so the state changes it causes are applied before the
    // test ends.
    if (releaseOwn) {
      await act(async () => {
        await releaseOwn();
      });
    }
  });

  // With no hand-off there is no outcome to wait for, so the ready button must work straight away
  // and lead to the home tab.
  it('below Android 13 with notifications switched off starts no hand-off and leaves the ready button on', async () => {
    setLocationPermission('granted');
    setLegacyAndroidNotifications(false);
    await openOnboarding('android', 30);
    await press('sport-paddle');
    await press('ready-button');
    expect(getCurrentRouteName()).toBe('home');
    expect(requests('/push-notifications/update-user-data')).toEqual([]);
  });
});
