/**
 * The reply of "/establishments/profile", read once where it arrives. The stand-in API builds
 * its reply as this type, so the two cannot drift apart without the type check failing. The
 * record keeps the fields this type does not name (the venue page hands it on whole), but those
 * it names must arrive with their type, or the reply is no venue.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

type Id = number | string;
/** A list as the platform nests it: `{ data: [...] }`. */
export type Listed<T> = { data: T[] };

/** A court of the venue, as the selector and the venue's tabs read it. */
export type VenueCourt = {
  field_id?: Id;
  name?: string;
  [field: string]: unknown;
};

export type VenueProfileRecord = {
  establishment_id?: Id;
  public_name?: string;
  /** The courts; a record without a list has none. */
  fields: { data?: VenueCourt[] };
  /** The gallery; without a list it has no pictures, without the record the banner stands alone. */
  establishmentPictures?: { data?: VenueProfilePicture[] };
  ratings?: Listed<Record<string, unknown>>;
  /** The player's own rating of the venue; null when there is none. */
  user_rating?: { data: Record<string, unknown> } | null;
  /** The venue's flags and texts (`premium`, `show_rating`, `rating`...), read where they are shown. */
  [field: string]: unknown;
};

export type VenueProfilePicture = { order?: unknown; url?: string | null; full_url?: string | null };

/** The player's relation to the venue; laid over the record by the venue page. */
export type VenueProfileMeta = {
  banned?: boolean;
  is_member?: boolean;
  has_member_request?: boolean;
  [field: string]: unknown;
};

export type VenueProfileReply = {
  data: VenueProfileRecord;
  meta: VenueProfileMeta;
  /** Whether the venue tables that come along are newer than those the asker said it holds. */
  update?: boolean;
  version?: number;
  [field: string]: unknown;
};

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const optional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);
const textOrNull = (value: unknown) => value === null || typeof value === 'string';
const listOf =
  (check: (v: unknown) => boolean, listOptional = false) =>
  (value: unknown) =>
    isRecord(value) &&
    ((listOptional && value.data === undefined) || (Array.isArray(value.data) && value.data.every(check)));
const isPicture = (value: unknown) =>
  isRecord(value) && optional(value.url, textOrNull) && optional(value.full_url, textOrNull);

function isVenueRecord(value: unknown): value is VenueProfileRecord {
  return (
    isRecord(value) &&
    optional(value.establishment_id, isId) &&
    optional(value.public_name, (v) => typeof v === 'string') &&
    isRecord(value.fields) &&
    optional(value.fields.data, (v) => Array.isArray(v) && v.every(isRecord)) &&
    optional(value.establishmentPictures, listOf(isPicture, true)) &&
    optional(value.ratings, listOf(isRecord)) &&
    optional(value.user_rating, (v) => v === null || (isRecord(v) && isRecord(v.data)))
  );
}

/** The venue profile of a reply; a body without the venue, its courts or its `meta` is no profile. */
export function readVenueProfile(status: number, body: unknown): Read<VenueProfileReply> {
  if (isRecord(body) && isVenueRecord(body.data) && isRecord(body.meta)) {
    return { ok: true, value: body as VenueProfileReply };
  }
  return malformed('The venue profile', status, body);
}
