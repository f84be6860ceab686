import { codedError } from '../shared/errors';
import { later } from '../shared/device';
import { initFailures } from './backend';
import type { CloudApp } from './cloud';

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
const cloudApps = new Map<string, CloudApp>();
const opening = new Set<string>();

const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Options that name a cloud project (its key, project, app and database) open the app on the
 * Firebase SDK; any others open it on the stand-in.
 */
export function isCloudConfiguration(options: FirebaseOptions | null | undefined): boolean {
  return (
    typeof options === 'object' &&
    options !== null &&
    isText(options.apiKey) &&
    isText(options.projectId) &&
    isText(options.appId) &&
    isText(options.databaseURL)
  );
}

function duplicate(name: string): Error {
  return codedError('app/duplicate-app', `Firebase App named '${name}' already exists.`);
}

// The SDK is fetched with the first cloud app, in a chunk of its own.
async function openCloud(options: FirebaseOptions, name: string): Promise<FirebaseApp> {
  if (typeof name !== 'string' || name.trim() === '') throw codedError('app/bad-app-name', 'Illegal app name.');
  if (apps.has(name) || opening.has(name)) throw duplicate(name);
  opening.add(name);
  try {
    const { openCloudApp } = await import('./sdk');
    const cloud = openCloudApp(options, name);
    const app: FirebaseApp = Object.freeze({ name, options: Object.freeze({ ...options }) });
    cloudApps.set(name, cloud);
    apps.set(name, app);
    return app;
  } finally {
    opening.delete(name);
  }
}

/** The SDK's services of an app opened with a cloud configuration; undefined for a stand-in app. */
export function cloudAppOf(app: FirebaseApp): CloudApp | undefined {
  return apps.get(app.name) === app ? cloudApps.get(app.name) : undefined;
}

/** Sets up a named app; fails for a name that is taken, as the SDK does. */
export function initializeApp(options: FirebaseOptions, name: string = DEFAULT_APP_NAME): Promise<FirebaseApp> {
  if (isCloudConfiguration(options)) return openCloud(options, name);
  return later(() => {
    const failure = initFailures.shift();
    if (failure) throw failure;
    if (typeof options !== 'object' || options === null) {
      throw codedError('app/invalid-options', 'The app options must be an object.');
    }
    if (typeof name !== 'string' || name.trim() === '') throw codedError('app/bad-app-name', 'Illegal app name.');
    if (apps.has(name) || opening.has(name)) throw duplicate(name);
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

/** Forgets every app; the cloud apps' connections close in the background (see `closeCloudApps`). */
export function resetApps(): void {
  void closeCloudApps();
  apps.clear();
}

/** Closes the connections of every cloud app and forgets them. */
export async function closeCloudApps(): Promise<void> {
  const open = [...cloudApps.entries()];
  cloudApps.clear();
  for (const [name] of open) apps.delete(name);
  await Promise.all(open.map(([, cloud]) => cloud.close()));
}
