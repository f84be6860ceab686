import { forwardRef, use } from 'react';
import type { ComponentType } from 'react';

// The web renderer's animation library holds animated flat and section lists, and with them the
// whole virtualized-list code, although the start's screens draw neither. Metro hands the library
// these two instead of its own (see metro.config.js): each draws the library's own component,
// fetched with the signed-in part's first chunk (`preloadAnimatedLists`), or else the first time
// a screen draws one. The fetch is handed over by ./index.web.ts, so that nothing the library's
// index reaches holds a lazy import (which the bundler counts as a side effect, and would keep
// the renderer's whole index on the start's path).
type AnyList = ComponentType<any>;
type Lists = { flat: AnyList; section: AnyList };
/** A promise as React's `use` reads it: once marked fulfilled, a list draws without suspending. */
type Tracked = Promise<Lists> & { status?: 'fulfilled' | 'rejected'; value?: Lists };

let loader: (() => Promise<Lists>) | null = null;
let loading: Tracked | null = null;

/** Hands over the fetch of the library's animated lists; the start does it once. */
export function provideListLoader(load: () => Promise<Lists>): void {
  loader = load;
}

/** Fetches the animated lists now (once), so that the first screen that draws one draws at once. */
export function preloadAnimatedLists(): Promise<Lists> {
  if (!loading) {
    const load = loader ?? (() => Promise.reject(new Error('The animated lists are drawn before the app has started')));
    const tracked: Tracked = load().then(
      (lists) => {
        tracked.status = 'fulfilled';
        tracked.value = lists;
        return lists;
      },
      (error: unknown) => {
        // The next list drawn fetches them anew.
        loading = null;
        throw error;
      },
    );
    loading = tracked;
  }
  return loading;
}

function lazyList(kind: keyof Lists, name: string) {
  const List = forwardRef<unknown, object>(function AnimatedList(props, ref) {
    const tracked = preloadAnimatedLists() as Tracked;
    const Drawn = tracked.status === 'fulfilled' ? tracked.value![kind] : use(tracked as Promise<Lists>)[kind];
    return <Drawn {...props} ref={ref} />;
  });
  List.displayName = name;
  return List;
}

export const AnimatedFlatList = lazyList('flat', 'AnimatedFlatList');
export const AnimatedSectionList = lazyList('section', 'AnimatedSectionList');
