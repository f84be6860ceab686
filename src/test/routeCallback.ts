import { renderHook } from '@testing-library/react-native';

import { useRouteCallback } from '../navigation/routeCallbacks';
import type { CallbackKey } from '../navigation/routeCallbacks';

/**
 * A key to `fn` as an opening screen hands it to the route it opens, kept by a stand-in opener
 * that stays mounted until `leave` or the test's end. Call it before rendering the screen under test:
 * the screen queries read the last tree rendered.
 */
export function openerCallback<A extends unknown[]>(
  fn: (...args: A) => void,
): { key: CallbackKey<(...args: A) => void>; leave: () => void } {
  const opener = renderHook(() => useRouteCallback(fn));
  return { key: opener.result.current, leave: opener.unmount };
}
