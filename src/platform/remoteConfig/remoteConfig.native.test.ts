/*
 * Checks when remote configuration on a phone uses the native Firebase module, and how the binding
 * passes on settings, defaults and values. The native packages are mocked, with one service object
 * that keeps what is set on it. The tests of the choice load the modules afresh for each case,
 * because remoteConfig is built as its module loads; the tests of the binding call
 * nativeRemoteConfig directly.
 */
import * as Native from '@react-native-firebase/remote-config';

import { nativeRemoteConfig } from './native.native';
import type { RemoteConfig } from './service';

// The native modules are their JS calls here; the service object keeps what it is set to.
const mockService = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeMillis: 60000 }, defaultConfig: {} };
// No native app is there unless a case gives its own list.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
// Jest moves this call above the imports, and lets the factory use an outer variable only when its
// name starts with "mock". The service is read when getRemoteConfig is called, by which time it
// has been set.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockService),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(() => ({})),
}));

const CLOUD = { apiKey: 'key', projectId: 'valtoro-dev', appId: '1:2:ios:3', databaseURL: 'https://db.example' };

const value = (text: string, source: string) => ({ asString: () => text, getSource: () => source });

/** A fresh copy of the phone's remote configuration, for a build with the given project and native apps. */
function phoneRemoteConfig(project: typeof CLOUD | null, nativeApps: string[]) {
  let loaded: { remoteConfig: RemoteConfig; native: jest.Mocked<typeof Native> } | undefined;
  // Modules loaded in here get a registry of their own. The project and the list of apps must
  // therefore be set on the copies required here, which are the ones index.native sees, and not on
  // those imported at the top.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../firebase/project')>('../firebase/project').setCloudProject(project);
    jest
      .mocked(jest.requireMock<typeof import('@react-native-firebase/app')>('@react-native-firebase/app').getApps)
      .mockReturnValue(nativeApps.map((name) => ({ name })) as never);
    // The native mock is handed back as well, since the Native import at the top is a different
    // copy with its own calls.
    loaded = {
      remoteConfig: jest.requireActual<typeof import('./index.native')>('./index.native').remoteConfig,
      native: jest.requireMock('@react-native-firebase/remote-config'),
    };
  });
  // TypeScript does not follow the assignment made inside the callback, hence the cast; the
  // callback has run by now.
  return loaded as NonNullable<typeof loaded>;
}

// Clears the recorded calls but keeps the implementations from the mock factories, which the tests
// still need.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['no cloud project', null, ['[DEFAULT]'], false],
  ['a cloud project, but no native app', CLOUD, [], false],
  ['a cloud project and the native app', CLOUD, ['[DEFAULT]'], true],
] as const)('with %s, values come from the native module only with both', async (_case, project, apps, native) => {
  const { remoteConfig, native: module } = phoneRemoteConfig(project, [...apps]);
  // The module's 14 differs from the default of 7, so the text read below tells which side
  // answered.
  module.getAll.mockReturnValue({ booking_days: value('14', 'remote') } as never);
  await remoteConfig.setDefaults({ booking_days: 7 });
  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getAll().booking_days.asString()).toBe(native ? '14' : '7');
  expect(module.fetchAndActivate).toHaveBeenCalledTimes(native ? 1 : 0);
});

describe('the native binding', () => {
  it('sets the fetch interval and the defaults on the module, refusing a bad interval', async () => {
    const config = nativeRemoteConfig();
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await config.setDefaults({ booking_days: 7, chats: true });
    // fetchTimeMillis is still there, which shows that the new interval was merged into the
    // settings.
    expect(mockService.settings).toEqual({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 60000 });
    expect(mockService.defaultConfig).toEqual({ booking_days: 7, chats: true });
    await expect(config.setConfigSettings({ minimumFetchIntervalMillis: -1 })).rejects.toMatchObject({
      code: 'remoteConfig/invalid-argument',
    });
    // The refused -1 left the earlier 0 in place.
    expect(mockService.settings.minimumFetchIntervalMillis).toBe(0);
  });

  it('reads every value as a text with its source, and passes a failed fetch on', async () => {
    // One value from each source, so that none is dropped or renamed on the way through.
    jest
      .mocked(Native.getAll)
      .mockReturnValue({ a: value('1', 'remote'), b: value('', 'static'), c: value('x', 'default') } as never);
    const all = nativeRemoteConfig().getAll();
    expect(Object.entries(all).map(([key, v]) => [key, v.asString(), v.getSource()])).toEqual([
      ['a', '1', 'remote'],
      ['b', '', 'static'],
      ['c', 'x', 'default'],
    ]);
    jest.mocked(Native.fetchAndActivate).mockRejectedValueOnce(new Error('throttled'));
    await expect(nativeRemoteConfig().fetchAndActivate()).rejects.toThrow('throttled');
  });
});
