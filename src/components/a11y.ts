import { Platform } from 'react-native';
import type { Insets, ViewStyle } from 'react-native';

/** What a pressable does: a link takes the player somewhere, a button acts where it stands. */
export type PressRole = 'link' | 'button';

/** Enough extra touch area around a text line (about 20 high) to make 44 points on phones. */
export const PHONE_HIT_SLOP: Insets = { top: 12, bottom: 12, left: 12, right: 12 };

/** The smallest touch target on phones, in points. */
export const PHONE_MIN_TARGET = 44;

/**
 * The touch slop that grows a box of the given size to at least 44 by 44 points, spread evenly on
 * both sides; none while the box is unmeasured or already large enough.
 */
export function targetSlop(width: number, height: number, min = PHONE_MIN_TARGET): Insets | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  const across = Math.max(0, Math.ceil((min - width) / 2));
  const up = Math.max(0, Math.ceil((min - height) / 2));
  if (across === 0 && up === 0) return undefined;
  return { top: up, bottom: up, left: across, right: across };
}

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
