/*
 * Checks the phone side of analytics at two levels, with the Firebase packages replaced by mocks.
 * The first test loads the whole service afresh for a given project and list of native apps, then
 * compares what was recorded locally with what reached the native module. The later tests call the
 * native binding directly and look only at the arguments it passes on.
 */
import * as Native from '@react-native-firebase/analytics';

import { nativeAnalytics } from './native.native';
import type { AnalyticsService } from './service';

// The native modules are their JS calls here.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

const CLOUD = { apiKey: 'key', projectId: 'valtoro-dev', appId: '1:2:android:3', databaseURL: 'https://db.example' };

type Loaded = { analytics: AnalyticsService; log: { events: unknown[] }; native: jest.Mocked<typeof Native> };

/** A fresh copy of the phone's analytics, for a build with the given project and native apps. */
function phoneAnalytics(project: typeof CLOUD | null, nativeApps: string[]): Loaded {
  let loaded: Loaded | undefined;
  // Modules loaded in here get their own registry, so each case starts with an empty log and its
  // own mocks. The native mock must therefore be taken from inside as well: the one imported at
  // the top would show no calls.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../firebase/project')>('../firebase/project').setCloudProject(project);
    jest
      .mocked(jest.requireMock<typeof import('@react-native-firebase/app')>('@react-native-firebase/app').getApps)
      .mockReturnValue(nativeApps.map((name) => ({ name })) as never);
    const phone = jest.requireActual<typeof import('./index.native')>('./index.native');
    loaded = {
      analytics: phone.analytics,
      log: phone.analyticsLog,
      native: jest.requireMock('@react-native-firebase/analytics'),
    };
  });
  // The callback has already run by now, but the type checker cannot see its assignment, hence the
  // cast.
  return loaded as Loaded;
}

// Clears recorded calls only; the implementations given to the mocks stay.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['no cloud project', null, ['[DEFAULT]'], false],
  ['a cloud project, but no native app', CLOUD, [], false],
  ['a cloud project and the native app', CLOUD, ['[DEFAULT]'], true],
] as const)('with %s, events are recorded here and sent on only with both', async (_case, project, apps, sent) => {
  const { analytics, log, native } = phoneAnalytics(project, [...apps]);
  // The promise settles after both the local record and any native call, so the checks need no
  // extra waiting.
  await analytics.logEvent('event_new_booking', { venue_id: 7 });
  expect(log.events).toEqual([{ name: 'event_new_booking', params: { venue_id: 7 } }]);
  expect(native.logEvent.mock.calls).toEqual(
    sent ? [[{ name: 'analytics' }, 'event_new_booking', { venue_id: 7 }]] : [],
  );
});

describe('the native binding', () => {
  const module = jest.mocked(Native);

  it('sends the screen and the standard events under their names', async () => {
    const analytics = nativeAnalytics();
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.logPurchase({ value: 1200, currency: 'ARS' });
    expect(module.logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['screen_view', { screen_name: 'Home', screen_class: 'Home' }],
      ['purchase', { value: 1200, currency: 'ARS' }],
    ]);
  });

  it('knows the player by id, and sends no property that identifies the player', async () => {
    const analytics = nativeAnalytics();
    await analytics.setUserId('42');
    // Keys are matched word by word: user_email splits into user and email and is dropped, while
    // allows_send_emails holds emails, which is not a listed word, and stays.
    await analytics.setUserProperties({ name: 'Lucía', user_email: 'l@b.c', phone: '+54', allows_send_emails: 'true' });
    expect(module.setUserId.mock.calls).toEqual([[{ name: 'analytics' }, '42']]);
    expect(module.setUserProperties.mock.calls).toEqual([[{ name: 'analytics' }, { allows_send_emails: 'true' }]]);
  });
});
