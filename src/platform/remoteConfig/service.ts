// Remote Config: defaults registered by the app, values fetched from the service (throttled by
// the minimum fetch interval), activated on fetch-and-activate, and read as texts. A build that
// names a cloud project reads them through the Firebase SDK where it can run (the browser), or
// through the native Firebase module on phones that carry it (index.native.ts); any other build
// through the stand-in below, whose service lives in this process.
import { chooseCloudService } from '../firebase/cloudService';
import type { FirebaseOptions } from '../firebase';
import { later } from '../shared/device';
import { NO_ANSWER, codedError, noAnswer } from '../shared/errors';
import { now, server, state } from './server';
import type { Fetched } from './server';

export type ValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  getSource(): ValueSource;
}

export type ConfigSettings = { minimumFetchIntervalMillis?: number; fetchTimeMillis?: number };

export type DefaultValue = string | number | boolean;

export interface RemoteConfig {
  setConfigSettings(settings: ConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, DefaultValue>): Promise<void>;
  /** Fetches (unless the last fetch is recent enough) and activates; true when values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key with a value: the active remote values, and the defaults for the other keys. */
  getAll(): Record<string, RemoteConfigValue>;
}

function value(text: string, source: ValueSource): RemoteConfigValue {
  return { asString: () => text, getSource: () => source };
}

export const standInRemoteConfig: RemoteConfig = {
  setConfigSettings: (settings) =>
    later(() => {
      const interval = settings.minimumFetchIntervalMillis;
      if (interval !== undefined) {
        if (!Number.isFinite(interval) || interval < 0) {
          throw codedError('remoteConfig/invalid-argument', 'minimumFetchIntervalMillis must be 0 or more.');
        }
        state.minimumFetchIntervalMillis = interval;
      }
    }),

  setDefaults: (defaults) =>
    later(() => {
      const texts: Record<string, string> = {};
      for (const [key, entry] of Object.entries(defaults)) {
        if (typeof entry !== 'string' && typeof entry !== 'number' && typeof entry !== 'boolean') {
          throw codedError(
            'remoteConfig/invalid-argument',
            `The default of "${key}" must be a text, number or boolean.`,
          );
        }
        texts[key] = String(entry);
      }
      state.defaults = texts;
    }),

  fetchAndActivate: () => {
    const failure = server.failures.shift();
    if (failure === NO_ANSWER) return noAnswer();
    return later(() => {
      if (failure) throw failure;
      const fresh = state.fetched && now() - state.fetched.fetchedAt < state.minimumFetchIntervalMillis;
      if (!fresh) state.fetched = { values: { ...server.template }, fetchedAt: now(), version: server.version };
      const fetched = state.fetched as Fetched;
      if (state.active === fetched) return false;
      state.active = fetched;
      return true;
    });
  },

  getAll: () => {
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, text] of Object.entries(state.defaults)) all[key] = value(text, 'default');
    for (const [key, text] of Object.entries(state.active?.values ?? {})) all[key] = value(text, 'remote');
    return all;
  },
};

/** The service as the app uses it: the first call chooses what serves it (see `chooseCloudService`). */
export function createRemoteConfig(
  project?: () => Readonly<FirebaseOptions> | null,
  open: (options: Readonly<FirebaseOptions>) => Promise<RemoteConfig | null> = (options) =>
    import('../firebase/sdk').then((sdk) => sdk.openCloudRemoteConfig(options)),
): RemoteConfig {
  const service = chooseCloudService(standInRemoteConfig, open, project);
  return {
    setConfigSettings: (settings) => service.chosen().then((chosen) => chosen.setConfigSettings(settings)),
    setDefaults: (defaults) => service.chosen().then((chosen) => chosen.setDefaults(defaults)),
    fetchAndActivate: () => service.chosen().then((chosen) => chosen.fetchAndActivate()),
    getAll: () => service.current().getAll(),
  };
}
