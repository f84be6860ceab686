import { Suspense, use, useState } from 'react';
import type { ComponentType } from 'react';

import { holdLaterFaces } from '../components/fonts';
import { Spinner } from '../components/Spinner';
import { log } from '../utils/log';

// Screens take whatever props their navigator gives them; each declares its own.
type AnyScreen = ComponentType<any>;

/** A promise as React's `use` reads it: once marked fulfilled, a screen draws without suspending. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected' | 'pending'; value?: T; reason?: unknown };

const preloaders: (() => Promise<unknown>)[] = [];

/**
 * Fetches every lazily bound screen now. Tests call it so that a navigation draws its screen in
 * the same turn, as a run of the app does once the chunk has arrived.
 */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(preloaders.map((preload) => preload()));
}

/**
 * A feature's screens, fetched as one chunk the first time one of them is drawn, so that the
 * start-up carries none of them and stays the same size as features are added. A chunk that
 * fails to arrive throws into the route's error boundary; the next attempt fetches it anew.
 */
export function lazyFeature<Chunk extends Record<string, unknown>>(load: () => Promise<Chunk>) {
  let loading: Promise<Chunk> | undefined;
  // The chunk once it has arrived: a screen of it that was never drawn before draws at once too,
  // where a promise made now would settle only after React had shown the spinner for its minimum.
  let arrived: Chunk | undefined;
  const chunk = (): Promise<Chunk> => {
    if (!loading) {
      // The later font faces wait for a chunk on its way: the screen it brings is drawn first.
      const releaseFaces = holdLaterFaces();
      loading = load().then(
        (module) => {
          releaseFaces();
          arrived = module;
          return module;
        },
        (error: unknown) => {
          releaseFaces();
          loading = undefined;
          throw error;
        },
      );
    }
    return loading;
  };
  const screenIn = (module: Chunk, name: string): AnyScreen => {
    const screen = module[name];
    if (typeof screen !== 'function' && typeof screen !== 'object') {
      throw new Error(`The screen ${name} is missing from its chunk`);
    }
    return screen as AnyScreen;
  };
  const screens = new Map<string, Tracked<AnyScreen>>();
  const screenOf = (name: string): Tracked<AnyScreen> => {
    let found = screens.get(name);
    if (!found && arrived) {
      const here = arrived;
      let ready: Tracked<AnyScreen>;
      try {
        const screen = screenIn(here, name);
        ready = Promise.resolve(screen);
        ready.status = 'fulfilled';
        ready.value = screen;
      } catch (error: unknown) {
        ready = Promise.reject(error);
        ready.catch(() => undefined);
        ready.status = 'rejected';
        ready.reason = error;
      }
      found = ready;
      screens.set(name, found);
    }
    if (!found) {
      const loading: Tracked<AnyScreen> = chunk().then(
        (module) => {
          const screen = screenIn(module, name);
          // Later mounts of this screen draw at once, without a spinner.
          loading.status = 'fulfilled';
          loading.value = screen;
          return screen;
        },
        (error: unknown) => {
          loading.status = 'rejected';
          loading.reason = error;
          throw error;
        },
      );
      found = loading;
      screens.set(name, found);
    }
    return found;
  };

  /**
   * Fetches and runs the chunk ahead of its first screen; a chunk that fails to arrive is fetched
   * anew by that screen.
   */
  const prefetch = (): Promise<void> =>
    chunk().then(
      () => undefined,
      (error: unknown) => log.info('A chunk fetched ahead did not arrive', error),
    );

  return Object.assign(
    function lazyScreen<Name extends keyof Chunk & string>(name: Name): AnyScreen {
      preloaders.push(() => screenOf(name));
      function Loaded(props: object) {
        const tracked = screenOf(name);
        // A chunk already here draws at once; \`use\` only for one still on its way, since a
        // suspension through \`use\` in the same pass can hold back other parts that wait for code.
        const Screen = tracked.status === 'fulfilled' ? tracked.value! : use(tracked as Promise<AnyScreen>);
        return <Screen {...props} />;
      }
      function LazyScreen(props: object) {
        // A chunk that failed is fetched anew when the screen mounts again (the error screen's
        // retry); React's own retries of the waiting screen keep the failure.
        useState(() => {
          if (screens.get(name)?.status === 'rejected') screens.delete(name);
          return null;
        });
        return (
          <Suspense fallback={<Spinner />}>
            <Loaded {...props} />
          </Suspense>
        );
      }
      // The route tables and screen views name a screen by this.
      LazyScreen.displayName = name;
      return LazyScreen;
    },
    { prefetch },
  );
}
