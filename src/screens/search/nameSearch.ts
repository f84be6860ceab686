import { venuesByNameCall } from '../../api/requests';
import { isUnreadGoodReply, screenCall } from '../../api/screenRequest';
import type { NamedVenue, VenueNamesReply } from '../../api/venueListsReply';

export type { NamedVenue } from '../../api/venueListsReply';

export const NAME_MAX_LENGTH = 40;
export const NAME_DEBOUNCE_MS = 100;

/** The venues of the last page found; undefined while none has arrived. */
export function venuesOf(reply: VenueNamesReply | never[]): NamedVenue[] | undefined {
  return Array.isArray(reply) ? undefined : reply.data;
}

/** The last page of the paged reply; 0 while none has arrived. */
export function lastPageOf(reply: VenueNamesReply | never[]): number {
  return Array.isArray(reply) ? 0 : reply.last_page;
}

/** The list after a page arrived: the first page replaces it, a later one is appended. */
export function withNamesPage(
  current: readonly NamedVenue[],
  page: number,
  found: readonly NamedVenue[],
): NamedVenue[] {
  return page === 1 ? [...found] : [...current, ...found];
}

/**
 * The suggestions for a text, asked on the screen road: a good reply without a list gives none;
 * rejects when no reply came or the server refused.
 */
export async function suggestionsFor(
  query: string,
  user: { token?: string | null } | null | undefined,
): Promise<NamedVenue[]> {
  try {
    return (await screenCall(venuesByNameCall(query), { user })).data;
  } catch (error) {
    if (isUnreadGoodReply(error)) return [];
    throw error;
  }
}
