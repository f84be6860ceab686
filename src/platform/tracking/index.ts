// App Tracking Transparency (iOS 14 and later). Statuses as the permission libraries give them:
// "denied" while the person was never asked, "blocked" once they refused, "unavailable" on
// other platforms and older iOS.
import { Platform } from 'react-native';

import { later } from '../shared/device';
import { device } from './device';
import type { TrackingStatus } from './device';

export type { TrackingStatus } from './device';

export interface Tracking {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the question when the person was never asked; otherwise gives the status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

function available(): boolean {
  return Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 14;
}

function fail(operation: string): void {
  const failure = device.failures.get(operation)?.shift();
  if (failure) throw failure;
}

export const tracking: Tracking = {
  getTrackingStatus: () =>
    later(() => {
      fail('getTrackingStatus');
      return available() ? device.status : 'unavailable';
    }),
  requestTrackingPermission: () =>
    later(() => {
      fail('requestTrackingPermission');
      if (!available()) return 'unavailable';
      if (device.status === 'denied') {
        device.prompts += 1;
        device.status = device.answer;
      }
      return device.status;
    }),
};
