import type { DevApi } from '../../../devapi/app';
import { setStartupCeilings } from '../../launch/ceilings';
import { chatCredentials } from '../../launch/chatCredentials';
import { CHAT_APP_NAME } from '../../api/firebaseSvc';
import type { RootRouteName } from '../../navigation/types';
import { crashUserId } from '../../platform/crashlytics/testing';
import { advertiserTracking, facebookSdkInitialized } from '../../platform/facebookSettings/testing';
import { getApps } from '../../platform/firebase';
import { failNextInitializeApp, serverAccounts } from '../../platform/firebase/testing';
import { failNextIntercom, intercomAttributes, intercomUser } from '../../platform/intercom/testing';
import { subscribedTopics, topicCalls } from '../../platform/messaging/testing';
import { sentryUser } from '../../platform/sentry/testing';
import {
  answerTrackingPrompt,
  failNextTracking,
  setTrackingStatus,
  trackingPrompts,
} from '../../platform/tracking/testing';
import { LOGIN_USER_SUCCESS, SET_LAST_LOCATION } from '../../store/actionTypes';
import { setRemoteConfig } from '../../store/actions/remoteConfig';
import { signedInUser, useDevApi } from '../../test/devapi';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { startStore } from '../../test/store';
import { finishSignIn, runSignInCompletion } from './signInCompletion';

// The build's chat secret; without one a build has no chat accounts.
let mockChatSecret: string | undefined = 'test-secret';
// A getter is used because a plain property would fix the secret when the module loads. This way
// each read sees the current variable, and a test can take the secret away.
jest.mock('../../config', () =>
  Object.defineProperty({ ...jest.requireActual('../../config') }, 'chatCredentialsSecret', {
    get: () => mockChatSecret,
    enumerable: true,
  }),
);

const server = useDevApi();
const chat = serverAccounts(CHAT_APP_NAME);

/**
 * Starts as a function that does nothing, so afterEach can call it without a check.
 */
let undoPlatform: () => void = () => undefined;

let undoCeilings: () => void = () => undefined;

