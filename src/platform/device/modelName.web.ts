/**
 * A browser tells no model, only a guess from its user agent, and the layouts that ask for the
 * model are the phones' own: the web build leaves the user-agent parser out of its start.
 */
export function modelName(): string | null {
  return null;
}
