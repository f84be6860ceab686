import { screenRequest } from '../../api/screenRequest';
import { sports } from '../../components/constants/sports';
import { SPORTS_ROUTE } from '../../config/routes';
import { isRecord } from '../../utils/narrow';

/** A sport as the chooser shows it: only `slug` and `name` are read. */
export type SportEntry = { slug: string; name: string; sport_id?: number };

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

function entries(list: unknown): SportEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .flatMap((sport) =>
      typeof sport.slug === 'string'
        ? [{ slug: sport.slug, name: typeof sport.name === 'string' ? sport.name : sport.slug }]
        : [],
    );
}

const listOf = (block: unknown) => (isRecord(block) ? block.data : undefined);

/** The lists of a reply: the main list or the built-in table when the reply has none, and the secondary list. */
export function sportListsOf(reply: unknown): SportLists {
  if (!isRecord(reply)) return BUILT_IN;
  const main = listOf(reply.main_sports);
  return {
    mainSports: main === undefined ? BUILT_IN.mainSports : entries(main),
    secondarySports: entries(listOf(reply.secondary_sports)),
  };
}

/** The sports to offer near the player; any failure gives the built-in table. */
export function availableSportsNear(user: { token?: string | null } | null | undefined, location: ChooserLocation) {
  return screenRequest(SPORTS_ROUTE, { method: 'POST', body: sportsRequestBody(location), user }).then(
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
