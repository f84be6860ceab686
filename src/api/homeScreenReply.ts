/**
 * The reply of "/homescreen": the home's venue groups, promotions and tile counts, read once
 * where it arrives. The stand-in API builds its reply as this type, so the two cannot drift apart
 * without the type check failing. A body that is no record, or a group that is there but is no
 * list, is no home; an entry of a list that cannot be shown is left out. The counts stay as they
 * came: the tiles read them with a numeric conversion.
 */
import type { Read } from './replies';
import { isId, isRecord, isText, malformed, optional, orNull } from './replies';

/** A venue of a group: the card shows its banner and name, a press opens it by id. */
export type HomeVenue = {
  id: number | string;
  public_name?: string;
  full_banner_url?: string | null;
  [field: string]: unknown;
};

/** A promotion; an entry with no field at all is sent too, and is not shown. */
export type HomePromotion = {
  id?: number | string;
  full_picture_url?: string | null;
  establishment_public_name?: string | null;
  description?: string | null;
  establishment_uuid?: string | null;
  [field: string]: unknown;
};

export const HOME_VENUE_GROUPS = [
  'member_establishments',
  'favorite_establishments',
  'nearest_establishments',
  'clubs',
  'featured_establishments',
  'newcomer_establishments',
] as const;

export type HomeVenueGroup = (typeof HOME_VENUE_GROUPS)[number];

export type HomeScreenReply = { [group in HomeVenueGroup]?: HomeVenue[] } & {
  featured_promotions?: HomePromotion[];
  new_games_count?: unknown;
  new_tournaments_count?: unknown;
  [field: string]: unknown;
};

const isHomeVenue = (value: unknown): value is HomeVenue =>
  isRecord(value) &&
  isId(value.id) &&
  optional(value.public_name, isText) &&
  optional(value.full_banner_url, orNull(isText));

const isPromotion = (value: unknown): value is HomePromotion =>
  isRecord(value) &&
  optional(value.id, isId) &&
  ['full_picture_url', 'establishment_public_name', 'description', 'establishment_uuid'].every((key) =>
    optional(value[key], orNull(isText)),
  );

const LISTS: readonly [string, (value: unknown) => boolean][] = [
  ...HOME_VENUE_GROUPS.map((group): [string, (value: unknown) => boolean] => [group, isHomeVenue]),
  ['featured_promotions', isPromotion],
];

/** The home record; a missing or null group is left out, one of another kind fails the reply. */
export function readHomeScreen(status: number, body: unknown): Read<HomeScreenReply> {
  if (!isRecord(body)) return malformed('The home screen', status, body);
  const home: Record<string, unknown> = { ...body };
  for (const [key, keep] of LISTS) {
    const list = body[key];
    if (list === undefined || list === null) delete home[key];
    else if (Array.isArray(list)) home[key] = list.filter(keep);
    else return malformed('The home screen', status, body);
  }
  return { ok: true, value: home as HomeScreenReply };
}
