/**
 * The replies of the results list's search, each read once where it arrives: a page of venues
 * with their time frames ("/app/search-establishments") and the courts of one frame
 * ("/app/search-establishment/details"). The stand-in API builds its replies as these types, so
 * the two cannot drift apart without the type check failing. A reply without its list holds
 * none; an entry that is no record or whose id arrives with another type is left out, and so is
 * a frame without both ends.
 */
import type { Read } from './replies';
import { isId, isRecord, isText, malformed, optional, orNull } from './replies';
import { textOf } from '../utils/narrow';

type Id = number | string;

/** A stretch of the search window and how many courts are free in it. */
export type SearchTimeFrame = { start: string; end: string; available_fields_count: number };

/** A venue of the results: its summary, distance, badges and time frames. */
export type VenueResult = {
  id?: Id;
  uuid_?: string;
  public_name?: string;
  city?: string | null;
  full_banner_url?: string | null;
  available_time_frames?: SearchTimeFrame[];
  [field: string]: unknown;
};

/** A page of the results; `last_page` is 0 when the reply does not give it. */
export type VenueSearchReply = { data: VenueResult[]; last_page: number; [field: string]: unknown };

/** A court of a frame, free or taken; its price and marks are read with a conversion. */
export type FrameCourt = {
  id?: Id;
  establishment_id?: Id;
  field_name?: string;
  full_picture_url?: string | null;
  size?: string | null;
  terrain_type?: string | null;
  [field: string]: unknown;
};

export type FrameCourtsReply = { data: FrameCourt[] };

type Entry = Record<string, unknown> & { id?: Id; uuid_?: string; establishment_id?: Id };
const isEntry = (value: unknown): value is Entry =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.uuid_, isText) &&
  optional(value.establishment_id, isId);

const texts = (value: Record<string, unknown>, keys: readonly string[], check: (v: unknown) => boolean) =>
  keys.every((key) => optional(value[key], check));

const isVenueEntry = (value: unknown): value is Entry =>
  isEntry(value) && optional(value.public_name, isText) && texts(value, ['city', 'full_banner_url'], orNull(isText));

const isCourt = (value: unknown): value is FrameCourt =>
  isEntry(value) &&
  optional(value.field_name, isText) &&
  texts(value, ['full_picture_url', 'size', 'terrain_type'], orNull(isText));

function framesOf(value: unknown[]): SearchTimeFrame[] {
  return value.filter(isRecord).flatMap((frame) => {
    const start = textOf(frame.start);
    const end = textOf(frame.end);
    if (start === '' || end === '') return [];
    return [{ start, end, available_fields_count: Number(frame.available_fields_count) || 0 }];
  });
}

function venueOf(entry: Entry): VenueResult {
  const { available_time_frames: frames, ...venue } = entry;
  return Array.isArray(frames) ? { ...venue, available_time_frames: framesOf(frames) } : venue;
}

export function readVenueSearch(status: number, body: unknown): Read<VenueSearchReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The venue search', status, body);
  const last = Number(body.last_page);
  return {
    ok: true,
    value: { ...body, data: body.data.filter(isVenueEntry).map(venueOf), last_page: Number.isFinite(last) ? last : 0 },
  };
}

export function readFrameCourts(status: number, body: unknown): Read<FrameCourtsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The courts of a time frame', status, body);
  return { ok: true, value: { data: body.data.filter(isCourt) } };
}
