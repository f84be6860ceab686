import { useCallback, useEffect, useRef, useState } from 'react';

import { isRequestFailure } from '../../api/failure';
import type { RequestFailure } from '../../api/failure';
import { log } from '../../utils/log';

export type ScreenLoad<T> = {
  /** The first load (or a retry after it failed) is running and nothing is shown yet. */
  loading: boolean;
  /** A pull-to-refresh is running over what is shown. */
  refreshing: boolean;
  /** What the last good reply gave; undefined until one came, or when it lacked the record. */
  data: T | undefined;
  /** The last load failed: with `data` a failed refresh, without it a failed first load. */
  failed: boolean;
  /** What the last failed load failed with (for the server's reason); undefined after a good one. */
  failure: unknown;
  /** Pull-to-refresh: keeps what is shown until the reply. */
  refresh: () => void;
  /** Loads again from scratch, as the first load did (the retry of a failed first load). */
  retry: () => void;
  /**
   * Loads again over what is shown with no mark at all (a return from a page it opened, a change
   * the screen itself made); settles once that load's reply has come, whether or not a later load
   * took its place.
   */
  reload: () => Promise<void>;
  /** A load is on the way, whatever marks it set (a reload sets none). */
  pending: boolean;
  /** Forgets what is shown and drops every reply on the way (a new search empties its list). */
  clear: () => void;
};

export type ScreenLoadOptions<T = unknown> = {
  /** A failure that means "no such record" rather than a failed load (an unknown uuid's 404). */
  isNotFound?: (failure: RequestFailure) => boolean;
  /** Where the loads are kept apart in the log. */
  what: string;
  /** Called with what the latest good reply gave while the screen is open. */
  onLoaded?: (data: T) => void;
  /** Called with the failure of the latest load while the screen is open (an alert of its own). */
  onFailure?: (failure: unknown) => void;
  /**
   * Read on mount: nothing is sent then (a guest's screen, a screen that loads on a call); a
   * reload, a retry or a pull still sends.
   */
  skip?: boolean;
};

/** The server's 404 for a record it does not know. */
export const notFoundReply = (failure: RequestFailure) => failure.response?.status === 404;

/**
 * One screen request, sent on mount (unless skipped) and again on a pull, a retry
 * or a reload. Loads may overlap (a pull
 * while the first one runs): only the latest one's reply counts, and none after the screen closed.
 * `read` turns a good reply into what the screen draws, or undefined when it lacks the record.
 */
export function useScreenLoad<T>(
  send: () => Promise<unknown>,
  read: (body: unknown) => T | undefined,
  options: ScreenLoadOptions<T>,
): ScreenLoad<T> {
  const [loading, setLoading] = useState(!options.skip);
  const [refreshing, setRefreshing] = useState(false);
  const [data, setData] = useState<T | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  const [pending, setPending] = useState(!options.skip);
  const latest = useRef(0);
  const mounted = useRef(true);
  // The latest request and reader, for loads started from a pull or a retry.
  const sendRef = useRef(send);
  const readRef = useRef(read);
  const onFailureRef = useRef(options.onFailure);
  const onLoadedRef = useRef(options.onLoaded);
  useEffect(() => {
    sendRef.current = send;
    readRef.current = read;
    onFailureRef.current = options.onFailure;
    onLoadedRef.current = options.onLoaded;
  });
  const { isNotFound, what } = options;
  const skipOnMount = useRef(options.skip === true);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const settle = (apply: () => void) => {
      if (!mounted.current || ticket !== latest.current) return;
      setLoading(false);
      setRefreshing(false);
      setPending(false);
      apply();
    };
    return sendRef.current().then(
      (body) =>
        settle(() => {
          const value = readRef.current(body);
          setData(value);
          setFailed(false);
          setFailure(undefined);
          if (value !== undefined) onLoadedRef.current?.(value);
        }),
      (error: unknown) =>
        settle(() => {
          if (isRequestFailure(error) && isNotFound?.(error)) {
            setData(undefined);
            setFailed(false);
            setFailure(undefined);
            return;
          }
          log.info(`${what} did not load`, error);
          setFailed(true);
          setFailure(error);
          onFailureRef.current?.(error);
        }),
    );
  }, [isNotFound, what]);

  useEffect(() => {
    mounted.current = true;
    if (!skipOnMount.current) void load();
    return () => {
      mounted.current = false;
    };
    // Sent once on mount (unless skipped); later loads come from a pull, a retry or a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setPending(true);
    void load();
  }, [load]);
  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setPending(true);
    void load();
  }, [load]);
  const reload = useCallback(() => {
    setPending(true);
    return load();
  }, [load]);

  const clear = useCallback(() => {
    latest.current += 1;
    setLoading(false);
    setRefreshing(false);
    setPending(false);
    setData(undefined);
    setFailed(false);
    setFailure(undefined);
  }, []);

  return { loading, refreshing, data, failed, failure, refresh, retry, reload, pending, clear };
}
