import type { SentryEvent, SentryOptions, SentryUser } from '.';
import { resetStore, store } from './store';

/** The events that would have been sent, oldest first. */
export function sentryEvents(): SentryEvent[] {
  return store.events.map((event) => ({ ...event }));
}

export function sentryOptions(): SentryOptions | null {
  return store.options;
}

export function sentryUser(): SentryUser | null {
  return store.user;
}

/** The random source of the sampling, for a test to fix. */
export function setSentryRandom(random: () => number): void {
  store.random = random;
}

export function resetSentry(): void {
  resetStore();
}
