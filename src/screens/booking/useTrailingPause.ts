import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs `run` once with the last value given, `ms` after the last call (trailing edge only).
 * `waiting` is on from the first call of a burst until the run.
 */
export function useTrailingPause<T>(run: (value: T) => void, ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const schedule = useCallback(
    (value: T) => {
      if (timer.current) clearTimeout(timer.current);
      setWaiting(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setWaiting(false);
        latest.current(value);
      }, ms);
    },
    [ms],
  );

  return { schedule, waiting };
}
