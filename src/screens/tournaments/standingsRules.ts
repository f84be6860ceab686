// The order of the players' standings table.

export type PlayerStanding = {
  name?: unknown;
  full_profile_pic_url?: unknown;
  standings?: { goals?: unknown; warnings?: unknown; bans?: unknown } | null;
  [field: string]: unknown;
};

export type OrderType = 'goals' | 'warnings' | 'bans';

export function countKey(orderType: unknown): OrderType {
  return orderType === 'warnings' || orderType === 'bans' ? orderType : 'goals';
}

const hasStandings = (entry: PlayerStanding) => typeof entry.standings === 'object' && entry.standings !== null;

/** A count as drawn and compared: a number, 0 for null, missing or anything else. */
export function countOf(entry: PlayerStanding, key: OrderType): number {
  const value = hasStandings(entry) ? entry.standings?.[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Sorts the list itself, highest count first; entries without standings go last. The sort is
 * stable and works on the list it is given, so ties keep the order of the previous choice.
 */
export function sortStandings(list: PlayerStanding[], orderType: unknown): PlayerStanding[] {
  const key = countKey(orderType);
  return list.sort((a, b) => {
    const withA = hasStandings(a);
    const withB = hasStandings(b);
    if (withA !== withB) return withA ? -1 : 1;
    if (!withA) return 0;
    return countOf(b, key) - countOf(a, key);
  });
}
