/**
 * Lists of venues, each read once where it arrives: the player's favourite venues
 * ("/establishments/user-favorites"), the venues whose name matches a text, page by page
 * ("/app/search-by-name"), and the venues of a group, page by page (the group's own address). The stand-in API builds its replies as these types, so the two cannot
 * drift apart without the type check failing. A reply without its list holds none; an entry
 * that is no record, or whose named fields arrive with another type, is left out.
 */
import type { Read } from './replies';
import { isFlag, isId, isRecord, isText, malformed, optional, orNull } from './replies';

type Id = number | string;

/** A favourite venue as its card draws it. */
export type FavouriteVenue = {
  id?: Id;
  public_name?: string;
  full_banner_url?: string | null;
  premium?: boolean;
  [field: string]: unknown;
};

export type FavouriteVenuesReply = { data: FavouriteVenue[] };

/** A page of the venues of a group, as the list of all its venues draws them. */
export type VenuePageReply = { data: FavouriteVenue[]; last_page?: number; [field: string]: unknown };

/** A venue found by its name, as the name search's rows draw it. */
export type NamedVenue = {
  id?: Id;
  public_name?: string;
  address?: string | null;
  country?: string | null;
  [field: string]: unknown;
};

/** A page of the venues found by name; `last_page` is 0 when the reply does not give it. */
export type VenueNamesReply = { data: NamedVenue[]; last_page: number; [field: string]: unknown };

const isFavourite = (value: unknown): value is FavouriteVenue =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.public_name, isText) &&
  optional(value.full_banner_url, orNull(isText)) &&
  optional(value.premium, isFlag);

const isNamed = (value: unknown): value is NamedVenue =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.public_name, isText) &&
  optional(value.address, orNull(isText)) &&
  optional(value.country, orNull(isText));

export function readFavouriteVenues(status: number, body: unknown): Read<FavouriteVenuesReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The favourite venues', status, body);
  return { ok: true, value: { data: body.data.filter(isFavourite) } };
}

export function readVenueNames(status: number, body: unknown): Read<VenueNamesReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The venues by name', status, body);
  const last = Number(body.last_page);
  return {
    ok: true,
    value: { ...body, data: body.data.filter(isNamed), last_page: Number.isFinite(last) ? last : 0 },
  };
}

/** A page of a group's venues; a `last_page` that is no number is left out, and the list keeps the one it had. */
export function readVenuePage(status: number, body: unknown): Read<VenuePageReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('A page of venues', status, body);
  const { last_page: last, ...page } = body;
  const lastPage = typeof last === 'number' && Number.isFinite(last) ? { last_page: last } : {};
  return { ok: true, value: { ...page, ...lastPage, data: body.data.filter(isFavourite) } };
}
