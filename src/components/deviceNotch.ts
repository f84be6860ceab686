import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A phone without a notch keeps the classic status bar: 20 points on iOS, 24 dp on Android.
const PLAIN_STATUS_BAR = { ios: 20, android: 24 } as const;

/**
 * Whether the screen has a notch or a camera cut-out at the top, judged by the top inset the
 * device reports when the app starts (the web has none).
 */
export function deviceHasNotch(): boolean {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return false;
  const top =
    initialWindowMetrics?.insets.top ?? (Platform.OS === 'android' ? StatusBar.currentHeight : undefined) ?? 0;
  return top > PLAIN_STATUS_BAR[Platform.OS];
}
