import { createAnalytics } from '../analytics';
import { withoutPersonalData } from '../analytics/cloud';
import type { AnalyticsService } from '../analytics';
import { analyticsEvents, resetAnalytics } from '../analytics/testing';
import { createRemoteConfig } from '../remoteConfig';
import type { RemoteConfig } from '../remoteConfig';
import { publishRemoteConfig, resetRemoteConfig } from '../remoteConfig/testing';
import { setCloudProject, cloudProject } from './project';

const PROJECT = {
  apiKey: 'AIzaSyD-chat-test-key-00000000000000000',
  projectId: 'valtoro-test',
  appId: '1:100000000000:web:0000000000000000',
  databaseURL: 'https://valtoro-test.firebaseio.com',
};

beforeEach(() => {
  resetAnalytics();
  resetRemoteConfig();
});

afterEach(() => setCloudProject(null));

describe('the project of the build', () => {
  it.each([
    ['names every field the SDK needs', PROJECT, true],
    ['has no key', { ...PROJECT, apiKey: '' }, false],
    ['has no database', { ...PROJECT, databaseURL: undefined }, false],
    ['is the stand-in set-up of a build without settings', { databaseURL: 'http://localhost:8081/realtime' }, false],
  ])('is a cloud project when it %s', (_case, options, cloud) => {
    setCloudProject(options);
    expect(cloudProject() !== null).toBe(cloud);
  });
});

describe('remote configuration', () => {
  async function load(remote: RemoteConfig) {
    await remote.setDefaults({ homescreen_banner: false });
    const activated = await remote.fetchAndActivate();
    return { activated, all: Object.fromEntries(Object.entries(remote.getAll()).map(([k, v]) => [k, v.asString()])) };
  }

  it('is the stand-in, and the SDK never loads, without a cloud project', async () => {
    const open = jest.fn();
    publishRemoteConfig({ homescreen_banner: 'true' });
    expect(await load(createRemoteConfig(() => null, open))).toEqual({
      activated: true,
      all: { homescreen_banner: 'true' },
    });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot run here', () => Promise.resolve(null)],
    ['fails to load', () => Promise.reject(new Error('chunk failed'))],
  ])('falls back to the stand-in when the SDK %s', async (_case, open) => {
    publishRemoteConfig({ homescreen_banner: 'true' });
    expect(await load(createRemoteConfig(() => PROJECT, open))).toEqual({
      activated: true,
      all: { homescreen_banner: 'true' },
    });
  });

  it('reads through the SDK for a cloud project, which it opens once', async () => {
    const cloud: RemoteConfig = {
      setConfigSettings: jest.fn(() => Promise.resolve()),
      setDefaults: jest.fn(() => Promise.resolve()),
      fetchAndActivate: jest.fn(() => Promise.resolve(true)),
      getAll: () => ({ homescreen_banner: { asString: () => 'from the cloud', getSource: () => 'remote' } }),
    };
    const open = jest.fn(() => Promise.resolve(cloud));
    publishRemoteConfig({ homescreen_banner: 'true' });
    expect(await load(createRemoteConfig(() => PROJECT, open))).toEqual({
      activated: true,
      all: { homescreen_banner: 'from the cloud' },
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(PROJECT);
    expect(cloud.setDefaults).toHaveBeenCalledWith({ homescreen_banner: false });
  });

  it('is served by the stand-in where the real SDK cannot run (no IndexedDB here)', async () => {
    publishRemoteConfig({ homescreen_banner: 'true' });
    expect(await load(createRemoteConfig(() => PROJECT))).toEqual({
      activated: true,
      all: { homescreen_banner: 'true' },
    });
  });
});

describe('analytics', () => {
  it('records every report, and sends it on through the SDK for a cloud project', async () => {
    const sent: string[] = [];
    const cloud = { logEvent: (name: string) => Promise.resolve(void sent.push(name)) } as AnalyticsService;
    const analytics = createAnalytics(
      () => PROJECT,
      () => Promise.resolve(cloud),
    );
    await analytics.logEvent('event_new_booking', { id: 1 });
    await analytics.logEvent('event_cancel_booking');
    expect(sent).toEqual(['event_new_booking', 'event_cancel_booking']);
    expect(analyticsEvents().map((event) => event.name)).toEqual(['event_new_booking', 'event_cancel_booking']);
  });

  it.each([
    ['without a cloud project', () => null],
    ['where the real SDK cannot run (no cookies or IndexedDB here)', () => PROJECT],
  ])('only records %s', async (_case, project) => {
    const analytics = createAnalytics(project);
    await analytics.logScreenView({ screen_name: 'Page_Home', screen_class: 'Page_Home' });
    expect(analyticsEvents()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Page_Home', screen_class: 'Page_Home' } },
    ]);
  });
});

it('sends the analytics service no property that identifies the player', () => {
  expect(
    withoutPersonalData({
      name: 'Lucía Benítez',
      phone: '+595981123456',
      email: 'lucia@example.com',
      first_name: 'Lucía',
      cellphone_number: '0981123456',
      document_number: '4567123',
      id: '77',
      country: 'PY',
      favorite_sport: 'padel',
      allows_send_emails: 'true',
    }),
  ).toEqual({ id: '77', country: 'PY', favorite_sport: 'padel', allows_send_emails: 'true' });
});
