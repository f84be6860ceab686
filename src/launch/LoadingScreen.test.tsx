/*
 * Starts the whole app against the dev API and follows the loading screen until it hands over to
 * another root route or offers a retry. The branches table lists the ways the sequence can end;
 * the later groups cover the session check begun early, services that stay silent, user
 * identities, device data, position and the screen's look. Faults and platform answers have to be
 * set before startApp, because the sequence begins there. Time moves through advance, while settle
 * and until let pending replies land. The root routes, the store, the server's request log and the
 * platform test doubles show the outcome.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { Fault } from '../../devapi/state';
import { analyticsUser, resetAnalytics } from '../platform/analytics/testing';
import { appEventsSdk, resetAppEvents } from '../platform/appEvents/testing';
import { crashUserId } from '../platform/crashlytics/testing';
import { serverAccounts } from '../platform/firebase/testing';
import { intercomAttributes, intercomUser, failNextIntercom } from '../platform/intercom/testing';
import { setLocationPermission, setDevicePosition } from '../platform/location/testing';
import {
  failNextMessaging,
  neverAnswerNextMessaging,
  pushToken,
  setIOSNotificationStatus,
} from '../platform/messaging/testing';
import type { MessagingOperation } from '../platform/messaging/testing';
import { neverAnswerNextRemoteFetch } from '../platform/remoteConfig/testing';
import { PERMISSIONS } from '../platform/permissions';
import { setPermissionStatus } from '../platform/permissions/testing';
import { sentryUser } from '../platform/sentry/testing';
import { setTrackingStatus } from '../platform/tracking/testing';
import { signedInUser, useDevApi } from '../test/devapi';
import { advance, quietActWarnings, rootRoutes, settle, startApp, until } from '../test/launch';
import { resetPlatformStandIns, setPlatform } from '../test/platform';
import { setStartupCeilings } from './ceilings';
import { chatCredentials } from './chatCredentials';
import { builtInConfigs } from './remoteConfig';

/**
 * Has to equal the literal in the mock below. The hoisted factory cannot refer to this constant,
 * and the expected chat accounts are worked out from it.
 */
const TEST_SECRET = 'test-chat-secret';

jest.mock('../config', () => ({ ...jest.requireActual('../config'), chatCredentialsSecret: 'test-chat-secret' }));

// The screens the start-up leads to stay placeholders here: this file is about the way there.
jest.mock('../navigation/screens', () => {
  // Required inside the factory because Jest moves the mock above the imports.
  const { placeholderScreen } = jest.requireActual('../navigation/PlaceholderScreen');
  return {
    ...jest.requireActual('../navigation/screens'),
    LandingScreen: placeholderScreen('LandingScreen'),
    HomeScreen: placeholderScreen('HomeScreen'),
    OnBoarding: placeholderScreen('OnBoarding'),
  };
});

const server = useDevApi();

/**
 * Holds the undo of the latest setPlatform call. A test that switches platform undoes the current
 * setting first and stores the new undo here, so afterEach has one thing left to revert.
 */
let undoPlatform: () => void = () => undefined;

beforeEach(() => {
  resetPlatformStandIns();
  resetAnalytics();
  resetAppEvents();
  // The default device. The expected device data further down carries this 34 as its version.
  undoPlatform = setPlatform('android', 34);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietActWarnings();
});

afterEach(async () => {
  // Replies still on their way (the device data's, for one) land before the next test starts.
  cleanup();
  // Comes before the timers and mocks are restored, so that late replies still meet the conditions
  // of their own test.
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
  undoPlatform();
});

/**
 * The session check and the device data go to the same path. The check comes first with an empty
 * body, so index 1 is the device data unless the check was repeated.
 */
