import { NO_ANSWER, codedError } from '../shared/errors';
import { resetServer, server, state } from './server';

/** Publishes a new template on the service (values as the texts the console holds). */
export function publishRemoteConfig(values: Record<string, string>): void {
  server.template = { ...values };
  server.version += 1;
}

/** The next fetch fails (as offline, or throttled by the service). */
export function failNextRemoteFetch(code = 'remoteConfig/failure'): void {
  server.failures.push(codedError(code, 'The fetch failed.'));
}

/** The next fetch never answers (a service out of reach that never fails either). */
export function neverAnswerNextRemoteFetch(): void {
  server.failures.push(NO_ANSWER);
}

/** Fixes the clock that throttles fetches; null goes back to the real clock. */
export function setRemoteConfigClock(ms: number | null): void {
  server.clock = ms;
}

export function remoteConfigSettings(): { minimumFetchIntervalMillis: number; defaults: Record<string, string> } {
  return { minimumFetchIntervalMillis: state.minimumFetchIntervalMillis, defaults: { ...state.defaults } };
}

/** A fresh install: no defaults, nothing fetched or active, no template. */
export function resetRemoteConfig(): void {
  resetServer();
}