beforeEach(() => {
  resetPlatformStandIns();
  mockChatSecret = 'test-secret';
  // Android is the default here because its tracking step allows everything without asking; tests
  // of the iOS step switch the platform themselves.
  undoPlatform = setPlatform('android');
});
afterEach(() => {
  undoPlatform();
  undoCeilings();
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives the calls that the
 * completion starts without awaiting time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The changes go into the store's user and not into the server's record; a test that needs both to
 * agree has to change the record too.
 */
async function signedInStore(api: DevApi, userId = 1, changes: Record<string, unknown> = {}) {
  const { store } = await startStore();
  store.dispatch({ type: LOGIN_USER_SUCCESS, payload: { ...signedInUser(api, userId), ...changes } });
  return store;
}

/**
 * Returns the routes in the order they were asked for, so an expected one-element array also
 * proves that the root was reset exactly once.
 */
async function complete(store: Awaited<ReturnType<typeof signedInStore>>) {
  const resets: RootRouteName[] = [];
  await runSignInCompletion({ dispatch: store.dispatch, getState: store.getState, resetTo: (r) => resets.push(r) });
  await settle();
  return resets;
}

const requestsTo = (path: string) => server.api.store.state.log.filter((entry) => entry.path === path);

describe('the sign-in completion', () => {
  // The columns are the title, the setup, the changes to the user or store, the expected resets
  // and the expected effects. An effect that is not listed is expected to be absent.
  it.each<[string, () => void, Record<string, unknown>, RootRouteName[], Partial<Record<string, boolean>>]>([
    [
      'a player whose chat account exists',
      () => {
        // Uses the same derivation and secret as the app, so the sign-in finds this account and no
        // second one is created.
        const account = chatCredentials(1, 'test-secret')!;
        chat.add(account.email, account.password);
      },
      {},
      ['OnBoarding'],
      { usersTopic: true },
    ],
    ['a player without a chat account', () => undefined, {}, ['OnBoarding'], { usersTopic: true, created: true }],
    [
      'a player whose device data fails',
      () => server.api.store.addFault({ path: '/users/update', status: 500, body: { status_code: 500, message: 'x' } }),
      {},
      ['OnBoarding'],
      { usersTopic: true },
    ],
    [
      'a player whose chat sign-in is refused',
      () => chat.failNext('signIn', 'auth/wrong-password'),
      {},
      ['OnBoarding'],
      { chatsOff: true },
    ],
    ['a player whose chat app cannot be set up', () => failNextInitializeApp(), {}, ['OnBoarding'], {}],
    [
      'a player in a build without the chat secret',
      () => {
        // Without the secret there are no credentials to sign in with, and the completion switches
        // the chats off as it does after a refusal.
        mockChatSecret = undefined;
      },
      {},
      ['OnBoarding'],
      { chatsOff: true },
    ],
    [
      'a player whose chat never answers',
      () => {
        // Shortens the waiting limit so that the test does not sit through the normal one. A chat
        // that stays silent ends like a refused one: chats off, then the onboarding.
        undoCeilings = setStartupCeilings({ chat: 50 });
        chat.neverAnswerNext('signIn');
      },
      {},
      ['OnBoarding'],
      { chatsOff: true },
    ],
    [
      'a player whose chat account cannot be created, without a position',
      () => chat.failNext('createAccount', 'auth/network-request-failed'),
      {},
      ['OnBoarding'],
      { noCrashIdentity: true },
    ],
    [
      'a player whose chat account cannot be created, with a position',
      () => chat.failNext('createAccount', 'auth/network-request-failed'),
      { lastLocation: true },
      ['Main'],
      { noCrashIdentity: true },
    ],
    ['a venue manager', () => undefined, { roles: ['player', 'manager'] }, ['DownloadAppScreen'], { staff: true }],
  ])('%s ends on its root route', async (_name, setup, options, resets, expected) => {
    setup();
    // The position belongs to the store and not to the user record, so it is taken out before the
    // remaining options are merged into the user.
    const { lastLocation, ...changes } = options;
    const store = await signedInStore(server.api, 1, changes);
    store.dispatch(setRemoteConfig({ version: { min_version: '1.0.0' } }));
    if (lastLocation) store.dispatch({ type: SET_LAST_LOCATION, payload: { coords: { latitude: 1, longitude: 2 } } });

    expect(await complete(store)).toEqual(resets);

    // One request is expected even when the server answers it with an error. Staff leave before
    // the first hand-over, so nothing is sent for them.
    expect(requestsTo('/users/update')).toHaveLength(expected.staff ? 0 : 1);
    expect(intercomUser()).toEqual(
      expected.staff ? null : { kind: 'identified', userId: '1', email: 'demo@valtoro.app' },
    );
    expect(subscribedTopics().includes('users1')).toBe(Boolean(expected.usersTopic));
    // The users topic is subscribed only after a successful chat sign-in, so it implies one
    // account, whether found or newly created.
    expect(chat.list().length).toBe(expected.created || expected.usersTopic ? 1 : 0);
    // The version entry must survive: switching the chats off adds a flag to the configuration and
    // does not replace it.
    expect(store.getState().remoteConfig.configs).toEqual(
      expected.chatsOff
        ? { version: { min_version: '1.0.0' }, features_flags: { chats: false } }
        : { version: { min_version: '1.0.0' } },
    );
    // When the chat account cannot be created, the completion resets the root itself and skips
    // finishSignIn, which is where the crash identity is set. That is also the one branch where a
    // known position leads to Main.
    expect(crashUserId()).toBe(expected.staff || expected.noCrashIdentity ? null : '1');
    // The request flags were reset once read.
    expect(store.getState().auth).toMatchObject({ updateOSDataSuccess: false, updateOSDataFailed: false });
  });

  it('hands the identity on and sends the device data of the platform', async () => {
    // Takes back the Android setting first, since the variable holds a single undo function and
    // would otherwise lose it.
    undoPlatform();
    undoPlatform = setPlatform('ios', '17.4');
    setTrackingStatus('granted');
    const store = await signedInStore(server.api);
    await complete(store);
    expect(intercomAttributes()).toEqual({ name: 'Lucía Benítez', phone: '+595981123456' });
    expect(sentryUser()).toEqual({ email: 'demo@valtoro.app', name: 'Lucía Benítez', phone: '+595981123456', id: 1 });
    expect(requestsTo('/users/update')[0].body).toEqual({ os: 'ios', version: '17.4', app_build: '2.20.10' });
  });

  // The rejected call skips the attribute update and falls to the catch, which signs the messenger
  // in without an identity.
  it('gives the messenger an unidentified user when identifying fails', async () => {
    failNextIntercom('loginUserWithUserAttributes');
    await complete(await signedInStore(server.api));
    expect(intercomUser()).toEqual({ kind: 'unidentified' });
  });

  // Each pair is a topic and whether it was subscribed. "not-registered" is dropped first in both
  // cases; without permission the user's own topics are actively unsubscribed, not just skipped.
  it.each([
    [true, ['not-registered', false], ['all', true], ['padel', true]],
    [false, ['not-registered', false], ['all', false], ['padel', false]],
  ])('with push notifications allowed %s sets the topics accordingly', async (allows, ...calls) => {
    const store = await signedInStore(server.api, 1, {
      topics: ['all', 'padel'],
      allows_send_push_notifications: allows,
    });
    // The topics are set from the user read again after the device data was sent. With equal
    // values on both sides, the result does not depend on which record the store holds by then.
    server.api.store.userById(1)!.topics = ['all', 'padel'];
    server.api.store.userById(1)!.allows_send_push_notifications = allows;
    // Keeps the chat from signing in, as that would add "users1" to the calls and break the exact
    // list.
    failNextInitializeApp();
    await complete(store);
    expect(topicCalls().map(({ topic, subscribed }) => [topic, subscribed])).toEqual(calls);
  });

  it('signs a second user in to the chat app that the first one set up', async () => {
    await complete(await signedInStore(server.api, 1));
    // Set before the second completion: if it tried to set up the chat app again, that would fail
    // and "users2" would be missing below.
    failNextInitializeApp();
    await complete(await signedInStore(server.api, 2));
    expect(getApps().map((app) => app.name)).toEqual([CHAT_APP_NAME]);
    expect(subscribedTopics()).toEqual(expect.arrayContaining(['users1', 'users2']));
  });
});

describe('the last step', () => {
  // Title, setup, crash-report id, whether the SDK gets initialised, and the advertiser-tracking
  // switch, where null means that it was never set.
  type Row = [string, () => void, string, boolean, boolean | null];
  // The SDK is initialised when tracking is unavailable or the question was just answered yes, not
  // when permission already existed. A refusal leaves the tracking switch untouched (null), while
  // a failing check or question turns it off explicitly (false).
  it.each<Row>([
    ['tracking is unavailable', () => undoPlatformTo('13.0'), '1', true, true],
    ['tracking is limited', () => setTrackingStatus('limited'), '1', false, true],
    ['tracking is granted', () => setTrackingStatus('granted'), '1', false, true],
    ['tracking is blocked', () => setTrackingStatus('blocked'), 'anon', false, null],
    ['the question is answered granted', () => answerTrackingPrompt('granted'), '1', true, true],
    ['the question is answered blocked', () => answerTrackingPrompt('blocked'), 'anon', false, null],
    ['the question fails', () => failNextTracking('requestTrackingPermission'), 'anon', false, false],
    ['the check fails', () => failNextTracking('getTrackingStatus'), 'anon', false, false],
  ])(
    'on iOS, when %s, sets the crash-report identity and the SDK switches',
    async (_name, setup, crashId, initialised, tracks) => {
      undoPlatform();
      undoPlatform = setPlatform('ios', '17.4');
      // Has to follow the platform change, because the first row replaces 17.4 with 13.0.
      setup();
      const store = await signedInStore(server.api);
      const resets: RootRouteName[] = [];
      await finishSignIn({ dispatch: store.dispatch, getState: store.getState, resetTo: (r) => resets.push(r) });
      await settle();
      expect(crashUserId()).toBe(crashId);
      expect(facebookSdkInitialized()).toBe(initialised);
      expect(advertiserTracking()).toBe(tracks);
      expect(resets).toEqual(['OnBoarding']);
    },
  );

  // A status that is already granted settles the decision, so the system question must not appear
  // a second time.
  it('asks the tracking question only while it was never asked', async () => {
    undoPlatform();
    undoPlatform = setPlatform('ios', '17.4');
    setTrackingStatus('granted');
    const store = await signedInStore(server.api);
    await finishSignIn({ dispatch: store.dispatch, getState: store.getState, resetTo: () => undefined });
    expect(trackingPrompts()).toBe(0);
  });

  // Android allows tracking without a question and leaves the SDK uninitialised. With no user,
  // finishSignIn returns before the tracking step, so the switch keeps its null.
  it.each([
    ['a user on Android', true, '1', true],
    ['no user', false, 'anon', null],
  ])('for %s sets the crash-report identity and ends on the onboarding', async (_name, withUser, crashId, tracks) => {
    const store = withUser ? await signedInStore(server.api) : (await startStore()).store;
    const resets: RootRouteName[] = [];
    await finishSignIn({ dispatch: store.dispatch, getState: store.getState, resetTo: (r) => resets.push(r) });
    await settle();
    expect([crashUserId(), advertiserTracking(), facebookSdkInitialized()]).toEqual([crashId, tracks, false]);
    expect(resets).toEqual(['OnBoarding']);
  });
});

/**
 * Being a hoisted function declaration, it can be used by the table above. It undoes the current
 * platform before setting the next, so afterEach still has one valid undo to call.
 */
function undoPlatformTo(iosVersion: string) {
  undoPlatform();
  undoPlatform = setPlatform('ios', iosVersion);
}
