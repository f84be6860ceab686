import { APP_VERSION } from '../config/appInformation';
import { remoteConfig as service } from '../platform/remoteConfig';
import type { RemoteConfig, RemoteConfigValue } from '../platform/remoteConfig';
import { log } from '../utils/log';

/** The service fetches again only once the values it holds are older than this. */
export const MINIMUM_FETCH_INTERVAL_MS = 1800000;

const appVersion = { current_version: APP_VERSION, min_version: APP_VERSION };

/** Registered with the service before each fetch, as the JSON texts the service hands back. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = {
  available_countries: JSON.stringify(['PY', 'AR', 'BO', 'CO', 'VE']),
  feature_flags: JSON.stringify({ chats: true }),
  homescreen_banner: 'false',
  payments_banner: 'false',
  payments_announcements_bookings: '[]',
  version: JSON.stringify(appVersion),
  social_logins: JSON.stringify({ facebook: true, google: true }),
  establishment_recommend_form: '',
  classifications_featured_announcements: '[]',
};

/** What the app stores when the service has nothing usable; two keys have no built-in value. */
export function builtInConfigs(): Record<string, unknown> {
  return {
    available_countries: ['PY', 'AR', 'BO', 'CO', 'VE'],
    features_flags: { chats: true },
    homescreen_banner: false,
    payments_announcements_bookings: [],
    version: { ...appVersion },
    social_logins: { facebook: true, google: true },
    featured_announcements: [],
  };
}

/** Each stored key with the remote key it comes from. */
const STORED_KEYS: readonly (readonly [stored: string, remote: string])[] = [
  ['available_countries', 'available_countries'],
  ['features_flags', 'feature_flags'],
  ['homescreen_banner', 'homescreen_banner'],
  ['payments_announcements_bookings', 'payments_announcements_bookings'],
  ['version', 'version'],
  ['social_logins', 'social_logins'],
  ['establishment_recommend_form', 'establishment_recommend_form'],
  ['featured_announcements', 'featured_announcements'],
  ['classifications_featured_announcements', 'classifications_featured_announcements'],
];

/**
 * The stored set built from the service's values. Any value that is not JSON throws, so that one
 * bad value sends the whole start-up to the built-in set. An empty or missing value takes the
 * built-in value, or clears the key when there is none.
 */
export function storedConfigs(values: Readonly<Record<string, RemoteConfigValue>>): Record<string, unknown> {
  const fallback = builtInConfigs();
  const stored: Record<string, unknown> = {};
  for (const [storedKey, remoteKey] of STORED_KEYS) {
    const text = values[remoteKey]?.asString();
    if (storedKey === 'version') {
      stored.version = JSON.parse(text ?? '');
    } else if (text !== undefined && text !== '') {
      stored[storedKey] = JSON.parse(text);
    } else {
      stored[storedKey] = fallback[storedKey];
    }
  }
  return stored;
}

/**
 * The configuration for this start. Values that an earlier fetch activated stay in force when
 * this fetch brings nothing new; the built-in set serves only when no remote value was ever
 * activated, or when anything on the way fails. It never rejects.
 */
export async function loadRemoteConfig(remote: RemoteConfig = service): Promise<Record<string, unknown>> {
  try {
    await remote.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    await remote.setDefaults({ ...REMOTE_CONFIG_DEFAULTS });
    const activated = await remote.fetchAndActivate();
    const values = remote.getAll();
    const anyRemote = Object.values(values).some((value) => value.getSource() === 'remote');
    if (!activated && !anyRemote) return builtInConfigs();
    return storedConfigs(values);
  } catch (error) {
    log.info('Remote configuration not loaded; the built-in one applies', error);
    return builtInConfigs();
  }
}
