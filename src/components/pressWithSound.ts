import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { kitSounds, playSound } from './sounds';

function tick(): void {
  // Devices without a haptic engine get a short vibration instead.
  Haptics.selectionAsync().catch(() => Vibration.vibrate(10));
}

/**
 * The press sequence of a button: start the click sound and the haptic tick when asked, then
 * call the handler at once, without waiting for the sound.
 */
export function pressWithSound(hasSound?: boolean, hasVibration?: boolean, onPress?: () => void): void {
  if (hasSound) playSound(kitSounds.click);
  if (hasVibration) tick();
  onPress?.();
}

/** A soft haptic tap (a carousel settling); devices without a haptic engine vibrate briefly. */
export function softTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft).catch(() => Vibration.vibrate(10));
}
