import { venuesByNameCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import { isRecord } from '../../utils/narrow';

/** A venue found by its name, as the name search's rows read it. */
export type NamedVenue = Readonly<Record<string, unknown>> & { id?: unknown; public_name?: unknown };

export const NAME_MAX_LENGTH = 40;
export const NAME_DEBOUNCE_MS = 100;

/** The venues of a reply, or undefined when it holds no list. */
export function venuesOf(reply: unknown): NamedVenue[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return undefined;
  return reply.data.filter(isRecord);
}

/** The last page of a paged reply; 0 when it names none. */
export function lastPageOf(reply: unknown): number {
  const last = isRecord(reply) ? Number(reply.last_page) : Number.NaN;
  return Number.isFinite(last) ? last : 0;
}

/** The list after a page arrived: the first page replaces it, a later one is appended. */
export function withNamesPage(
  current: readonly NamedVenue[],
  page: number,
  found: readonly NamedVenue[],
): NamedVenue[] {
  return page === 1 ? [...found] : [...current, ...found];
}

/** The suggestions for a text, asked on the screen road. */
export function suggestionsFor(query: string, user: { token?: string | null } | null | undefined): Promise<unknown> {
  return screenCall(venuesByNameCall(query), { user });
}
