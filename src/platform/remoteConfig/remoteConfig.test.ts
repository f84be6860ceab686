/*
 * Drives the remote-configuration service against a published template, a clock and failures that
 * the tests set, and checks what getAll gives before and after a fetch is activated. The tests
 * share one service, so each begins with a reset and the clock at 1,000,000 ms; time passes only
 * where a test moves the clock.
 */
import { remoteConfig } from '.';
import { failNextRemoteFetch, publishRemoteConfig, resetRemoteConfig, setRemoteConfigClock } from './testing';

const texts = () =>
  Object.fromEntries(
    Object.entries(remoteConfig.getAll()).map(([key, value]) => [key, [value.asString(), value.getSource()]]),
  );

beforeEach(() => {
  resetRemoteConfig();
  setRemoteConfigClock(1_000_000);
});

it('reads the defaults as texts until fetched values are activated', async () => {
  await remoteConfig.setDefaults({ version: '{"min_version":"2.20.10"}', homescreen_banner: false });
  publishRemoteConfig({ version: '{"min_version":"3.0.0"}', social_logins: '{"facebook":false}' });
  // social_logins is published but not yet fetched, so it is missing here, and the boolean default
  // reads as the text "false".
  expect(texts()).toEqual({
    version: ['{"min_version":"2.20.10"}', 'default'],
    homescreen_banner: ['false', 'default'],
  });
  expect(await remoteConfig.fetchAndActivate()).toBe(true);
  expect(texts()).toEqual({
    version: ['{"min_version":"3.0.0"}', 'remote'],
    social_logins: ['{"facebook":false}', 'remote'],
    homescreen_banner: ['false', 'default'],
  });
});

// The first fetch is at 1,000,000 ms with an interval of 1,800,000. At 2,799,999 the cached fetch
// still serves; at 2,800,000 the interval counts as over and "two" arrives.
it.each([
  ['within the minimum interval: the cached fetch, nothing new activated', 1_799_999, false, 'one'],
  ['after the minimum interval: a new fetch, activated', 1_800_000, true, 'two'],
])('fetching again %s', async (_case, elapsed, activated, value) => {
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 1_800_000 });
  publishRemoteConfig({ key: 'one' });
  await remoteConfig.fetchAndActivate();
  publishRemoteConfig({ key: 'two' });
  setRemoteConfigClock(1_000_000 + elapsed);
  expect(await remoteConfig.fetchAndActivate()).toBe(activated);
  expect(remoteConfig.getAll().key.asString()).toBe(value);
});

it('activates a first fetch even of an empty template', async () => {
  await remoteConfig.setDefaults({ available_countries: '["PY"]' });
  // True means that a fetch was activated, not that it brought values: the default still answers
  // below.
  expect(await remoteConfig.fetchAndActivate()).toBe(true);
  expect(texts()).toEqual({ available_countries: ['["PY"]', 'default'] });
});

it('fails a fetch when told to and keeps what was active', async () => {
  publishRemoteConfig({ key: 'one' });
  await remoteConfig.fetchAndActivate();
  // The clock has not moved since the first fetch, yet the failure must come through and not be
  // hidden by the cached one.
  failNextRemoteFetch();
  await expect(remoteConfig.fetchAndActivate()).rejects.toMatchObject({ code: 'remoteConfig/failure' });
  expect(remoteConfig.getAll().key.asString()).toBe('one');
});

it('refuses defaults that are not texts, numbers or booleans', async () => {
  // The cast gets an object past the type, so that the check at run time is what refuses it.
  await expect(remoteConfig.setDefaults({ version: { a: 1 } as unknown as string })).rejects.toMatchObject({
    code: 'remoteConfig/invalid-argument',
  });
});
