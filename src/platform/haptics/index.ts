// Haptic feedback of the phone; devices without a haptic engine vibrate briefly instead.
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { DeviceHaptics } from './types';

export type { DeviceHaptics } from './types';

const IMPACT_VIBRATION_MS = { soft: 10, medium: 50 } as const;

export const haptics: DeviceHaptics = {
  selection(vibrateInstead = true) {
    // Not awaited, so the method returns at once. A rejection is swallowed here, followed by a 10
    // ms vibration unless vibrateInstead is false.
    Haptics.selectionAsync().catch(() => vibrateInstead && Vibration.vibrate(10));
  },
  impact(style) {
    Haptics.impactAsync(style === 'soft' ? Haptics.ImpactFeedbackStyle.Soft : Haptics.ImpactFeedbackStyle.Medium).catch(
      () => Vibration.vibrate(IMPACT_VIBRATION_MS[style]),
    );
  },
  // The interface's kind can be left out here, as "error" is its only value.
  notification() {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => Vibration.vibrate(400));
  },
};
