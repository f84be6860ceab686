import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { modelName } from './modelName';

/** Facts about the device that layouts depend on. */
export type DeviceInfo = {
  /** The screen has a notch, an island or a camera cut-out at its top. */
  hasNotch(): boolean;
  /** The model's marketing name ("iPhone 13 Pro"), when the platform tells it (never on the web). */
  modelName(): string | null;
  /** The installed app's readable version ("2.20.10"); null where the platform has none (the web). */
  appVersion(): string | null;
};

// A status bar without a cut-out is at most this tall; a deeper top inset means one.
const PLAIN_STATUS_BAR: Partial<Record<typeof Platform.OS, number>> = { ios: 20, android: 24 };

const platformDeviceInfo: DeviceInfo = {
  hasNotch: () => {
    const plain = PLAIN_STATUS_BAR[Platform.OS];
    return plain !== undefined && (initialWindowMetrics?.insets.top ?? 0) > plain;
  },
  modelName,
  appVersion: () => (Platform.OS === 'web' ? null : Application.nativeApplicationVersion || null),
};

let current: DeviceInfo = platformDeviceInfo;

export const deviceInfo: DeviceInfo = {
  hasNotch: () => current.hasNotch(),
  modelName: () => current.modelName(),
  appVersion: () => current.appVersion(),
};

/** Used by the test helper only: answers with other facts, or the platform's again when given nothing. */
export function replaceDeviceInfo(info?: DeviceInfo): void {
  current = info ?? platformDeviceInfo;
}
