import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';

/**
 * Runs `react` after each render with the store's state that the render drew, the way a screen
 * answers new props: whatever a change shows is drawn first (a failure text, say), then
 * answered (its flag reset). Each screen reads the state it was drawn with, so a flag that
 * another screen resets in the same turn is still seen.
 *
 * Only the named parts of the state are watched: a change elsewhere in the store (another
 * screen's request, a booking's origin) neither draws the screen again nor runs `react`. The
 * names are the ones of the first render.
 */
export function useStoreReactions<K extends keyof RootState>(
  slices: readonly K[],
  react: (state: Pick<RootState, K>) => void,
): void {
  const store = useStore<RootState>();
  const names = useRef(slices);
  const picked = useRef<Pick<RootState, K> | null>(null);
  // The same object for as long as every named part is the same: the store's other changes pass.
  const snapshot = useCallback(() => {
    const state = store.getState();
    const last = picked.current;
    if (last && names.current.every((name) => last[name] === state[name])) return last;
    const next = {} as Pick<RootState, K>;
    for (const name of names.current) next[name] = state[name];
    picked.current = next;
    return next;
  }, [store]);
  const drawn = useSyncExternalStore(store.subscribe, snapshot);
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    latest.current(drawn);
  }, [drawn]);
}
