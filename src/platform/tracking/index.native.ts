// App Tracking Transparency on phones, through Expo's module. Its answers are mapped onto the
// statuses the rest of the app reads: "denied" while never asked, "blocked" once refused.
import * as TrackingTransparency from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo-tracking-transparency';

import { codedError } from '../shared/errors';
import type { Tracking, TrackingStatus } from './index';

export type { Tracking, TrackingStatus } from './index';

export function trackingStatusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return 'blocked';
}

async function ask(read: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  // Android and iOS before 14 have no such question.
  if (!TrackingTransparency.isAvailable()) return 'unavailable';
  try {
    return trackingStatusOf(await read());
  } catch (error) {
    throw codedError('tracking/failed', error instanceof Error ? error.message : 'The tracking status is unknown.');
  }
}

export const tracking: Tracking = {
  getTrackingStatus: () => ask(TrackingTransparency.getTrackingPermissionsAsync),
  requestTrackingPermission: () => ask(TrackingTransparency.requestTrackingPermissionsAsync),
};
