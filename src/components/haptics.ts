import { haptics } from '../platform/haptics';

/** The "notificationError" pattern; devices without a haptic engine vibrate instead. */
export function notificationErrorHaptic(): void {
  haptics.notification('error');
}
