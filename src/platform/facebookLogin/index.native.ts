// The social network's sign-in on phones: the SDK's login dialog when the build names the app,
// the stand-in otherwise (it grants a demo sign-in that the local stand-in API knows).
import { LoginManager, AccessToken as SdkAccessToken } from 'react-native-fbsdk-next';

import { facebookApp } from '../facebookSettings/app';
import { startFacebookSdk } from '../facebookSettings/sdk.native';
import { facebookLogin as standIn } from './standIn';
import type { FacebookApp } from '../facebookSettings/app';
import type { AccessToken, FacebookLogin, LoginResult } from './standIn';

export { facebookState } from './standIn';
export type { AccessToken, FacebookAnswer, FacebookCall, FacebookLogin, LoginResult } from './standIn';
export { DEMO_FACEBOOK_IDENTITIES, DEMO_FACEBOOK_TOKEN } from './prompt';
export type { FacebookIdentity } from './prompt';
export { FacebookSignInSheet } from './SignInSheet';

/** The SDK's answer as the app reads it: a cancelled dialog carries no permissions. */
export function loginResultOf(result: {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}): LoginResult {
  if (result.isCancelled) return { isCancelled: true };
  return {
    isCancelled: false,
    grantedPermissions: [...(result.grantedPermissions ?? [])],
    declinedPermissions: [...(result.declinedPermissions ?? [])],
  };
}

function sdkLogin(app: FacebookApp): FacebookLogin {
  return {
    getCurrentAccessToken: async () => {
      startFacebookSdk(app);
      const token = await SdkAccessToken.getCurrentAccessToken();
      if (!token || typeof token.accessToken !== 'string' || token.accessToken === '') return null;
      const current: AccessToken = {
        accessToken: token.accessToken,
        userID: token.userID,
        permissions: [...(token.permissions ?? [])],
      };
      return current;
    },
    logOut: () => {
      startFacebookSdk(app);
      LoginManager.logOut();
    },
    logInWithPermissions: async (permissions) => {
      startFacebookSdk(app);
      return loginResultOf(await LoginManager.logInWithPermissions([...permissions]));
    },
  };
}

// The app names its social network app at start, before any sign-in.
function current(): FacebookLogin {
  const app = facebookApp();
  return app ? sdkLogin(app) : standIn;
}

export const facebookLogin: FacebookLogin = {
  getCurrentAccessToken: () => current().getCurrentAccessToken(),
  logOut: () => current().logOut(),
  logInWithPermissions: (permissions) => current().logInWithPermissions(permissions),
};
