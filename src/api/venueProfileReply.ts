/**
 * The reply of "/establishments/profile", read once where it arrives. The stand-in API builds
 * its reply as this type, so the two cannot drift apart without the type check failing. The
 * record keeps the fields this type does not name (the venue page hands it on whole), but those
 * it names must arrive with their type, or the reply is no venue.
 */
import type { Read } from './replies';
import { isRecord, isText, malformed, orNull } from './replies';

type Id = number | string;
/** A list as the platform nests it: `{ data: [...] }`. */
export type Listed<T> = { data: T[] };

/** A court of the venue, as the selector and the venue's tabs read it. */
export type VenueCourt = {
  field_id?: Id;
  name?: string;
  [field: string]: unknown;
};

/** A sport played at the venue; the counts stay as they came and are read with a conversion. */
export type VenueSport = {
  id?: Id;
  slug?: string;
  name?: string;
  fields_count?: unknown;
  default_duration?: unknown;
  [field: string]: unknown;
};

/** A day's opening hours: 0 is Sunday up to 6, Saturday; times are HH:MM:SS texts. */
export type OpeningHoursEntry = {
  day_of_week: number;
  day?: string;
  opens_at?: string;
  closes_at?: string;
  [field: string]: unknown;
};

export type VenueAmenity = { feature_id: number; slug?: string; name?: string; [field: string]: unknown };

export type ReviewAuthor = {
  first_name?: string;
  last_name?: string;
  full_name?: string;
  /** Shown only when it is a web address. */
  full_profile_pic_url?: unknown;
  [field: string]: unknown;
};

/** A review; its `rating` may come as a numeric text and is read with a conversion. */
export type VenueReview = {
  id?: Id;
  rating?: unknown;
  review?: string | null;
  updated_at?: string | null;
  /** The author; an own rating may lack it. */
  user?: { data?: ReviewAuthor | null } | null;
  [field: string]: unknown;
};

export type ActivityCategory = {
  id: Id;
  name?: string;
  slug?: string;
  description?: string | null;
  establishment_id?: Id;
  [field: string]: unknown;
};

export type VenueProfileRecord = {
  establishment_id?: Id;
  public_name?: string;
  address?: string;
  extra_info?: string | null;
  /** The venue's link for sharing; a venue may have none. */
  dynamic_link?: string | null;
  /** The sports, in the server's order; sent as a bare list or nested in `data`. */
  sports?: VenueSport[] | Listed<VenueSport>;
  establishmentOperatingHours?: Listed<OpeningHoursEntry>;
  features?: Listed<VenueAmenity>;
  activityCategories?: Listed<ActivityCategory>;
  /** The courts; a record without a list has none. */
  fields: { data?: VenueCourt[] };
  /** The gallery; without a list it has no pictures, without the record the banner stands alone. */
  establishmentPictures?: { data?: VenueProfilePicture[] };
  ratings?: Listed<VenueReview>;
  /** The player's own rating of the venue; null when there is none. */
  user_rating?: { data: VenueReview } | null;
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
const texts = (value: Record<string, unknown>, keys: readonly string[], check: (v: unknown) => boolean = isText) =>
  keys.every((key) => optional(value[key], check));

// The entries of the nested lists the venue page shows: one that cannot be shown is left out.
const isSport = (value: unknown): value is VenueSport =>
  isRecord(value) && optional(value.id, isId) && texts(value, ['slug', 'name']);
const isHoursEntry = (value: unknown): value is OpeningHoursEntry =>
  isRecord(value) && Number.isInteger(value.day_of_week) && texts(value, ['day', 'opens_at', 'closes_at']);
const isAmenity = (value: unknown): value is VenueAmenity =>
  isRecord(value) && typeof value.feature_id === 'number' && texts(value, ['slug', 'name']);
const isAuthor = (value: unknown) => isRecord(value) && texts(value, ['first_name', 'last_name', 'full_name']);
const isReview = (value: unknown): value is VenueReview =>
  isRecord(value) &&
  optional(value.id, isId) &&
  texts(value, ['review', 'updated_at'], orNull(isText)) &&
  optional(
    value.user,
    orNull((user) => isRecord(user) && optional(user.data, orNull(isAuthor))),
  );
const isCategory = (value: unknown): value is ActivityCategory =>
  isRecord(value) &&
  isId(value.id) &&
  optional(value.establishment_id, isId) &&
  texts(value, ['name', 'slug']) &&
  optional(value.description, textOrNull);

const NESTED_LISTS: readonly [string, (value: unknown) => boolean][] = [
  ['establishmentOperatingHours', isHoursEntry],
  ['features', isAmenity],
  ['activityCategories', isCategory],
  ['ratings', isReview],
];

/** The record with the entries of its lists that cannot be shown left out. */
function shownLists(record: VenueProfileRecord): VenueProfileRecord {
  const kept: Record<string, unknown> = { ...record };
  for (const [key, keep] of NESTED_LISTS) {
    const list = record[key];
    if (isRecord(list) && Array.isArray(list.data)) kept[key] = { ...list, data: list.data.filter(keep) };
  }
  const sports = record.sports;
  if (Array.isArray(sports)) kept.sports = sports.filter(isSport);
  else if (isRecord(sports)) kept.sports = { ...sports, data: sports.data.filter(isSport) };
  return kept as VenueProfileRecord;
}
const listOf =
  (check: (v: unknown) => boolean, listOptional = false) =>
  (value: unknown) =>
    isRecord(value) &&
    ((listOptional && value.data === undefined) || (Array.isArray(value.data) && value.data.every(check)));
const isPicture = (value: unknown) =>
  isRecord(value) && optional(value.url, textOrNull) && optional(value.full_url, textOrNull);

/** A nested list of any entries: those that cannot be shown are left out afterwards. */
const aList = listOf(() => true);

function isVenueRecord(value: unknown): value is VenueProfileRecord {
  return (
    isRecord(value) &&
    optional(value.establishment_id, isId) &&
    optional(value.public_name, (v) => typeof v === 'string') &&
    isRecord(value.fields) &&
    optional(value.fields.data, (v) => Array.isArray(v) && v.every(isRecord)) &&
    optional(value.establishmentPictures, listOf(isPicture, true)) &&
    optional(value.address, isText) &&
    optional(value.extra_info, textOrNull) &&
    optional(value.dynamic_link, textOrNull) &&
    optional(value.sports, (v) => Array.isArray(v) || aList(v)) &&
    NESTED_LISTS.every(([key]) => optional(value[key], aList)) &&
    optional(value.user_rating, (v) => v === null || (isRecord(v) && isReview(v.data)))
  );
}

/** The venue profile of a reply; a body without the venue, its courts or its `meta` is no profile. */
export function readVenueProfile(status: number, body: unknown): Read<VenueProfileReply> {
  if (isRecord(body) && isVenueRecord(body.data) && isRecord(body.meta)) {
    const reply = body as VenueProfileReply;
    return { ok: true, value: { ...reply, data: shownLists(reply.data) } };
  }
  return malformed('The venue profile', status, body);
}
