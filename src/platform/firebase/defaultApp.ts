// The project's default app on the Firebase SDK, shared by the services that load it (each in
// its own chunk, so this module is never on the start path).
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';

import type { FirebaseOptions } from './app';

export function defaultCloudApp(options: Readonly<FirebaseOptions>): FirebaseApp {
  return getApps().some((app) => app.name === '[DEFAULT]') ? getApp() : initializeApp({ ...options });
}
