/*
 * Runs the callback registry through mounted hooks: `renderHook` plays the opening screen and
 * `findCallback` the opened one, which holds nothing but the key. The cases share the module's
 * single map, so they compare keys with each other and never expect a fixed value.
 */
import { renderHook } from '@testing-library/react-native';

import { findCallback, useRouteCallback } from './routeCallbacks';
import type { CallbackKey } from './routeCallbacks';

type Told = (result?: 'success') => void;

describe('a callback handed to an opened route', () => {
  it('runs what the opener rendered last, until the opener goes', () => {
    const calls: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ label }: { label: string }) => useRouteCallback((result?: 'success') => calls.push(`${label}:${result}`)),
      { initialProps: { label: 'first' } },
    );
    const key = result.current;
    rerender({ label: 'second' });
    // The key stays the one the opened route already holds.
    expect(result.current).toBe(key);
    // The map keeps a wrapper that reads a ref, and an effect refreshes that ref after each
    // render. The key taken under 'first' therefore logs 'second:success'.
    findCallback(key)?.('success');
    expect(calls).toEqual(['second:success']);

    unmount();
    expect(findCallback(key)).toBeUndefined();
  });

  it('keeps the callbacks of two openers apart, and one going leaves the other', () => {
    const a = jest.fn();
    const b = jest.fn();
    const first = renderHook(() => useRouteCallback(a));
    const second = renderHook(() => useRouteCallback(b));
    expect(first.result.current).not.toBe(second.result.current);
    first.unmount();
    findCallback(second.result.current)?.();
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();
  });

  // The function and the number fail the `typeof` check, while 'boom' and 'cb:0:1' reach the map
  // and match no entry.
  it.each([
    ['no parameter', undefined],
    ['null', null],
    ['text from a link', 'boom'],
    ['a key of an earlier run', 'cb:0:1'],
    ['a function left in restored state', () => undefined],
    ['a number', 7],
  ])('finds nothing for %s', (_label, param) => {
    // Parameters come from links and restored web history as well as from the app.
    expect(findCallback(param as unknown as CallbackKey<Told>)).toBeUndefined();
  });
});
