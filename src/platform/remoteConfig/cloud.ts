// Remote Config through the Firebase SDK, on the project's default app. Reached only through
// `import()`: the SDK is a chunk of its own.
import { fetchAndActivate, getAll, getRemoteConfig, isSupported } from 'firebase/remote-config';

import { defaultCloudApp } from '../firebase/defaultApp';
import type { FirebaseOptions } from '../firebase';
import { codedError } from '../shared/errors';
import type { DefaultValue, RemoteConfig, RemoteConfigValue, ValueSource } from './service';

/** The SDK's service behind the app's interface; null where the SDK cannot run (no IndexedDB). */
export async function openCloudRemoteConfig(options: Readonly<FirebaseOptions>): Promise<RemoteConfig | null> {
  if (!(await isSupported())) return null;
  const service = getRemoteConfig(defaultCloudApp(options));
  return {
    setConfigSettings: async (settings) => {
      const interval = settings.minimumFetchIntervalMillis;
      if (interval === undefined) return;
      if (!Number.isFinite(interval) || interval < 0) {
        throw codedError('remoteConfig/invalid-argument', 'minimumFetchIntervalMillis must be 0 or more.');
      }
      service.settings.minimumFetchIntervalMillis = interval;
    },
    setDefaults: async (defaults: Record<string, DefaultValue>) => {
      service.defaultConfig = { ...defaults };
    },
    fetchAndActivate: () => fetchAndActivate(service),
    getAll: () => {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(getAll(service))) {
        const text = value.asString();
        const source: ValueSource = value.getSource();
        all[key] = { asString: () => text, getSource: () => source };
      }
      return all;
    },
  };
}
