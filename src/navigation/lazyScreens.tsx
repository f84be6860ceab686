import { Suspense, use } from 'react';
import type { ComponentType } from 'react';

import { Spinner } from '../components/Spinner';

// Screens take whatever props their navigator gives them; each declares its own.
type AnyScreen = ComponentType<any>;

/**
 * A feature's screens, fetched as one chunk the first time one of them is drawn, so that the
 * start-up carries none of them and stays the same size as features are added. A chunk that
 * fails to arrive throws into the route's error boundary; the next attempt fetches it anew.
 */
export function lazyFeature<Chunk extends Record<string, unknown>>(load: () => Promise<Chunk>) {
  let loading: Promise<Chunk> | undefined;
  const chunk = (): Promise<Chunk> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const screens = new Map<string, Promise<AnyScreen>>();
  const screenOf = (name: string): Promise<AnyScreen> => {
    let found = screens.get(name);
    if (!found) {
      found = chunk().then(
        (module) => {
          const screen = module[name];
          if (typeof screen !== 'function' && typeof screen !== 'object') {
            throw new Error(`The screen ${name} is missing from its chunk`);
          }
          return screen as AnyScreen;
        },
        (error: unknown) => {
          screens.delete(name);
          throw error;
        },
      );
      screens.set(name, found);
    }
    return found;
  };

  return function lazyScreen<Name extends keyof Chunk & string>(name: Name): AnyScreen {
    function Loaded(props: object) {
      const Screen = use(screenOf(name));
      return <Screen {...props} />;
    }
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<Spinner />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    // The route tables and screen views name a screen by this.
    LazyScreen.displayName = name;
    return LazyScreen;
  };
}
