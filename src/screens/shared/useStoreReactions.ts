import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';

/**
 * Runs `react` after each render with the store's state that the render drew, the way a screen
 * answers new props: whatever a change shows is drawn first (a failure text, say), then
 * answered (its flag reset). Each screen reads the state it was drawn with, so a flag that
 * another screen resets in the same turn is still seen.
 */
export function useStoreReactions(react: (state: RootState) => void): void {
  const store = useStore<RootState>();
  const drawn = useSyncExternalStore(store.subscribe, store.getState);
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    latest.current(drawn);
  }, [drawn]);
}
