type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  document?: { readyState?: string };
  addEventListener?: (event: 'load', listener: () => void) => void;
  removeEventListener?: (event: 'load', listener: () => void) => void;
};

/**
 * Runs `work` once the first screen has had its frame and, in a browser, the page's pictures have
 * arrived and the page is idle, so that nothing it fetches shares the link with what that screen
 * waits for. Gives the cancel.
 */
export function afterFirstScreen(work: () => void): () => void {
  const scope = globalThis as IdleScope;
  let cancelled = false;
  let idle: number | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  const whenIdle = () => {
    if (cancelled) return;
    if (scope.requestIdleCallback) idle = scope.requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 0);
  };
  const frame = requestAnimationFrame(() => {
    if (!scope.document || scope.document.readyState === 'complete' || !scope.addEventListener) whenIdle();
    else scope.addEventListener('load', whenIdle);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    scope.removeEventListener?.('load', whenIdle);
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
  };
}
