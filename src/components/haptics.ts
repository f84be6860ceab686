import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/** The "notificationError" pattern; devices without a haptic engine vibrate instead. */
export function notificationErrorHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => Vibration.vibrate(400));
}
