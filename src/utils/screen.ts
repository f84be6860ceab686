import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Without a cut-out the system bar above the app is 20 high on iOS and at most 25 on Android.
const PLAIN_TOP_INSET = { ios: 20, android: 25 } as const;

/**
 * Whether the display has a notch (a cut-out at its top), judged by the top inset the system
 * reported when the app started: a cut-out makes it taller than a plain status bar.
 */
export function deviceHasNotch(topInset: number | undefined = initialWindowMetrics?.insets.top): boolean {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return false;
  return (topInset ?? 0) > PLAIN_TOP_INSET[Platform.OS];
}

/** True on iOS when the model name holds "12", "13" or "14"; otherwise no value (taken as false). */
export function isNotchedIphone(modelName: string | null = Device.modelName): true | undefined {
  if (Platform.OS !== 'ios') return undefined;
  return /12|13|14/.test(modelName ?? '') ? true : undefined;
}
