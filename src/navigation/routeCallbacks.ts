import { useEffect, useRef, useState } from 'react';

// A screen that opens another one to be told back (a city chosen, players added, the phone
// checked) keeps its function here and hands the opened route only a key to it. The navigation
// state stays plain data, so the web can put it in its history and restore it; a key that comes
// back from there, from a link or after the opener has gone finds nothing, and the opened
// screen then does what it does without an opener.

declare const callbackOf: unique symbol;

/** The route parameter that stands for a function of type `F` kept by the screen that opened it. */
export type CallbackKey<F extends (...args: never) => void> = string & { readonly [callbackOf]: F };

type Entry = (...args: never) => void;

const entries = new Map<string, Entry>();

// Keys of an earlier run (restored from the web's history) never meet this run's keys.
const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let count = 0;

const PREFIX = 'cb:';

function newKey(): string {
  count += 1;
  return `${PREFIX}${run}:${count}`;
}

/** Whether a route parameter has the form of a callback's key (of this run or an earlier one). */
export function isCallbackKey(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith(PREFIX);
}

/**
 * The function kept under a route parameter, or nothing when the parameter is no live key (none
 * given, text from a link, a key whose opener has gone).
 */
export function findCallback<F extends (...args: never) => void>(
  key: CallbackKey<F> | null | undefined,
): F | undefined {
  if (typeof key !== 'string') return undefined;
  return entries.get(key) as F | undefined;
}

/**
 * A key to hand the routes this screen opens: while the screen is mounted it runs the latest
 * `fn` the screen rendered with, and it is dropped when the screen goes.
 */
export function useRouteCallback<A extends unknown[]>(fn: (...args: A) => void): CallbackKey<(...args: A) => void> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const [key] = useState(newKey);
  useEffect(() => {
    entries.set(key, (...args: A) => latest.current(...args));
    return () => void entries.delete(key);
  }, [key]);
  return key as CallbackKey<(...args: A) => void>;
}
