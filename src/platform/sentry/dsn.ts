// https://<32 hex digits of the public key>@<ingest host>/<project number>; plain http only to
// this machine, for a local relay or a test endpoint.
const HTTPS_DSN = /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(:\d+)?\/\d+$/i;
const LOOPBACK_DSN = /^http:\/\/[0-9a-f]{32}@(127\.0\.0\.1|localhost)(:\d+)?\/\d+$/i;

export function isValidDsn(dsn: unknown): dsn is string {
  return typeof dsn === 'string' && (HTTPS_DSN.test(dsn) || LOOPBACK_DSN.test(dsn));
}
