import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type Element_ = {
  focus: () => void;
  contains: (other: unknown) => boolean;
  querySelectorAll: (selector: string) => ArrayLike<Element_>;
  getClientRects?: () => ArrayLike<unknown>;
  addEventListener: (type: 'keydown', listener: (event: KeyboardEvent_) => void) => void;
  removeEventListener: (type: 'keydown', listener: (event: KeyboardEvent_) => void) => void;
};
type KeyboardEvent_ = { key: string; shiftKey: boolean; preventDefault: () => void };

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]';

function focusables(box: Element_): Element_[] {
  return Array.from(box.querySelectorAll(FOCUSABLE)).filter((el) => (el.getClientRects?.().length ?? 1) > 0);
}

/**
 * While `active`, the focus stays inside the element the ref points at (Tab and Shift+Tab go round
 * its controls), and when it ends the focus goes back where it was before. For modal panels the
 * platform's modal view does not draw (bottom sheets); phones leave this to their screen readers.
 */
export function useFocusHold<T>(active: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return undefined;
    const box = ref.current as unknown as Element_ | null;
    if (!box) return undefined;
    const before = document.activeElement as unknown as Element_ | null;
    const inside = focusables(box);
    (inside[0] ?? box).focus();
    const onKeyDown = (event: KeyboardEvent_) => {
      if (event.key !== 'Tab') return;
      const stops = focusables(box);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const current = document.activeElement as unknown as Element_ | null;
      const at = stops.findIndex((el) => el === current);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === stops.length - 1 ? 0 : at + 1;
      event.preventDefault();
      stops[next].focus();
    };
    box.addEventListener('keydown', onKeyDown);
    return () => {
      box.removeEventListener('keydown', onKeyDown);
      if (before && document.body.contains(before as unknown as Node)) before.focus();
    };
  }, [active]);
  return ref;
}
