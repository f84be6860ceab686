import { Platform } from 'react-native';

import { getAndroidApiLevel } from '../platform/permissions';

export const PAGE_SPORT = 0;
export const PAGE_LOCATION = 1;
export const PAGE_NOTIFICATIONS = 2;
export const PAGE_READY = 3;
export const PAGE_COUNT = 4;

/**
 * How onboarding treats notifications: asked on iOS and on Android 13 (API level 33) and later;
 * below that the push token is taken at once without asking and the notifications page never shows.
 */
export type NotificationFlow = 'ios' | 'android' | 'androidLegacy';

export function notificationFlow(): NotificationFlow {
  if (Platform.OS === 'ios') return 'ios';
  return (getAndroidApiLevel() ?? 33) >= 33 ? 'android' : 'androidLegacy';
}

/** Which pages belong to this run's flow. */
export type FlowPages = { requestLocationPermission: boolean; requestNotifPermissions: boolean };

/** What moved the pager. */
export type PageTrigger =
  | 'sport chosen'
  | 'position obtained'
  | 'position not obtained'
  | 'location refused'
  | 'not now'
  | 'notifications done';

export type PageMove = { index: number; animated: boolean };

/** The page that follows a step, and whether the pager slides there or jumps. */
export function pageMove(trigger: PageTrigger, pages: FlowPages, flow: NotificationFlow): PageMove {
  const afterLocation = pages.requestNotifPermissions ? PAGE_NOTIFICATIONS : PAGE_READY;
  switch (trigger) {
    case 'sport chosen':
      if (pages.requestLocationPermission) return { index: PAGE_LOCATION, animated: true };
      return { index: afterLocation, animated: false };
    case 'position obtained':
    case 'position not obtained':
      return { index: afterLocation, animated: flow === 'ios' };
    case 'location refused':
      return flow === 'ios' ? { index: PAGE_NOTIFICATIONS, animated: true } : { index: afterLocation, animated: false };
    case 'not now':
      return { index: afterLocation, animated: false };
    case 'notifications done':
      return { index: PAGE_READY, animated: true };
  }
}
