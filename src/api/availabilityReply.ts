/**
 * The replies of a venue's availability: the court list's time frames of a day
 * ("/establishment/all-time-frames", a bare list) and a golf course's tee times by hour
 * ("/establishment/course-timeframes"). Each is read once where it arrives; the stand-in API
 * builds its replies as these types, so the two cannot drift apart without the type check
 * failing.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

/** A court as one time frame offers it. */
export type FrameField = {
  field_id: number;
  field_name?: string;
  size?: string;
  terrain_type?: string;
  has_roof?: boolean;
  full_field_picture_url?: string;
  available?: boolean;
  price?: number;
  [field: string]: unknown;
};

/** One bookable start of a venue's day, with the courts it offers. */
export type TimeFrame = {
  start: string;
  end: string;
  available_fields_count: number;
  fields: FrameField[];
};

export type TimeFramesReply = TimeFrame[];

export type TeeTime = {
  start: string;
  end: string;
  price?: number;
  show_price?: boolean;
  currency_code?: string;
  field_id: number;
};

export type HourGroup = { hour: string; timeframes: TeeTime[] };

/** A course's day; without `data` the day has no tee times. */
export type GolfHoursReply = { data?: HourGroup[] };

const isFrame = (value: unknown): value is TimeFrame =>
  isRecord(value) &&
  typeof value.start === 'string' &&
  typeof value.end === 'string' &&
  typeof value.available_fields_count === 'number' &&
  Array.isArray(value.fields) &&
  value.fields.every((field) => isRecord(field) && typeof field.field_id === 'number');

/** The frames of a day; a reply that is no list of frames holds none. */
export function readTimeFrames(status: number, body: unknown): Read<TimeFramesReply> {
  if (Array.isArray(body) && body.every(isFrame)) return { ok: true, value: body };
  return malformed('The time frames', status, body);
}

const isTee = (value: unknown): value is TeeTime =>
  isRecord(value) && typeof value.start === 'string' && typeof value.field_id === 'number';

/**
 * The tee times of a day by hour. Groups without their list, and entries that are no tee time,
 * are left out; a reply that is no record, or whose groups are no list, holds none.
 */
export function readGolfHours(status: number, body: unknown): Read<HourGroup[]> {
  if (!isRecord(body) || (body.data !== undefined && !Array.isArray(body.data))) {
    return malformed('The tee times', status, body);
  }
  const groups = (body.data ?? []).filter(
    (group): group is { hour?: unknown; timeframes: unknown[] } => isRecord(group) && Array.isArray(group.timeframes),
  );
  return {
    ok: true,
    value: groups.map((group) => ({
      hour: typeof group.hour === 'string' ? group.hour : '',
      timeframes: group.timeframes.filter(isTee),
    })),
  };
}
