import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

type RootState = NavigationState | PartialState<NavigationState>;

/**
 * True when `next` holds none of the routes of `prev`: the root stack was replaced as a whole
 * (sign-in done, onboarding done, signed out, maintenance), not pushed onto or popped.
 */
export function isWholeStackReset(prev: RootState | undefined, next: RootState | undefined): boolean {
  if (!prev || !next || next.routes.length === 0) return false;
  const before = new Set(prev.routes.map((route) => route.key));
  return next.routes.every((route) => !before.has(route.key));
}

/** The way from a left-behind entry back to the entry `to` the browser left: `steps` for `history.go`. */
export type WayBack = { steps: number; to: string };

/**
 * The app's own browser history entries, by the id the navigation library keeps in each entry's
 * state, and the first entry that is still live. A browser cannot delete entries, so what a
 * whole-stack reset leaves behind stays in the back list: arriving at one of those entries
 * must take the browser straight back to where it was instead of showing that old screen.
 */
export class HistoryEras {
  private readonly positions = new Map<string, number>();
  private current: { id: string; position: number } | undefined;
  private bottom = 0;

  /** The app wrote the entry `id` and it is current: a new id is one step past the last. */
  wrote(id: string): void {
    const position = this.positions.get(id) ?? (this.current ? this.current.position + 1 : 0);
    this.positions.set(id, position);
    this.current = { id, position };
  }

  /** A whole-stack reset wrote its screen into the current entry: everything behind it is left behind. */
  reset(): void {
    if (this.current) this.bottom = this.current.position;
  }

  /**
   * The browser moved to the entry `id` (back, forward or a pick from its list). Answers the way
   * back when that entry was left behind by a reset; nothing when the move stands.
   */
  arrived(id: string): WayBack | undefined {
    const position = this.positions.get(id);
    if (position === undefined || !this.current) return undefined;
    if (position >= this.bottom) {
      this.current = { id, position };
      return undefined;
    }
    return { steps: this.current.position - position, to: this.current.id };
  }
}

type StateSource = {
  addListener(type: 'state', callback: (event: { data: { state: RootState | undefined } }) => void): () => void;
  getRootState(): NavigationState | undefined;
};

let popStateGuard: ((event: PopStateEvent) => void) | undefined;

// Listeners of the window run in the order they were added, and the navigation library adds its
// own when its container mounts: this one, added as the module loads, runs first and can keep
// the library from acting on an entry that was left behind.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => popStateGuard?.(event));
}

const entryId = (): string | undefined => {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * On the web, keeps the browser's back and forward buttons out of the screens a whole-stack
 * reset replaced, so they never show a sign-in, registration or onboarding screen again, nor
 * send its requests. Answers the function that stops watching.
 */
export function guardWebHistory(navigation: StateSource): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const eras = new HistoryEras();
  let previous: RootState | undefined = navigation.getRootState();
  let returningTo: string | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // The library writes an entry a moment after each state change; read its id once it has.
  const noteEntry = (reset: boolean) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      const id = entryId();
      if (!id) return;
      eras.wrote(id);
      if (reset) eras.reset();
    }, 0);
    timers.add(timer);
  };

  const onPopState = (event: PopStateEvent) => {
    const id = entryId();
    if (!id) return;
    if (returningTo !== undefined) {
      const expected = returningTo;
      returningTo = undefined;
      // The way back from a left-behind entry ends where the player was: nothing to show.
      if (id === expected) {
        event.stopImmediatePropagation();
        return;
      }
    }
    const wayBack = eras.arrived(id);
    if (!wayBack) return;
    event.stopImmediatePropagation();
    returningTo = wayBack.to;
    window.history.go(wayBack.steps);
  };

  const unsubscribe = navigation.addListener('state', (event) => {
    const next = event.data.state;
    const reset = isWholeStackReset(previous, next);
    previous = next;
    noteEntry(reset);
  });
  noteEntry(false);
  popStateGuard = onPopState;
  return () => {
    unsubscribe();
    if (popStateGuard === onPopState) popStateGuard = undefined;
    for (const timer of timers) clearTimeout(timer);
  };
}
