// The social network SDK's settings on phones: the SDK itself when the build names the app, the
// stand-in otherwise.
import { Settings } from 'react-native-fbsdk-next';

import { facebookApp } from './app';
import { startFacebookSdk } from './sdk.native';
import { facebookSettings as standIn } from './standIn';
import type { FacebookSettings } from './standIn';

export { facebookSettingsState } from './standIn';
export type { FacebookSettings, FacebookSettingsCall } from './standIn';
export { setFacebookApp } from './app';
export type { FacebookApp } from './app';

export const facebookSettings: FacebookSettings = {
  initializeSDK: () => {
    const app = facebookApp();
    if (app) startFacebookSdk(app);
    else standIn.initializeSDK();
  },
  setAdvertiserTrackingEnabled: (enabled) => {
    const app = facebookApp();
    if (!app) return standIn.setAdvertiserTrackingEnabled(enabled);
    startFacebookSdk(app);
    return Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
