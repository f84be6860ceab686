import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { intercom, setIntercomApp, userAttributesOf } from './index.native';
import { intercomUser, resetIntercom } from './testing';

// The SDK is its JS calls here.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(async () => true),
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    sendTokenToIntercom: jest.fn(async () => true),
    present: jest.fn(async () => true),
    presentMessageComposer: jest.fn(async () => true),
  },
}));

const sdk = jest.mocked(Intercom);
/**
 * The expected key follows the platform the tests run as.
 */
const ios = Platform.OS === 'ios';
const WORKSPACE = { appId: 'abc123', iosApiKey: 'ios_sdk-1', androidApiKey: 'android_sdk-2' };

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the SDK methods still answer
  // true.
  jest.clearAllMocks();
  resetIntercom();
});

describe('a build that names no workspace, or none for this platform', () => {
  // Each row leaves current() without an app or without a key: null settings, a key for the other
  // platform only, and keys without an app id, which setIntercomApp turns into null.
  it.each([
    ['no settings', null],
    [
      'a workspace without this platform key',
      ios ? { appId: 'abc123', androidApiKey: 'k' } : { appId: 'abc123', iosApiKey: 'k' },
    ],
    ['keys without a workspace', { iosApiKey: 'k', androidApiKey: 'k' }],
  ])('with %s, the stand-in serves and the SDK is never started', async (_case, settings) => {
    setIntercomApp(settings);
    await intercom.loginUnidentifiedUser();
    expect(intercomUser()).toEqual({ kind: 'unidentified' });
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.loginUnidentifiedUser).not.toHaveBeenCalled();
  });
});

describe('a build that names the workspace', () => {
  beforeEach(() => setIntercomApp(WORKSPACE));

  // Needs an SDK that no earlier case has started, as a successful start is kept for the rest of
  // the file.
  it('starts the SDK with this platform key before the first call, again only after a failed start', async () => {
    // The first start answers false, the second rejects and the third falls back to the mock's
    // default true. That makes three initialize calls; the last present() reuses the third start.
    sdk.initialize.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
    await expect(intercom.present()).rejects.toMatchObject({ code: 'intercom/not-started' });
    await expect(intercom.present()).rejects.toMatchObject({ code: 'intercom/not-started' });
    expect(sdk.present).not.toHaveBeenCalled();
    await intercom.loginUnidentifiedUser();
    await intercom.present();
    const key = ios ? 'ios_sdk-1' : 'android_sdk-2';
    expect(sdk.initialize.mock.calls).toEqual([
      [key, 'abc123'],
      [key, 'abc123'],
      [key, 'abc123'],
    ]);
    // Jest numbers calls across all mocks, so the third start can be compared with the first
    // login.
    expect(sdk.initialize.mock.invocationCallOrder[2]).toBeLessThan(
      sdk.loginUnidentifiedUser.mock.invocationCallOrder[0],
    );
    expect(sdk.present).toHaveBeenCalledTimes(1);
    expect(intercomUser()).toBeNull();
  });

  it('passes the user on in the SDK shape, and refuses a login or token it would refuse', async () => {
    await intercom.loginUserWithUserAttributes({ userId: '42', email: '' });
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '42' });
    await intercom.updateUser({ name: 'Lucía Benítez', phone: '+5491100000000', level: 3 });
    expect(sdk.updateUser).toHaveBeenCalledWith({
      name: 'Lucía Benítez',
      phone: '+5491100000000',
      customAttributes: { level: 3 },
    });
    await expect(intercom.loginUserWithUserAttributes({})).rejects.toMatchObject({ code: 'intercom/invalid-user' });
    await expect(intercom.sendTokenToIntercom(' ')).rejects.toMatchObject({ code: 'intercom/invalid-token' });
    // Still the one login of user 42: the refused one never got to the SDK.
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledTimes(1);
    expect(sdk.sendTokenToIntercom).not.toHaveBeenCalled();
  });
});

// The string check drops phone and the undefined filter drops team, so no customAttributes are
// added.
it('keeps the SDK own fields apart from custom attributes, and leaves out unset ones', () => {
  expect(userAttributesOf({ email: 'a@b.c', phone: undefined, team: undefined })).toEqual({ email: 'a@b.c' });
});
