// The browser has no haptic engine, and a vibration in its place is not the feedback a phone
// gives: on the web, haptics do nothing.
import type { DeviceHaptics } from './types';

export type { DeviceHaptics } from './types';

export const haptics: DeviceHaptics = {
  selection: () => undefined,
  impact: () => undefined,
  notification: () => undefined,
};
