/*
 * Checks which flavour's record chooseFirebaseConfig reads, and which app id it takes for the
 * platform.
 */
import { chooseFirebaseConfig } from './settings';

/**
 * DEV has no app id here, so its row shows that a missing field stays undefined and is not filled
 * from PROD.
 */
const settings = {
  FIREBASE_PROD_PROJECT_ID: 'prod',
  FIREBASE_PROD_APP_ID_ANDROID: '1:1:android:prod',
  FIREBASE_PROD_APP_ID_IOS: '1:1:ios:prod',
  FIREBASE_STAGING_PROJECT_ID: 'staging',
  FIREBASE_STAGING_APP_ID_ANDROID: '1:2:android:staging',
  FIREBASE_DEV_PROJECT_ID: 'dev',
};

describe('chat backend options by flavour', () => {
  // Matching is case-sensitive, so "staging" reads PROD; "web" takes the Android id.
  it.each([
    [undefined, 'android', 'prod', '1:1:android:prod'],
    ['PROD', 'ios', 'prod', '1:1:ios:prod'],
    ['STAGING', 'android', 'staging', '1:2:android:staging'],
    ['DEV', 'android', 'dev', undefined],
    ['staging', 'android', 'prod', '1:1:android:prod'],
    ['QA', 'web', 'prod', '1:1:android:prod'],
  ])('flavour %s on %s takes the %s record', (flavor, platform, projectId, appId) => {
    const chosen = chooseFirebaseConfig(settings, flavor, platform);
    expect(chosen.projectId).toBe(projectId);
    expect(chosen.appId).toBe(appId);
  });
});
