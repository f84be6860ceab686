import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';

/**
 * Calls `check` with the state now and after every change of the store, as long as the screen
 * is shown. A check that dispatches (a flag reset) is not called again from inside itself.
 */
export function useStoreWatch(check: (state: RootState) => void): void {
  const store = useStore<RootState>();
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    let running = false;
    const run = () => {
      if (running) return;
      running = true;
      try {
        latest.current(store.getState());
      } finally {
        running = false;
      }
    };
    run();
    return store.subscribe(run);
  }, [store]);
}
