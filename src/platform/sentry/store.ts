/*
 * Keeps one mutable state object for the module; the test helpers read it, and resetStore puts the
 * starting values back.
 */
import type { SentryEvent, SentryOptions, SentryUser } from '.';

export const store = {
  options: null as SentryOptions | null,
  enabled: false,
  user: null as SentryUser | null,
  events: [] as SentryEvent[],
  random: Math.random as () => number,
};

export function resetStore(): void {
  store.options = null;
  store.enabled = false;
  store.user = null;
  store.events = [];
  store.random = Math.random;
}
