import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Facts about the device that layouts depend on. */
export type DeviceInfo = {
  /** The screen has a notch, an island or a camera cut-out at its top. */
  hasNotch(): boolean;
  /** The model's marketing name ("iPhone 13 Pro"), when the platform tells it. */
  modelName(): string | null;
};

// A status bar without a cut-out is at most this tall; a deeper top inset means one.
const PLAIN_STATUS_BAR: Partial<Record<typeof Platform.OS, number>> = { ios: 20, android: 24 };

const platformDeviceInfo: DeviceInfo = {
  hasNotch: () => {
    const plain = PLAIN_STATUS_BAR[Platform.OS];
    return plain !== undefined && (initialWindowMetrics?.insets.top ?? 0) > plain;
  },
  modelName: () => Device.modelName,
};

let current: DeviceInfo = platformDeviceInfo;

export const deviceInfo: DeviceInfo = {
  hasNotch: () => current.hasNotch(),
  modelName: () => current.modelName(),
};

/** Used by the test helper only: answers with other facts, or the platform's again when given nothing. */
export function replaceDeviceInfo(info?: DeviceInfo): void {
  current = info ?? platformDeviceInfo;
}
