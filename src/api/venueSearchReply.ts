/**
 * The replies of the results list's search, each read once where it arrives: a page of venues
 * with their time frames ("/app/search-establishments") and the courts of one frame
 * ("/app/search-establishment/details"). The stand-in API builds its replies as these types, so
 * the two cannot drift apart without the type check failing. A reply without its list holds
 * none; an entry that is no record or whose id arrives with another type is left out, and so is
 * a frame without both ends.
 */
import type { Read } from './replies';
import { isId, isRecord, malformed, optional } from './replies';

type Id = number | string;

/** A stretch of the search window and how many courts are free in it. */
export type SearchTimeFrame = { start: string; end: string; available_fields_count: number };

/** A venue of the results: its summary, distance, badges and time frames. */
export type VenueResult = {
  id?: Id;
  uuid_?: string;
  available_time_frames?: SearchTimeFrame[];
  [field: string]: unknown;
};

/** A page of the results; `last_page` is 0 when the reply does not give it. */
export type VenueSearchReply = { data: VenueResult[]; last_page: number; [field: string]: unknown };

/** A court of a frame, free or taken. */
export type FrameCourt = { id?: Id; establishment_id?: Id; [field: string]: unknown };

export type FrameCourtsReply = { data: FrameCourt[] };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type Entry = Record<string, unknown> & { id?: Id; uuid_?: string; establishment_id?: Id };
const isEntry = (value: unknown): value is Entry =>
  isRecord(value) &&
  optional(value.id, isId) &&
  optional(value.uuid_, (v) => typeof v === 'string') &&
  optional(value.establishment_id, isId);

function framesOf(value: unknown[]): SearchTimeFrame[] {
  return value.filter(isRecord).flatMap((frame) => {
    const start = textOf(frame.start);
    const end = textOf(frame.end);
    if (!start || !end) return [];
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
    value: { ...body, data: body.data.filter(isEntry).map(venueOf), last_page: Number.isFinite(last) ? last : 0 },
  };
}

export function readFrameCourts(status: number, body: unknown): Read<FrameCourtsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The courts of a time frame', status, body);
  return { ok: true, value: { data: body.data.filter(isEntry) } };
}
