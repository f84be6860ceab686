import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

type InertNode = { inert?: boolean };

/**
 * Takes a web element out of focus and of the accessibility tree while `inert` is set: the way
 * the browser itself hides a subtree that is drawn but not in use.
 */
export function useWebInert<T>(inert: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as InertNode | null;
    if (node) node.inert = inert;
  });
  return ref;
}

/**
 * What a platform modal needs to be a dialog for assistive technology: a name and, on the web,
 * no reach while it fades in or out (before it shows, the browser does not yet hold the focus in
 * it; once it is closing, the screen beneath takes the focus back). Spread the result on the modal
 * and chain the caller's `onShow` through it.
 */
export function useModalSemantics(visible: boolean, name: string, onShow?: () => void) {
  const [settled, setSettled] = useState(false);
  if (!visible && settled) setSettled(false);
  const ref = useWebInert<never>(!(visible && settled));
  return {
    ref,
    'aria-label': name,
    onShow: () => {
      setSettled(true);
      onShow?.();
    },
  };
}

type NamedNode = { setAttribute: (name: string, value: string) => void };
type DialogQuery = { querySelectorAll: (selector: string) => ArrayLike<NamedNode> };

/** How many frames a dialog may take to appear before the naming gives up. */
const DIALOG_WAIT_FRAMES = 60;

/**
 * Names, on the web, the newest dialog that has no name while `open` is set: for a ready-made
 * widget whose platform modal takes no name from its caller.
 */
export function useNamedWebDialog(open: boolean, name: string) {
  useEffect(() => {
    const page = (globalThis as { document?: DialogQuery }).document;
    if (Platform.OS !== 'web' || !open || !page) return;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let frames = 0;
    const nameNewest = () => {
      const unnamed = page.querySelectorAll('[role="dialog"]:not([aria-label])');
      if (unnamed.length > 0) unnamed[unnamed.length - 1].setAttribute('aria-label', name);
      else if (frames++ < DIALOG_WAIT_FRAMES) frame = requestAnimationFrame(nameNewest);
    };
    nameNewest();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [open, name]);
}
