import { favouriteVenueCall } from '../../api/requests';
import { screenCall, screenRead } from '../../api/screenRequest';
import { readFrameCourts } from '../../api/venueSearchReply';
import type { FrameCourt, SearchTimeFrame } from '../../api/venueSearchReply';
import { findSport } from '../../components/constants/sports';
import { SEARCH_AVAILABLE_DETAILS } from '../../config/routes';
import { textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import type { SearchRecord, Venue } from './searchResultsRules';

// The rules of one result card: its location line, badges, time frames and court panel.

export const GREEN_RATING = '#6FCF97';
export const PANEL_HEIGHT = 215;
export const PANEL_MS = 200;

export type TimeFrame = SearchTimeFrame;

/** A distance in metres as kilometres with one decimal: 850 reads "0.9". */
export function kilometres(distance: unknown): string | undefined {
  const metres = Number(distance);
  if (distance === null || distance === undefined || distance === '' || !Number.isFinite(metres)) return undefined;
  return (Math.round(metres / 100) / 10).toFixed(1);
}

/** The rating badge: the rating to one decimal, on the primary colour above 4.5, on green otherwise. */
export function ratingBadge(rating: unknown, membersOnly: unknown): { text: string; high: boolean } | undefined {
  if (membersOnly || rating === null || rating === undefined || rating === '') return undefined;
  const value = Number(rating);
  if (!Number.isFinite(value)) return undefined;
  const rounded = Math.round(value * 10) / 10;
  return { text: rounded.toFixed(1), high: rounded > 4.5 };
}

const ONLINE = 'PAGO ONLINE';

/** The tag up to its first "PAGO ONLINE", that marker's own badge being drawn elsewhere. */
export function tagText(tag: unknown): string | undefined {
  if (typeof tag !== 'string' || tag === '') return undefined;
  const at = tag.indexOf(ONLINE);
  return at < 0 ? tag : tag.slice(0, at);
}

/** The hours:minutes of a date-time text. */
export const timeOfFrame = (moment: string) => moment.split(' ')[1]?.slice(0, 5) ?? '';

/** The venue's time frames, as the search reply's reading checked them; undefined without a list. */
export const framesOf = (venue: Venue): TimeFrame[] | undefined => venue.available_time_frames;

/** The press on a frame: the chosen one closes the panel, another is chosen. */
export const nextFrameIndex = (chosen: number | null, pressed: number) => (chosen === pressed ? null : pressed);

/** The court-details body: the search record with the venue and the frame over it. */
export function detailsBody(record: SearchRecord, venueId: unknown, frame: TimeFrame): UnknownRecord {
  return {
    ...record,
    establishment_id: venueId,
    start_time: frame.start,
    end_time: frame.end,
    booking_duration: record.booking_duration,
    sport_slug: record.sport_slug,
  };
}

/** The courts of a frame, asked on the screen road; a reply without a list is a failure. */
export async function frameCourts(
  record: SearchRecord,
  venueId: unknown,
  frame: TimeFrame,
  user: { token?: string | null } | null | undefined,
): Promise<FrameCourt[]> {
  const reply = await screenRead(SEARCH_AVAILABLE_DETAILS, readFrameCourts, {
    method: 'POST',
    body: detailsBody(record, venueId, frame),
    user,
  });
  return reply.data;
}

export function sendFavorite(venueId: unknown, favorite: boolean, user: { token?: string | null }): Promise<unknown> {
  return screenCall(favouriteVenueCall({ establishment_id: venueId, favorite }), { user });
}

/** The tile's values of a court record. */
export function courtTile(court: FrameCourt, sportSlug: string, currencyCode: unknown) {
  return {
    fieldId: Number(court.id),
    fieldPictureUrl: court.full_picture_url ?? '',
    fieldName: court.field_name ?? '',
    selectedSportId: findSport({ slug: sportSlug })?.sport_id,
    fieldSize: (court.size ?? '').split('v')[0],
    terrainType: court.terrain_type ?? '',
    hasRoof: Boolean(court.has_roof),
    price: Number(court.final_price) || 0,
    isAvailable: court.available === undefined ? true : Boolean(court.available),
    currencyCode: textOf(currencyCode) || 'PYG',
  };
}
