import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { Fault } from '../../devapi/state';
import { analyticsUser, resetAnalytics } from '../platform/analytics/testing';
import { appEventsSdk, resetAppEvents } from '../platform/appEvents/testing';
import { crashUserId } from '../platform/crashlytics/testing';
import { serverAccounts } from '../platform/firebase/testing';
import { intercomAttributes, intercomUser, failNextIntercom } from '../platform/intercom/testing';
import { setLocationPermission, setDevicePosition } from '../platform/location/testing';
import { failNextMessaging, pushToken, setIOSNotificationStatus } from '../platform/messaging/testing';
import { PERMISSIONS } from '../platform/permissions';
import { setPermissionStatus } from '../platform/permissions/testing';
import { sentryUser } from '../platform/sentry/testing';
import { setTrackingStatus } from '../platform/tracking/testing';
import { signedInUser, useDevApi } from '../test/devapi';
import { advance, quietActWarnings, rootRoutes, settle, startApp, until } from '../test/launch';
import { resetPlatformStandIns, setPlatform } from '../test/platform';
import { chatCredentials } from './chatCredentials';

const TEST_SECRET = 'test-chat-secret';

jest.mock('../config', () => ({ ...jest.requireActual('../config'), chatCredentialsSecret: 'test-chat-secret' }));

// The screens the start-up leads to stay placeholders here: this file is about the way there.
jest.mock('../navigation/screens', () => {
  const { placeholderScreen } = jest.requireActual('../navigation/PlaceholderScreen');
  return {
    ...jest.requireActual('../navigation/screens'),
    LandingScreen: placeholderScreen('LandingScreen'),
    HomeScreen: placeholderScreen('HomeScreen'),
    OnBoarding: placeholderScreen('OnBoarding'),
  };
});

const server = useDevApi();

let undoPlatform: () => void = () => undefined;

beforeEach(() => {
  resetPlatformStandIns();
  resetAnalytics();
  resetAppEvents();
  undoPlatform = setPlatform('android', 34);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietActWarnings();
});

afterEach(async () => {
  // Replies still on their way (the device data's, for one) land before the next test starts.
  cleanup();
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
  undoPlatform();
});

const updateRequests = () => server.api.store.state.log.filter((entry) => entry.path === '/users/update');
const requestCount = () => server.api.store.state.log.length;
const left = () => rootRoutes()[0] !== 'LoadingScreen';
const addFault = (fault: Fault) => server.api.store.addFault(fault);

type SignedIn = ReturnType<typeof signedInUser>;

async function startSignedIn(options: { visitedOnboarding?: boolean; user?: SignedIn } = {}) {
  const user = options.user ?? signedInUser(server.api);
  const started = await startApp({ user, visitedOnboarding: options.visitedOnboarding });
  return { ...started, user };
}

