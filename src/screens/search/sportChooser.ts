import { screenRead } from '../../api/screenRequest';
import { readSports } from '../../api/sportsReply';
import type { SportsEntry, SportsReply } from '../../api/sportsReply';
import { sports } from '../../components/constants/sports';
import { SPORTS_ROUTE } from '../../config/routes';

/** A sport as the chooser shows it: only `slug` and `name` are read. */
export type SportEntry = SportsEntry;

export type ChooserLocation = { latitude?: number | null; longitude?: number | null } | null | undefined;

export type SportLists = { mainSports: readonly SportEntry[]; secondarySports: readonly SportEntry[] };

const BUILT_IN: SportLists = {
  mainSports: sports.map(({ slug, name, sport_id }) => ({ slug, name, sport_id })),
  secondarySports: [],
};

/** The position sent with the request: both null without one; neither key when the host's lacks its coordinates. */
export function sportsRequestBody(location: ChooserLocation): Record<string, number | null> {
  if (!location) return { latitude: null, longitude: null };
  const { latitude, longitude } = location;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return {};
  return { latitude, longitude };
}

/** The lists of a reply: the main list or the built-in table when the reply has none, and the secondary list. */
export function sportListsOf(reply: SportsReply): SportLists {
  return {
    mainSports: reply.main_sports?.data ?? BUILT_IN.mainSports,
    secondarySports: reply.secondary_sports?.data ?? [],
  };
}

/** The sports to offer near the player; any failure gives the built-in table. */
export function availableSportsNear(user: { token?: string | null } | null | undefined, location: ChooserLocation) {
  return screenRead(SPORTS_ROUTE, readSports, { method: 'POST', body: sportsRequestBody(location), user }).then(
    sportListsOf,
    () => BUILT_IN,
  );
}

/** The shown sports cut into rows of two. */
export function sportRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}
