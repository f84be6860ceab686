import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { facebookSettings, setFacebookApp } from '../facebookSettings/index.native';
import { facebookSettingsState } from '../facebookSettings/standIn';
import { facebookLogin } from './index.native';
import { facebookState } from './standIn';

// The SDK is its JS calls here.
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  Settings: {
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
}));

const PERMISSIONS = ['public_profile', 'email'];

beforeEach(() => {
  // This clears the recorded calls but keeps the mocks' implementations, so
  // setAdvertiserTrackingEnabled still resolves to true in later tests.
  jest.clearAllMocks();
  facebookState.answer = { kind: 'granted', accessToken: 'demo-token' };
  facebookState.current = null;
  facebookState.calls = [];
  facebookSettingsState.calls = [];
});

describe('a build that names no app, or only half of it', () => {
  it.each([
    ['no settings', null],
    ['an app id without its client token', { appId: '1234' }],
  ])('with %s, the stand-in signs in and the SDK is never touched', async (_case, settings) => {
    // Both rows end up as a null app, since setFacebookApp keeps the pair only when both values
    // are non-blank text.
    setFacebookApp(settings);
    expect(await facebookLogin.logInWithPermissions(PERMISSIONS)).toMatchObject({ isCancelled: false });
    expect(await facebookLogin.getCurrentAccessToken()).toMatchObject({ accessToken: 'demo-token' });
    facebookSettings.initializeSDK();
    expect(facebookSettingsState.calls).toEqual([{ operation: 'initializeSDK' }]);
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });
});

describe('a build that names the app', () => {
  beforeEach(() => setFacebookApp({ appId: '1234', clientToken: 'client-token' }));

  it('starts the SDK once with the app and nothing tracking, before the first sign-in', async () => {
    // A cancelled dialog is enough here, as the test is about what happens before the dialog
    // opens.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    await facebookLogin.logInWithPermissions(PERMISSIONS);
    await facebookLogin.logInWithPermissions(PERMISSIONS);
    facebookSettings.initializeSDK();
    expect(Settings.setAppID).toHaveBeenCalledWith('1234');
    expect(Settings.setClientToken).toHaveBeenCalledWith('client-token');
    expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(false);
    expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks in one sequence, so a smaller number for the first start
    // than for the first dialog proves the order.
    expect(jest.mocked(Settings.initializeSDK).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(LoginManager.logInWithPermissions).mock.invocationCallOrder[0],
    );
    expect(facebookSettingsState.calls).toEqual([]);
  });

  it.each([
    ['a cancelled dialog', { isCancelled: true, grantedPermissions: ['email'] }, { isCancelled: true }],
    [
      'a sign-in with a permission declined',
      { isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] },
      { isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] },
    ],
    [
      'a sign-in that lists no permissions',
      { isCancelled: false },
      { isCancelled: false, grantedPermissions: [], declinedPermissions: [] },
    ],
  ])('reads %s', async (_case, answer, ours) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue(answer);
    // The cancelled row loses its granted `email`, because loginResultOf returns early on a
    // cancel; the row without lists gets two empty ones, so readers of a completed sign-in need no
    // null check.
    expect(await facebookLogin.logInWithPermissions(PERMISSIONS)).toEqual(ours);
    // The SDK is given a copy of the list, so the contents are compared, not the identity.
    expect(jest.mocked(LoginManager.logInWithPermissions).mock.calls[0][0]).toEqual(PERMISSIONS);
  });

  it('passes a failed dialog on as a rejection', async () => {
    // The login does not catch this itself; facebookAccessToken is the caller that turns a
    // rejection into the `failed` outcome.
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValue(new Error('net::ERR_INTERNET_DISCONNECTED'));
    await expect(facebookLogin.logInWithPermissions(PERMISSIONS)).rejects.toThrow('ERR_INTERNET_DISCONNECTED');
  });

  it('reads the current token, and no token or an empty one as none', async () => {
    const token = { accessToken: 'EAAB-token', userID: '987', permissions: ['public_profile'] };
    // Each one-time answer serves exactly one read, so every read below is preceded by its own.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(token as unknown as AccessToken);
    expect(await facebookLogin.getCurrentAccessToken()).toEqual(token);
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: '', userID: '987' } as unknown as AccessToken);
    // The userID does not help: without a non-empty token string there is no session to report.
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
  });

  it('hands the tracking answer to the SDK and signs out through it', async () => {
    // The true is the mock's own answer, not an echo of the false passed in, which shows that the
    // SDK's reply is handed back.
    expect(await facebookSettings.setAdvertiserTrackingEnabled(false)).toBe(true);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
    facebookLogin.logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(facebookSettingsState.calls).toEqual([]);
    expect(facebookState.calls).toEqual([]);
  });
});