describe('the loading sequence', () => {
  it.each([
    ['no stored user', null],
    ['an administrator', { user_id: 3, roles: ['player', 'manager'], token: 'tok-admin', email: 'a@b.co' }],
  ])('with %s sends nothing and goes to the sign-in stack after 2500 ms', async (_case, user) => {
    await startApp({ user });
    await settle();
    advance(2499);
    expect(rootRoutes()).toEqual(['LoadingScreen']);
    advance(1);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(requestCount()).toBe(0);
  });

  it('without a user makes the crash reports and the support messenger anonymous; an administrator gets no identity', async () => {
    await startApp({ user: null });
    await until(() => intercomUser() !== null, 'the support sign-in');
    expect(crashUserId()).toBe('anon');
    expect(intercomUser()).toEqual({ kind: 'unidentified' });

    resetPlatformStandIns();
    await startApp({ user: { user_id: 9, roles: ['owner'], token: 't' } });
    await settle();
    expect(crashUserId()).toBeNull();
    expect(intercomUser()).toBeNull();
    expect(sentryUser()).toBeNull();
  });

  it('signs out a revoked session ("Unauthenticated.") and takes the no-user way', async () => {
    const user = signedInUser(server.api);
    server.api.store.revokeToken(user.token);
    const { store } = await startSignedIn({ user });
    await until(() => store.getState().auth.user === null, 'the sign-out');
    expect(crashUserId()).toBe('anon');
    advance(2500);
    expect(rootRoutes()).toEqual(['Auth']);
  });

  it('leaves a 503 to the request layer: the maintenance screen, and the session kept', async () => {
    addFault({ path: '/users/update', status: 503, body: { status_code: 503, message: 'Mantenimiento' } });
    const { store } = await startSignedIn();
    await until(left, 'the maintenance screen');
    expect(rootRoutes()).toEqual(['MaintenanceMode']);
    expect(store.getState().auth.user).not.toBeNull();
  });

  it.each([
    ['no reply at all', { path: '/users/update', hangUp: true, times: 1 }],
    ['a server fault', { path: '/users/update', status: 500, body: { status_code: 500, message: 'Error' }, times: 1 }],
    ['a gateway error', { path: '/users/update', status: 502, raw: '<html>Bad gateway</html>', times: 1 }],
  ])('after %s offers to try again, keeps the session, and goes on once the server answers', async (_case, fault) => {
    addFault(fault as Fault);
    const { store } = await startSignedIn();
    await until(() => screen.queryByTestId('loading-retry') !== null, 'the retry offer');
    expect(store.getState().auth.user).not.toBeNull();
    expect(rootRoutes()).toEqual(['LoadingScreen']);
    fireEvent.press(screen.getByText('Volver a intentar'));
    await until(left, 'the main tabs');
    expect(rootRoutes()).toEqual(['Main']);
  });

  it.each([
    [true, 'Main'],
    [false, 'OnBoarding'],
  ])('with onboarding seen %s ends in %s after sending the device data', async (visitedOnboarding, route) => {
    await startSignedIn({ visitedOnboarding });
    await until(left, 'the final reset');
    expect(rootRoutes()).toEqual([route]);
    expect(updateRequests().map((entry) => entry.body)).toEqual([
      {},
      { os: 'android', version: 34, app_build: '2.20.10', locale: 'en' },
    ]);
  });

  it('counts any success status of the session check as success', async () => {
    addFault({ path: '/users/update', status: 201, body: { data: {} }, times: 1 });
    await startSignedIn();
    await until(left, 'the final reset');
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('creates the chat account when the chat backend knows no such user, signs in and goes on', async () => {
    const { store, user } = await startSignedIn();
    await until(left, 'the final reset');
    const credentials = chatCredentials(user.user_id, TEST_SECRET)!;
    expect(
      serverAccounts('serverless')
        .list()
        .map((account) => account.email),
    ).toEqual([credentials.email]);
    expect(rootRoutes()).toEqual(['Main']);
    expect(store.getState().remoteConfig.configs.features_flags).toEqual({ chats: true });
  });

  it.each([
    ['the account cannot be created', 'createAccount', 'auth/network-request-failed'],
    ['the sign-in fails otherwise', 'signIn', 'auth/wrong-password'],
  ] as const)('turns the chats off when %s, and still goes on', async (_case, operation, code) => {
    serverAccounts('serverless').failNext(operation, code);
    const { store } = await startSignedIn();
    await until(left, 'the final reset');
    expect(rootRoutes()).toEqual(['Main']);
    expect(store.getState().remoteConfig.configs.features_flags).toEqual({ chats: false });
  });

  it('signs in to an existing chat account without creating one', async () => {
    const user = signedInUser(server.api);
    const credentials = chatCredentials(user.user_id, TEST_SECRET)!;
    serverAccounts('serverless').add(credentials.email, credentials.password);
    await startSignedIn({ user });
    await until(left, 'the final reset');
    expect(serverAccounts('serverless').list()).toHaveLength(1);
  });
});

describe('the identities of a signed-in user', () => {
  it('goes to the crash reporters, analytics and the support messenger', async () => {
    const { user } = await startSignedIn();
    await until(left, 'the final reset');
    await settle();
    expect(crashUserId()).toBe('1');
    expect(sentryUser()).toEqual({ email: 'demo@valtoro.app', name: 'Lucía Benítez', phone: '+595981123456', id: 1 });
    expect(intercomUser()).toEqual({ kind: 'identified', userId: '1', email: 'demo@valtoro.app' });
    expect(intercomAttributes()).toEqual({ name: 'Lucía Benítez', phone: '+595981123456' });
    expect(analyticsUser().userProperties).toMatchObject({ id: '1', reputation: String(user.reputation) });
  });

  it('gives each service the identity on its own: a missing field or a refusal leaves the others identified', async () => {
    const user = signedInUser(server.api);
    delete user.reputation;
    delete user.mobile_os_version;
    failNextIntercom('loginUserWithUserAttributes');
    await startSignedIn({ user });
    await until(left, 'the final reset');
    await settle();
    expect(analyticsUser().userProperties).toMatchObject({ id: '1', reputation: '', mobile_os_version: '' });
    expect(sentryUser()).toMatchObject({ id: 1 });
    expect(crashUserId()).toBe('1');
  });

  it('starts the social SDK on iOS whatever the tracking answer, with advertiser tracking only when allowed', async () => {
    undoPlatform();
    undoPlatform = setPlatform('ios');
    setTrackingStatus('granted');
    await startSignedIn();
    await until(left, 'the final reset');
    expect(appEventsSdk()).toEqual({ initialized: true, advertiserTracking: true });
  });
});

describe('the device data', () => {
  it.each([
    ['Android with notifications allowed', 'android', 'authorized', ['fcm_token']],
    ['Android with notifications refused', 'android', 'denied', []],
    ['iOS with notifications allowed', 'ios', 'authorized', ['apns_token', 'fcm_token']],
    ['iOS never asked', 'ios', 'notDetermined', []],
  ] as const)('on %s carries the tokens it could get', async (_case, os, status, tokens) => {
    undoPlatform();
    undoPlatform = setPlatform(os);
    if (os === 'ios') setIOSNotificationStatus(status);
    else if (status === 'authorized') setPermissionStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, 'granted');
    await startSignedIn();
    await until(() => updateRequests().length === 2, 'the device data');
    const body = updateRequests()[1].body as Record<string, unknown>;
    expect(
      Object.keys(body)
        .filter((key) => key.endsWith('_token'))
        .sort(),
    ).toEqual(tokens);
    if (tokens.length) expect(body.fcm_token).toBe(pushToken());
    expect(body.os).toBe(os);
  });

  it('goes without tokens when the push permission cannot be read', async () => {
    failNextMessaging('hasPermission');
    await startSignedIn();
    await until(() => updateRequests().length === 2, 'the device data');
    expect(updateRequests()[1].body).not.toHaveProperty('fcm_token');
    await until(left, 'the final reset');
  });
});

describe('the device position', () => {
  it('is taken only when allowed already, and becomes the near-me city', async () => {
    setLocationPermission('granted');
    setDevicePosition({ latitude: -25.3, longitude: -57.6 });
    const { store } = await startSignedIn();
    await until(() => store.getState().auth.lastLocation !== null, 'the position');
    expect(store.getState().auth.lastLocation?.coords).toMatchObject({ latitude: -25.3, longitude: -57.6 });
    expect(store.getState().cities.selectedCity).toEqual({
      name: 'Cerca mío',
      center: { lat: -25.3, lng: -57.6 },
      id: 0,
    });
    expect(store.getState().cities.enableGPS).toBe(true);
  });

  it('is not asked for when the permission was never given', async () => {
    const { store } = await startSignedIn();
    const before = store.getState().cities.selectedCity;
    await until(left, 'the final reset');
    await settle();
    expect(store.getState().auth.lastLocation).toBeNull();
    expect(store.getState().cities.selectedCity).toBe(before);
  });
});

describe('the loading screen', () => {
  const spinnerColor = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

  it('shows the logo, and the spinner only once 2000 ms have passed', async () => {
    await startApp({ user: null });
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(spinnerColor()).toBe('transparent');
    advance(1999);
    expect(spinnerColor()).toBe('transparent');
    advance(1);
    expect(spinnerColor()).toBe('gray');
  });

  it('on Android 5.0 and older shows the spinner alone', async () => {
    undoPlatform();
    undoPlatform = setPlatform('android', 21);
    await startApp({ user: null });
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(spinnerColor()).toBe('gray');
  });
});