const updateRequests = () => server.api.store.state.log.filter((entry) => entry.path === '/users/update');
// The chat rooms' listener beside the navigator asks for its rooms on its own; the sequence's
// requests are the others.
const sequenceLog = () => server.api.store.state.log.filter((entry) => entry.path !== '/chats/enabled');
const requestCount = () => sequenceLog().length;
/**
 * The start-up is over for the tests once the first root route is another one. A failed check
 * keeps the loading screen, so this stays false there.
 */
const left = () => rootRoutes()[0] !== 'LoadingScreen';
const addFault = (fault: Fault) => server.api.store.addFault(fault);

type SignedIn = ReturnType<typeof signedInUser>;

/**
 * Starts with user 1 unless a test passes a user it has prepared, for instance with an expired
 * token. The user is returned along with the app so that its fields can be compared.
 */
async function startSignedIn(options: { visitedOnboarding?: boolean; user?: SignedIn } = {}) {
  const user = options.user ?? signedInUser(server.api);
  const started = await startApp({ user, visitedOnboarding: options.visitedOnboarding });
  return { ...started, user };
}

type Started = Awaited<ReturnType<typeof startApp>>;

/**
 * One row of the table. Each row takes one of three ways: waitsFrom for the delayed reset,
 * offersRetry for staying on the screen, and neither for a direct reset.
 */
type Branch = {
  user: 'none' | 'administrator' | 'player';
  /** Server and backend answers set before the start. */
  arrange?: (user: SignedIn | null) => void;
  visitedOnboarding?: boolean;
  /** The reset waits 2500 ms; the sequence has reached that wait once this holds. */
  waitsFrom?: (started: Started) => boolean;
  /** The screen stays and offers to try again. */
  offersRetry?: boolean;
  /**
   * The single root route expected at the end.
   */
  ends: string;
  then?: (started: Started, user: SignedIn | null) => void;
};

/**
 * The chats flag starts out of the tests' hands and is settled by the chat sign-in, so it shows
 * how that step went.
 */
const chatFlags = ({ store }: Started) => store.getState().remoteConfig.configs.features_flags;
const chatAccounts = () =>
  serverAccounts('serverless')
    .list()
    .map((account) => account.email);
/**
 * The account's address follows from the user's id and the secret, so a test can work out the same
 * one that the app will use.
 */
const chatEmail = (user: SignedIn | null) => chatCredentials(user?.user_id, TEST_SECRET)!.email;

