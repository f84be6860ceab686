// The remote-configuration service as tests drive it: the published template, the server
// clock for fetch throttling, and failures.
import type { CodedError } from '../shared/errors';

export type Template = Readonly<Record<string, string>>;

export const server = {
  template: {} as Template,
  version: 0,
  failures: [] as CodedError[],
  clock: null as number | null,
};

export function now(): number {
  return server.clock ?? Date.now();
}

export const TWELVE_HOURS = 12 * 60 * 60 * 1000;

export type Fetched = { values: Template; fetchedAt: number; version: number };

/** What the app's copy of the service holds on this device. */
export const state = {
  minimumFetchIntervalMillis: TWELVE_HOURS,
  defaults: {} as Record<string, string>,
  fetched: null as Fetched | null,
  active: null as Fetched | null,
};

export function resetServer(): void {
  server.template = {};
  server.version = 0;
  server.failures = [];
  server.clock = null;
  state.minimumFetchIntervalMillis = TWELVE_HOURS;
  state.defaults = {};
  state.fetched = null;
  state.active = null;
}
