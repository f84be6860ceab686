import { Platform } from 'react-native';
import type { Insets, ViewStyle } from 'react-native';

/** What a pressable does: a link takes the player somewhere, a button acts where it stands. */
export type PressRole = 'link' | 'button';

/** Enough extra touch area around a text line (about 20 high) to make 44 points on phones. */
export const PHONE_HIT_SLOP: Insets = { top: 12, bottom: 12, left: 12, right: 12 };

/** The smallest box a pointer target may have on the web, where touch slop does not exist. */
export const WEB_MIN_TARGET: ViewStyle = { minWidth: 24, minHeight: 24, justifyContent: 'center' };

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * Props that let Enter and Space press an element on the web, as they press a button. Buttons and
 * inputs get this from the browser; a link drawn without an address does not, nor does a text.
 */
export function keyboardActivation(onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: { nativeEvent: KeyEvent } & KeyEvent) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== 'Enter' && key !== ' ') return;
      event.preventDefault();
      if (!(event.nativeEvent?.repeat ?? event.repeat)) onPress();
    },
  };
}
