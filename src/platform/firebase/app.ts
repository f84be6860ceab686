import { codedError } from '../shared/errors';
import { later } from '../shared/device';
import { initFailures } from './backend';

/** Connection settings of a Firebase app; the stand-in connects nowhere, so none is required. */
export type FirebaseOptions = {
  projectId?: string;
  apiKey?: string;
  appId?: string;
  databaseURL?: string;
  messagingSenderId?: string;
  storageBucket?: string;
};

export type FirebaseApp = { readonly name: string; readonly options: Readonly<FirebaseOptions> };

export const DEFAULT_APP_NAME = '[DEFAULT]';

const apps = new Map<string, FirebaseApp>();

/** Sets up a named app; fails for a name that is taken, as the SDK does. */
export function initializeApp(options: FirebaseOptions, name: string = DEFAULT_APP_NAME): Promise<FirebaseApp> {
  return later(() => {
    const failure = initFailures.shift();
    if (failure) throw failure;
    if (typeof options !== 'object' || options === null) {
      throw codedError('app/invalid-options', 'The app options must be an object.');
    }
    if (typeof name !== 'string' || name.trim() === '') throw codedError('app/bad-app-name', 'Illegal app name.');
    if (apps.has(name)) throw codedError('app/duplicate-app', `Firebase App named '${name}' already exists.`);
    const app: FirebaseApp = Object.freeze({ name, options: Object.freeze({ ...options }) });
    apps.set(name, app);
    return app;
  });
}

export function getApp(name: string = DEFAULT_APP_NAME): FirebaseApp {
  const app = apps.get(name);
  if (!app) throw codedError('app/no-app', `No Firebase App '${name}' has been created - call initializeApp() first.`);
  return app;
}

export function getApps(): FirebaseApp[] {
  return [...apps.values()];
}

// Each named app has a database and accounts of its own, keyed by its name, so a test can set
// up the server side before the app that reads it exists.
export function databaseIdOf(app: FirebaseApp): string {
  return app.name;
}

export function projectIdOf(app: FirebaseApp): string {
  return app.name;
}

export function resetApps(): void {
  apps.clear();
}
