/*
 * Checks how crash reporting chooses its destination: the native module when there is both a cloud
 * project and a native app, the in-process store otherwise. The choice is made again at each call,
 * so a test sets the project and the app list first, then reports and looks at which side received
 * the data.
 */
import { getApps } from '@react-native-firebase/app';
import * as Native from '@react-native-firebase/crashlytics';

import { setCloudProject } from '../firebase/project';
import { crashlytics } from './index.native';
import { crashReports, crashUserId, resetCrashlytics } from './testing';

// The native modules are their JS calls here.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
// `getCrashlytics` returns a recognisable object, so the tests can check that it is passed as the
// first argument of each call.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ name: 'crashlytics' })),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
  recordError: jest.fn(),
}));

const module = jest.mocked(Native);
const CLOUD = { apiKey: 'key', projectId: 'valtoro-dev', appId: '1:2:ios:3', databaseURL: 'https://db.example' };

/**
 * Sets which native apps the mocked `getApps` lists; an empty list means none is configured.
 */
function nativeApps(names: string[]): void {
  jest.mocked(getApps).mockReturnValue(names.map((name) => ({ name })) as unknown as ReturnType<typeof getApps>);
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories. Return values
  // set by `nativeApps` survive as well, so each case sets its own.
  jest.clearAllMocks();
  resetCrashlytics();
});

it.each([
  ['no cloud project', null, ['[DEFAULT]'], false],
  ['a cloud project, but no native app', CLOUD, [], false],
  ['a cloud project and the native app', CLOUD, ['[DEFAULT]'], true],
] as const)('with %s, reports go to the native module only with both', async (_case, project, apps, native) => {
  setCloudProject(project);
  nativeApps([...apps]);
  await crashlytics.setUserId('42');
  const error = new TypeError('undefined is not a function');
  crashlytics.recordError(error, 'ChatFailure');
  if (native) {
    expect(module.setUserId.mock.calls).toEqual([[{ name: 'crashlytics' }, '42']]);
    expect(module.recordError.mock.calls).toEqual([[{ name: 'crashlytics' }, error, 'ChatFailure']]);
    // A report sent to the native module must not be kept in the process too.
    expect(crashReports()).toEqual([]);
  } else {
    expect(module.setUserId).not.toHaveBeenCalled();
    expect(module.recordError).not.toHaveBeenCalled();
    expect(crashUserId()).toBe('42');
    // The name passed to `recordError` wins over the error's own, so this reads 'ChatFailure' and
    // not 'TypeError'.
    expect(crashReports()).toMatchObject([
      { name: 'ChatFailure', message: 'undefined is not a function', userId: '42' },
    ]);
  }
});

describe('through the native module', () => {
  beforeEach(() => {
    setCloudProject(CLOUD);
    nativeApps(['[DEFAULT]']);
  });

  it('passes attributes on, refusing what is not a text before anything reaches the module', async () => {
    await crashlytics.setAttributes({ flavor: 'DEV', language: 'es' });
    expect(module.setAttributes.mock.calls).toEqual([[{ name: 'crashlytics' }, { flavor: 'DEV', language: 'es' }]]);
    await expect(crashlytics.setAttributes({ flavor: 3 as unknown as string })).rejects.toThrow('must be a text');
    await expect(crashlytics.setUserId(undefined as unknown as string)).rejects.toThrow('must be a text');
    // Still 1 from the valid call above: the number 3 is refused before the module is called.
    expect(module.setAttributes).toHaveBeenCalledTimes(1);
    expect(module.setUserId).not.toHaveBeenCalled();
  });

  it('drops what is not an Error, as the module would', () => {
    // A plain string is dropped with a logged warning and no exception, so reporting does not fail
    // its caller.
    crashlytics.recordError('boom' as unknown as Error);
    expect(module.recordError).not.toHaveBeenCalled();
  });
});
