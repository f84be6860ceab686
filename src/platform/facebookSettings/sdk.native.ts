// Starts the social network's SDK once, with the build's app id and client token. Automatic
// event logging and the advertiser id stay off (the config plugin turns them off natively too):
// starting the SDK tracks nobody; the advertiser-tracking switch follows the person's answer.
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookApp } from './app';

let started: string | null = null;

export function startFacebookSdk(app: FacebookApp): void {
  if (started === app.appId) return;
  Settings.setAppID(app.appId);
  Settings.setClientToken(app.clientToken);
  Settings.setAutoLogAppEventsEnabled(false);
  Settings.setAdvertiserIDCollectionEnabled(false);
  Settings.initializeSDK();
  started = app.appId;
}
