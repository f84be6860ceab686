import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** The settings frozen into the build by app.config.ts. */
export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: unknown };
  const raw = extra.settings;
  const settings: Record<string, string> = {};
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof value === 'string') settings[key] = value;
    }
  }
  return settings;
}

/** Port of the local stand-in API when nothing else is configured. */
export const DEFAULT_DEV_PORT = 8080;

/**
 * Where the REST API lives when the build names none: the local stand-in API, which
 * `npm start` serves under /api beside the web build.
 */
export function defaultBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  return `http://localhost:${DEFAULT_DEV_PORT}/api`;
}

/**
 * Where the chat database lives when the build names none: in the web build, the stand-in's
 * shared one that `npm start` serves at /realtime beside the page; elsewhere none (each app keeps
 * its own in-process database).
 */
export function defaultDatabaseUrl(): string | undefined {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/realtime`;
  }
  return undefined;
}

export type FirebaseOptions = {
  projectId?: string;
  apiKey?: string;
  appId?: string;
  databaseURL?: string;
  messagingSenderId?: string;
  storageBucket?: string;
};

export type Flavor = 'PROD' | 'STAGING' | 'DEV';

/** The chat backend's options for a flavour; any value but STAGING or DEV means production. */
export function chooseFirebaseConfig(
  settings: BuildSettings,
  flavor: string | undefined,
  platform: string,
): FirebaseOptions {
  const chosen: Flavor = flavor === 'STAGING' || flavor === 'DEV' ? flavor : 'PROD';
  const get = (field: string) => settings[`FIREBASE_${chosen}_${field}`];
  return {
    projectId: get('PROJECT_ID'),
    apiKey: get('API_KEY'),
    appId: platform === 'ios' ? get('APP_ID_IOS') : get('APP_ID_ANDROID'),
    databaseURL: get('DATABASE_URL') ?? defaultDatabaseUrl(),
    messagingSenderId: get('MESSAGING_SENDER_ID'),
    storageBucket: get('STORAGE_BUCKET'),
  };
}