const branches: [string, Branch][] = [
  [
    'no stored user',
    {
      user: 'none',
      // Registering an unidentified visitor with the support messenger shows that the sequence has
      // got as far as the wait.
      waitsFrom: () => intercomUser() !== null,
      ends: 'Auth',
      then: () => {
        expect(requestCount()).toBe(0);
        expect(crashUserId()).toBe('anon');
        expect(intercomUser()).toEqual({ kind: 'unidentified' });
      },
    },
  ],
  [
    'an administrator',
    {
      user: 'administrator',
      // An administrator gets no identity in any service, as the null values below show, so there
      // is no sign to wait for. The settle in the test body gives the sequence time to reach its
      // wait.
      waitsFrom: () => true,
      ends: 'Auth',
      then: () => {
        expect(requestCount()).toBe(0);
        expect([crashUserId(), intercomUser(), sentryUser()]).toEqual([null, null, null]);
      },
    },
  ],
  [
    'a revoked session ("Unauthenticated.")',
    {
      user: 'player',
      arrange: (user) => server.api.store.revokeToken(user!.token),
      // Both are needed: the session must have been dropped from the store, and the visitor
      // registered as unidentified after that.
      waitsFrom: ({ store }) => store.getState().auth.user === null && intercomUser() !== null,
      ends: 'Auth',
      then: () => {
        expect(crashUserId()).toBe('anon');
        expect(intercomUser()).toEqual({ kind: 'unidentified' });
      },
    },
  ],
  [
    'a 503 (the request layer shows the maintenance screen)',
    {
      user: 'player',
      arrange: () =>
        addFault({ path: '/users/update', status: 503, body: { status_code: 503, message: 'Mantenimiento' } }),
      ends: 'MaintenanceMode',
      // Maintenance is no reason to sign anybody out, so the user stays in the store.
      then: ({ store }) => expect(store.getState().auth.user).not.toBeNull(),
    },
  ],
  [
    'success with onboarding seen',
    {
      user: 'player',
      // The chat account exists beforehand, so the sign-in succeeds at the first attempt. Two rows
      // further down nothing is arranged and the account has to be created.
      arrange: (user) =>
        serverAccounts('serverless').add(chatEmail(user), chatCredentials(user!.user_id, TEST_SECRET)!.password),
      ends: 'Main',
      then: (started) => expect(chatFlags(started)).toEqual({ chats: true }),
    },
  ],
  ['success with onboarding not seen', { user: 'player', visitedOnboarding: false, ends: 'OnBoarding' }],
  [
    'a chat sign-in answered "auth/user-not-found", then the account created',
    {
      user: 'player',
      ends: 'Main',
      then: (started, user) => {
        expect(chatAccounts()).toEqual([chatEmail(user)]);
        expect(chatFlags(started)).toEqual({ chats: true });
      },
    },
  ],
  [
    'a chat account creation failing',
    {
      user: 'player',
      // The sign-in finds no account, and creating one fails too. The chats go off, but the start
      // still reaches the main tabs.
      arrange: () => serverAccounts('serverless').failNext('createAccount', 'auth/network-request-failed'),
      ends: 'Main',
      then: (started) => {
        expect(chatAccounts()).toEqual([]);
        expect(chatFlags(started)).toEqual({ chats: false });
      },
    },
  ],
  [
    'a network failure',
    {
      user: 'player',
      // Without a times limit, unlike the retry cases further down, which need the second attempt
      // to succeed.
      arrange: () => addFault({ path: '/users/update', hangUp: true }),
      offersRetry: true,
      ends: 'LoadingScreen',
      then: ({ store }) => expect(store.getState().auth.user).not.toBeNull(),
    },
  ],
];

