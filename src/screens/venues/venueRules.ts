// The rules of the venue page: which venue a route names, what the profile request carries,
// what a reply gives the page, its pictures, its star row, the header's geometry and the share text.
import { isRequestFailure } from '../../api/failure';
import type { VenueCourt, VenueProfileMeta, VenueProfileRecord, VenueProfileReply } from '../../api/venueProfileReply';
import type { UnknownRecord } from '../../utils/narrow';

/** The venue page's record: the profile's `data` with its `meta` laid over it. */
export type VenueRecord = VenueProfileRecord & VenueProfileMeta;
type Id = number | string;

export type VenueIds = { id: Id | null; uuid: string | null };

const present = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The venue a route names: the camel-case parameter first, the link's snake-case one next; null counts as absent. */
export function venueIdsOf(params: UnknownRecord | undefined): VenueIds {
  const id = [params?.establishmentId, params?.establishment_id].find(present);
  const uuid = [params?.establishmentUUID, params?.establishment_uuid].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return { id: id ?? null, uuid: uuid ?? null };
}

/** The profile request's body: each identifier, or an empty text for the one the page lacks. */
export function profileBody(ids: VenueIds): { establishment_id: Id; establishment_uuid: string } {
  return { establishment_id: ids.id ?? '', establishment_uuid: ids.uuid ?? '' };
}

export type LoadedProfile = { record: VenueRecord; fields: VenueCourt[]; establishmentId: Id | null };

/** The profile of a reply: `data` with every key of `meta` laid over it, the courts beside it and the venue's id. */
export function profileOf(reply: VenueProfileReply): LoadedProfile {
  const record: VenueRecord = { ...reply.data, ...reply.meta };
  const id = reply.data.establishment_id;
  return { record, fields: reply.data.fields.data ?? [], establishmentId: present(id) ? id : null };
}

/**
 * What a failed profile request means: a reply without the venue (an error body, a body that is
 * not JSON) says the venue is not there; no reply at all says nothing about it.
 */
export function failedLoadKind(error: unknown): 'notFound' | 'offline' {
  return isRequestFailure(error) && error.kind === 'reply' ? 'notFound' : 'offline';
}

export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/]+/i.test(value.trim());

export type Picture = { key: string; address: string | null };

const joinAddress = (host: string, path: string) => `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/**
 * The header's pictures, by ascending `order` (equal orders as sent): each at its `full_url`,
 * else at the picture host followed by its relative `url`. A record without a gallery has its
 * banner alone. Only http(s) addresses are kept; a picture without one has none.
 */
export function pictureList(record: Partial<VenueRecord>, host: string): Picture[] {
  const gallery = record.establishmentPictures;
  if (!gallery) {
    const banner = record.full_banner_url;
    return [{ key: 'banner', address: isWebAddress(banner) ? banner.trim() : null }];
  }
  return (gallery.data ?? [])
    .map((picture, index) => ({ picture, index, order: Number(picture.order) }))
    .sort((a, b) => (a.order || 0) - (b.order || 0) || a.index - b.index)
    .map(({ picture, index }) => {
      const full = picture.full_url;
      const relative = picture.url ?? '';
      const fromHost = relative && !/^[a-z]+:/i.test(relative) ? joinAddress(host, relative) : null;
      const address = isWebAddress(full) ? full.trim() : fromHost && isWebAddress(fromHost) ? fromHost : null;
      return { key: `${String(picture.order)}-${index}`, address };
    });
}

export const CAROUSEL_PAGES = 8;

/**
 * The header's average: the numeric value of `rating` when the venue shows its rating and is no
 * members-only club, and `rating` is present and neither the number 0 nor empty text ("0.0"
 * counts). A `rating` that is no number gives no stars.
 */
export function starRow(record: Partial<VenueRecord>): { value: number; count: number } | null {
  if (record.members_only || !record.show_rating) return null;
  const rating = record.rating;
  if (rating === undefined || rating === null || rating === 0 || rating === '') return null;
  if (typeof rating !== 'number' && typeof rating !== 'string') return null;
  const value = Number(rating);
  if (!Number.isFinite(value)) return null;
  const count = Number(record.ratings_count);
  return { value: Math.max(0, Math.min(5, value)), count: Number.isFinite(count) ? count : 0 };
}

/** Header height and collapse distance for a screen width; the navigation bar keeps the top 80. */
export function headerGeometry(width: number): { H: number; C: number } {
  const H = (width * 9) / 16;
  return { H, C: H - 80 };
}

/** How far the header has moved up at offset V (down with a negative one). */
export function headerShift(V: number, C: number): number {
  return V < 0 ? V : Math.min(V, C);
}

/** The navigation bar's opacity: clear up to V 80, opaque from 120. */
export function barOpacity(V: number): number {
  return Math.max(0, Math.min(1, (V - 80) / 40));
}

/** Where the tab bar lies: at H when the lists are at their top, rising to 80 at the collapse distance. */
export function tabBarTop(V: number, H: number, C: number): number {
  return H - headerShift(V, C);
}

export const shareMessage = (publicName: string | undefined) =>
  `¡Reservá en ${publicName ?? ''} con Tulvo con este link! `;

/** A favourite request's venue id as the server takes it. */
export function favouriteId(id: Id | null): number | null {
  const value = typeof id === 'string' ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}
