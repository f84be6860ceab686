/*
 * Runs `loadRemoteConfig` against the platform service, whose published values and failures the
 * testing helpers control, and compares the whole set it resolves with. The service keeps its
 * activated values from one load to the next, which the cases with two loads depend on, so it is
 * reset before each test. The last case goes through the store instead, to show how a newly
 * dispatched set meets the one already held.
 */
import { remoteConfig } from '../platform/remoteConfig';
import {
  failNextRemoteFetch,
  publishRemoteConfig,
  remoteConfigSettings,
  resetRemoteConfig,
} from '../platform/remoteConfig/testing';
import { setRemoteConfig } from '../store/actions/remoteConfig';
import { startStore } from '../test/store';
import { REMOTE_CONFIG_DEFAULTS, builtInConfigs, loadRemoteConfig } from './remoteConfig';

/**
 * `builtInConfigs` takes both versions from `APP_VERSION`, so this literal has to change along
 * with it.
 */
const appVersion = { current_version: '2.20.10', min_version: '2.20.10' };

const BUILT_IN = {
  available_countries: ['PY', 'AR', 'BO', 'CO', 'VE'],
  features_flags: { chats: true },
  homescreen_banner: false,
  payments_announcements_bookings: [],
  version: appVersion,
  social_logins: { facebook: true, google: true },
  featured_announcements: [],
};

const banner = { index: 1, image: 'https://img.example/b.png', url: 'https://tulvo.app/p', campaign_name: 'spring' };

beforeEach(() => {
  resetRemoteConfig();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('fetchRemoteConfig', () => {
  it('registers its defaults and a 30-minute fetch interval before fetching', async () => {
    await loadRemoteConfig();
    expect(remoteConfigSettings()).toEqual({ minimumFetchIntervalMillis: 1800000, defaults: REMOTE_CONFIG_DEFAULTS });
  });

  // No remote value exists here, yet the first fetch counts as an activation, so the registered
  // default texts are parsed. The form's default is an empty text with no built-in value behind
  // it, which gives undefined.
  it('stores the defaults of an empty remote configuration, and nothing for the recommend form', async () => {
    const stored = await loadRemoteConfig();
    expect(stored).toEqual({
      ...BUILT_IN,
      classifications_featured_announcements: [],
      establishment_recommend_form: undefined,
    });
  });

  it('parses the remote values, storing `feature_flags` as `features_flags`', async () => {
    publishRemoteConfig({
      feature_flags: '{"chats": false}',
      establishment_recommend_form: '{"url": "https://forms.example/venue"}',
      featured_announcements: JSON.stringify([banner]),
      version: '{"current_version": "2.21.0", "min_version": "2.19.0"}',
    });
    const stored = await loadRemoteConfig();
    expect(stored).toMatchObject({
      features_flags: { chats: false },
      establishment_recommend_form: { url: 'https://forms.example/venue' },
      featured_announcements: [banner],
      version: { current_version: '2.21.0', min_version: '2.19.0' },
      available_countries: ['PY', 'AR', 'BO', 'CO', 'VE'],
    });
    // The remote spelling must not reach the store. `payments_banner` has a registered default but
    // no entry in `STORED_KEYS`, so it is dropped.
    expect(stored).not.toHaveProperty('feature_flags');
    expect(stored).not.toHaveProperty('payments_banner');
  });

  // An empty text normally takes the built-in value, but `version` is always parsed, and
  // `JSON.parse('')` throws. In the first row the valid banner is lost with the bad value.
  it.each([
    ['a value that is not JSON', { social_logins: 'facebook only', featured_announcements: JSON.stringify([banner]) }],
    ['an empty version', { version: '' }],
  ])('falls back to the built-in set whole for %s', async (_case, values) => {
    publishRemoteConfig(values);
    expect(await loadRemoteConfig()).toEqual(BUILT_IN);
  });

  it('keeps the values already active when a fetch activates nothing new', async () => {
    publishRemoteConfig({ featured_announcements: JSON.stringify([banner]), homescreen_banner: 'true' });
    const first = await loadRemoteConfig();
    // Within the fetch interval the service fetches nothing and activates nothing.
    const second = await loadRemoteConfig();
    // A further fetch giving false confirms that the second load kept the banner because of its
    // remote source, not through a new activation.
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
    expect(second).toEqual(first);
    expect(second).toMatchObject({ featured_announcements: [banner], homescreen_banner: true });
  });

  it('takes the built-in set when nothing new is activated and no remote value ever was', async () => {
    await loadRemoteConfig();
    expect(await loadRemoteConfig()).toEqual(BUILT_IN);
  });

  it('takes the built-in set when the fetch fails', async () => {
    // With a value published, a fetch that succeeded would give `homescreen_banner: true`, so the
    // false in the built-in set shows the failure path.
    publishRemoteConfig({ homescreen_banner: 'true' });
    failNextRemoteFetch();
    expect(await loadRemoteConfig()).toEqual(BUILT_IN);
  });

  it('goes on with the built-in set when the fetch interval cannot be set', async () => {
    // The settings are the first awaited step, so this rejection skips the defaults and the fetch.
    const refusing = { ...remoteConfig, setConfigSettings: () => Promise.reject(new Error('settings refused')) };
    expect(await loadRemoteConfig(refusing)).toEqual(BUILT_IN);
  });
});

describe('the stored configuration', () => {
  it('keeps keys of an earlier run that a later built-in set does not hold', async () => {
    const { store } = await startStore();
    store.dispatch(
      setRemoteConfig({ ...builtInConfigs(), establishment_recommend_form: { url: 'https://f.example' } }),
    );
    // This set has no `establishment_recommend_form` key, so the form expected below can only come
    // from the earlier dispatch.
    store.dispatch(setRemoteConfig(builtInConfigs()));
    expect(store.getState().remoteConfig.configs).toEqual({
      ...BUILT_IN,
      establishment_recommend_form: { url: 'https://f.example' },
    });
  });
});