describe('the loading sequence', () => {
  it.each(branches)('with %s', async (_case, branch) => {
    // Three kinds of user: the demo player, user 3 with an added manager role, or nobody.
    const user =
      branch.user === 'player'
        ? signedInUser(server.api)
        : branch.user === 'administrator'
          ? { ...signedInUser(server.api, 3), roles: ['player', 'manager'] }
          : null;
    // Runs after the user exists, since some rows need its token or id, and before the start,
    // which sends the first request.
    branch.arrange?.(user);
    const started = await startApp({ user, visitedOnboarding: branch.visitedOnboarding });
    if (branch.waitsFrom) {
      await until(() => branch.waitsFrom!(started), 'the wait before the sign-in stack');
      // Lets the sequence set its timer before the clock moves. Then 2499 ms must change nothing,
      // and one more millisecond makes the full 2500.
      await settle();
      advance(2499);
      expect(rootRoutes()).toEqual(['LoadingScreen']);
      advance(1);
      // The landing's font faces, which the reset waits for, land.
      await settle();
    } else if (branch.offersRetry) {
      await until(() => screen.queryByTestId('loading-retry') !== null, 'the retry offer');
    } else {
      await until(left, 'the final reset');
    }
    // Comparing the whole list also proves that the loading screen is gone from the stack, so
    // there is no way back to it.
    expect(rootRoutes()).toEqual([branch.ends]);
    branch.then?.(started, user);
  });

  // With times set to 1 the first request uses the fault up, and the retry gets a normal answer.
  it.each([
    ['no reply at all', { path: '/users/update', hangUp: true, times: 1 }],
    ['a server fault', { path: '/users/update', status: 500, body: { status_code: 500, message: 'Error' }, times: 1 }],
    ['a gateway error', { path: '/users/update', status: 502, raw: '<html>Bad gateway</html>', times: 1 }],
  ])('after %s offers to try again, keeps the session, and goes on once the server answers', async (_case, fault) => {
    addFault(fault as Fault);
    const { store } = await startSignedIn();
    await until(() => screen.queryByTestId('loading-retry') !== null, 'the retry offer');
    // A failure that says nothing about the session must not end it. The retry below goes on with
    // the same user.
    expect(store.getState().auth.user).not.toBeNull();
    expect(rootRoutes()).toEqual(['LoadingScreen']);
    fireEvent.press(screen.getByText('Volver a intentar'));
    await until(left, 'the main tabs');
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('renews an expired token through the request layer and goes on with it', async () => {
    const user = signedInUser(server.api);
    const expired = user.token;
    // Expires the token alone, so the server still accepts a renewal. The next test ends the
    // session too, and then the renewal is refused.
    server.api.store.expireToken(expired);
    const { store } = await startSignedIn({ user });
    await until(left, 'the final reset');
    expect(rootRoutes()).toEqual(['Main']);
    // Needed beside the comparison below, which an undefined token would also pass.
    expect(store.getState().auth.user?.token).toEqual(expect.any(String));
    expect(store.getState().auth.user?.token).not.toBe(expired);
    // The refused check, the renewal, and the check again. Only the first three are compared,
    // because the device data and other requests follow.
    expect(
      sequenceLog()
        .map((entry) => entry.path)
        .slice(0, 3),
    ).toEqual(['/users/update', '/refresh-token', '/users/update']);
  });

  it('leaves a session the server ended to the request layer: signed out and in the sign-in stack at once', async () => {
    const user = signedInUser(server.api);
    server.api.store.expireToken(user.token);
    server.api.store.endSession(user.token);
    const { store } = await startSignedIn({ user });
    await until(left, 'the sign-in stack');
    expect(rootRoutes()).toEqual(['Auth']);
    expect(store.getState().auth.user).toBeNull();
  });

  it('sends the device data after the session check', async () => {
    await startSignedIn();
    await until(left, 'the final reset');
    // An exact comparison: the check has an empty body, and the device data has no token fields
    // because notifications were not allowed in this test.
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

  it('turns the chats off when the chat sign-in fails otherwise, and still goes on', async () => {
    // Another code than "auth/user-not-found", the one that leads to creating the account.
    serverAccounts('serverless').failNext('signIn', 'auth/wrong-password');
    const started = await startSignedIn();
    await until(left, 'the final reset');
    expect(rootRoutes()).toEqual(['Main']);
    expect(chatFlags(started)).toEqual({ chats: false });
  });
});

describe('a session check begun as the stored session is restored', () => {
  // Counts the device data too, since it shares the path. A valid session therefore makes 2, while
  // the two cases that stop at the check make 1.
  const checks = () => sequenceLog().filter((entry) => entry.path === '/users/update');

  // What the server answers, where the start goes, and how many session checks and device data
  // requests it sent (one check each: the one begun ahead).
  it.each<[string, (user: SignedIn) => void, string, number]>([
    ['a valid session', () => undefined, 'Main', 2],
    [
      'a 503',
      () => addFault({ path: '/users/update', status: 503, body: { status_code: 503, message: 'Mantenimiento' } }),
      'MaintenanceMode',
      1,
    ],
    // Signed out before the loading screen started: it goes on as a start without a session, to
    // the sign-in stack after its wait.
    [
      'a session the server ended',
      (user) => {
        server.api.store.expireToken(user.token);
        server.api.store.endSession(user.token);
      },
      'Auth',
      1,
    ],
  ])(
    'is taken up by the loading screen, answered before the navigation existed: %s',
    async (_case, arrange, ends, sent) => {
      const user = signedInUser(server.api);
      arrange(user);
      const { store } = await startApp({ user, checkedAhead: true });
      // True just for the session the server ended. That start goes on as one without a user, so
      // the 2500 ms wait has to be passed by hand.
      if (store.getState().auth.user === null) {
        await settle();
        advance(2500);
      }
      await until(left, 'the way on from the loading screen');
      expect(rootRoutes()).toEqual([ends]);
      // First waits for the expected number, then settles and compares exactly, so that a surplus
      // request has time to show up and fail the test.
      await until(() => checks().length >= sent, 'the requests of the start');
      await settle();
      expect(checks()).toHaveLength(sent);
    },
  );

  it('is taken up once: the retry after a failed check asks again', async () => {
    addFault({ path: '/users/update', status: 500, body: { status_code: 500, message: 'Error' }, times: 1 });
    await startApp({ user: signedInUser(server.api), checkedAhead: true });
    await until(() => screen.queryByTestId('loading-retry') !== null, 'the retry offer');
    // One request so far: the loading screen used the answer of the early check. After the press
    // it has to ask anew, and the fault is spent by then.
    expect(checks()).toHaveLength(1);
    fireEvent.press(screen.getByText('Volver a intentar'));
    await until(left, 'the main tabs');
    expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('a service that never answers', () => {
  let undoCeilings: () => void = () => undefined;
  beforeEach(() => {
    // Shortens the ceilings to 100 ms, so that the small clock steps below pass them soon.
    // afterEach puts the former values back.
    undoCeilings = setStartupCeilings({ remoteConfig: 100, push: 100, chat: 100 });
  });
  afterEach(() => undoCeilings());

  // Creates the chat account in advance, so that the chat sign-in works and the silent service is
  // the one thing out of order.
  const account = (user: SignedIn) => {
    const { email, password } = chatCredentials(user.user_id, TEST_SECRET)!;
    serverAccounts('serverless').add(email, password);
  };
  // Returns an arrange function for the given operation. Notifications are granted first, because
  // without the permission the sequence would have no reason to ask for a token.
  const pushAllowedBut = (silent: MessagingOperation) => (user: SignedIn) => {
    account(user);
    setPermissionStatus(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, 'granted');
    neverAnswerNextMessaging(silent);
  };
  const noTokenSent = () => expect(updateRequests()[1].body).not.toHaveProperty('fcm_token');

  it.each<[string, (user: SignedIn) => void, (started: Started) => void]>([
    [
      'the remote configuration',
      (user) => {
        account(user);
        neverAnswerNextRemoteFetch();
      },
      ({ store }) => expect(store.getState().remoteConfig.configs).toMatchObject(builtInConfigs()),
    ],
    ['the push permission', pushAllowedBut('hasPermission'), noTokenSent],
    ['the messaging token', pushAllowedBut('getToken'), noTokenSent],
    [
      'the chat sign-in',
      () => serverAccounts('serverless').neverAnswerNext('signIn'),
      (started) => expect(chatFlags(started)).toEqual({ chats: false }),
    ],
  ])('goes on without %s once its ceiling has passed', async (_case, arrange, check) => {
    const user = signedInUser(server.api);
    arrange(user);
    const started = await startSignedIn({ user });
    // The condition moves the clock itself, 20 ms at each look, so a ceiling of 100 ms is passed
    // after five looks. The silent service gives no event that until could wait for.
    await until(() => {
      advance(20);
      return left();
    }, 'the final reset');
    expect(rootRoutes()).toEqual(['Main']);
    check(started);
  });
});

describe('the identities of a signed-in user', () => {
  it('goes to the crash reporters, analytics and the support messenger', async () => {
    const { user } = await startSignedIn();
    await until(left, 'the final reset');
    // The identities are not part of what the reset waits for, so some may arrive after it.
    await settle();
    // The id is the string "1" for the crash reporter, the messenger and analytics, but stays the
    // number 1 in the other crash reporter's record.
    expect(crashUserId()).toBe('1');
    expect(sentryUser()).toEqual({ email: 'demo@valtoro.app', name: 'Lucía Benítez', phone: '+595981123456', id: 1 });
    expect(intercomUser()).toEqual({ kind: 'identified', userId: '1', email: 'demo@valtoro.app' });
    expect(intercomAttributes()).toEqual({ name: 'Lucía Benítez', phone: '+595981123456' });
    expect(analyticsUser().userProperties).toMatchObject({ id: '1', reputation: String(user.reputation) });
  });

  it('gives each service the identity on its own: a missing field or a refusal leaves the others identified', async () => {
    const user = signedInUser(server.api);
    // Two fields are missing and the messenger refuses the login. Analytics then gets empty
    // strings in place of the fields, and both crash reporters still learn the user.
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
    // The setting from beforeEach is undone before its undo function is overwritten, otherwise it
    // would be lost.
    undoPlatform();
    undoPlatform = setPlatform('ios');
    setTrackingStatus('granted');
    await startSignedIn();
    await until(left, 'the final reset');
    expect(appEventsSdk()).toEqual({ initialized: true, advertiserTracking: true });
  });
});

describe('the device data', () => {
  // The expected names are in alphabetical order, as the keys are sorted before the comparison. An
  // empty list means that the data is still sent, just without tokens.
  it.each([
    ['Android with notifications allowed', 'android', 'authorized', ['fcm_token']],
    ['Android with notifications refused', 'android', 'denied', []],
    ['iOS with notifications allowed', 'ios', 'authorized', ['apns_token', 'fcm_token']],
    ['iOS never asked', 'ios', 'notDetermined', []],
  ] as const)('on %s carries the tokens it could get', async (_case, os, status, tokens) => {
    undoPlatform();
    undoPlatform = setPlatform(os);
    // The two platforms report the permission in different places: iOS through the messaging
    // status, Android through its runtime permission. For "denied" on Android nothing is set,
    // since a permission not granted is enough.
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
    // Here the question fails at once, where the group on silent services leaves it unanswered. No
    // ceiling has to pass, so the clock is not moved.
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
    // Waits for the position itself and not for the reset, as the two need not come in a fixed
    // order.
    await until(() => store.getState().auth.lastLocation !== null, 'the position');
    expect(store.getState().auth.lastLocation?.coords).toMatchObject({ latitude: -25.3, longitude: -57.6 });
    // The city is made from the position: latitude and longitude become lat and lng, and the id is
    // 0.
    expect(store.getState().cities.selectedCity).toEqual({
      name: 'Cerca mío',
      center: { lat: -25.3, lng: -57.6 },
      id: 0,
    });
    expect(store.getState().cities.enableGPS).toBe(true);
  });

  it('is not asked for when the permission was never given', async () => {
    const { store } = await startSignedIn();
    // Kept to compare by identity at the end: the same object means that no position replaced the
    // selected city. The settle before it gives a late one the time to arrive.
    const before = store.getState().cities.selectedCity;
    await until(left, 'the final reset');
    await settle();
    expect(store.getState().auth.lastLocation).toBeNull();
    expect(store.getState().cities.selectedCity).toBe(before);
  });
});

describe('the loading screen', () => {
  // The spinner is mounted from the start and hidden by a transparent colour, so the tests read
  // the colour and not its presence.
  const spinnerColor = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

  it('shows the logo, and the spinner only once 2000 ms have passed', async () => {
    await startApp({ user: null });
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(spinnerColor()).toBe('transparent');
    // Checks both sides of the limit: still hidden at 1999 ms, gray at 2000.
    advance(1999);
    expect(spinnerColor()).toBe('transparent');
    advance(1);
    expect(spinnerColor()).toBe('gray');
  });

  it('on Android 5.0 and older shows the spinner alone', async () => {
    undoPlatform();
    // API level 21 is Android 5.0, the newest version that goes without the logo. The spinner is
    // gray at once, with no clock step before the check.
    undoPlatform = setPlatform('android', 21);
    await startApp({ user: null });
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(spinnerColor()).toBe('gray');
  });
});
