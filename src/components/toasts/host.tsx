import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

// The toast bar comes with the toasts' own module (./index), which only the parts that show a
// toast import, so the start carries none of the toast library: until then the host draws nothing.
let drawBar: (() => ReactNode) | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Called once by the toasts' module as it loads: the host draws this bar from then on. */
export function installToastBar(draw: () => ReactNode) {
  if (drawBar) return;
  drawBar = draw;
  listeners.forEach((listener) => listener());
}

/** The app-wide toast host, drawn above the screens; a toast shown anywhere in the app draws on it. */
export function ToastHost() {
  const draw = useSyncExternalStore(subscribe, () => drawBar);
  return draw ? draw() : null;
}
