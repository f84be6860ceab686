import { haptics } from '../platform/haptics';

import { kitSounds, playSound } from './sounds';

function tick(): void {
  haptics.selection();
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
  haptics.impact('soft');
}
