// Remote configuration through the native Firebase module, on phones that carry the cloud project.
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import { codedError } from '../shared/errors';
import type { DefaultValue, RemoteConfig, RemoteConfigValue, ValueSource } from './service';

/**
 * Puts the native module's calls behind the app's interface. The service is looked up inside the
 * methods, so building this object alone calls nothing native.
 */
export function nativeRemoteConfig(): RemoteConfig {
  return {
    setConfigSettings: async (settings) => {
      const interval = settings.minimumFetchIntervalMillis;
      if (interval === undefined) return;
      // 0 passes, while -1, NaN and Infinity are refused before the service is touched.
      if (!Number.isFinite(interval) || interval < 0) {
        throw codedError('remoteConfig/invalid-argument', 'minimumFetchIntervalMillis must be 0 or more.');
      }
      const service = getRemoteConfig();
      // The settings are assigned as a whole, so the spread is what keeps the others, such as the
      // fetch timeout.
      service.settings = { ...service.settings, minimumFetchIntervalMillis: interval };
    },
    setDefaults: async (defaults: Record<string, DefaultValue>) => {
      getRemoteConfig().defaultConfig = { ...defaults };
    },
    fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
    getAll: () => {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(getAll(getRemoteConfig()))) {
        // Text and source are read now, so a result already handed out does not change with a
        // later activation.
        const text = value.asString();
        const source: ValueSource = value.getSource();
        all[key] = { asString: () => text, getSource: () => source };
      }
      return all;
    },
  };
}
