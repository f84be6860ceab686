// The home bar's announcements: which configured ones a player sees, the address a press opens
// (with the player's data in its query) and where it opens.
import type { SessionUser } from '../../store/reducers/auth';
import { isRecord } from '../../utils/narrow';

export type Announcement = {
  index?: unknown;
  image: string;
  url?: unknown;
  external?: unknown;
  app_link?: unknown;
  campaign_name?: unknown;
  phone_required?: unknown;
  exclude_user_data?: unknown;
};

type Player = Pick<SessionUser, 'user_id' | 'email' | 'first_name' | 'last_name' | 'cellphone_number'> | null;

/** Whether the configuration holds a list with at least one announcement (before filtering). */
export function hasAnnouncements(configured: unknown): configured is unknown[] {
  return Array.isArray(configured) && configured.length > 0;
}

/**
 * The announcements a player sees, in the configured order: an element without a picture text
 * cannot be drawn and is skipped; one that needs a phone number shows only to a session user
 * who has one.
 */
export function filterAnnouncements(configured: unknown, user: Player): Announcement[] {
  if (!Array.isArray(configured)) return [];
  const hasPhone = Boolean(user?.cellphone_number);
  return configured.filter(
    (item): item is Announcement =>
      isRecord(item) && typeof item.image === 'string' && item.image !== '' && (!item.phone_required || hasPhone),
  );
}

/** What analytics gets of an announcement: its own values, before any user data is added. */
export function announcementEvent(item: Announcement) {
  return {
    url: item.url,
    external: item.external,
    app_link: item.app_link,
    campaign_name: item.campaign_name,
    index: item.index,
  };
}

const GUEST_DATA = 'user_id=null&user_email=null&user_first_name=guest&user_last_name=guest&user_phone=null';

const written = (value: unknown): string =>
  encodeURIComponent(value === null || value === undefined ? 'null' : String(value));

/** The player's data as query pairs, every value encoded; a guest's are fixed. */
export function userDataText(user: Player): string {
  if (!user) return GUEST_DATA;
  return [
    `user_id=${written(user.user_id)}`,
    `user_email=${written(user.email)}`,
    `user_first_name=${written(user.first_name)}`,
    `user_last_name=${written(user.last_name)}`,
    `user_phone=${written(user.cellphone_number)}`,
  ].join('&');
}

/**
 * The address a press opens: `url` with the player's data joined by "?", or by "&" when the
 * address already has a query that does not end in "?" or "&". Any fragment stays at the end.
 */
export function announcementAddress(item: Announcement, user: Player): string | null {
  if (typeof item.url !== 'string' || item.url === '') return null;
  if (item.exclude_user_data) return item.url;
  const hashAt = item.url.indexOf('#');
  const base = hashAt < 0 ? item.url : item.url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : item.url.slice(hashAt);
  let joiner = '?';
  if (base.includes('?')) joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${userDataText(user)}${fragment}`;
}

/** Only web addresses are opened from an announcement. */
export const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s]+$/i.test(address.trim());

export type AnnouncementPress =
  | { kind: 'appLink'; link: string }
  | { kind: 'external'; address: string }
  | { kind: 'browser'; address: string }
  | { kind: 'none' };

/** Where a press leads: the in-app link wins; then a web address, outside the app or in it. */
export function announcementPress(item: Announcement, user: Player): AnnouncementPress {
  if (typeof item.app_link === 'string' && item.app_link !== '') return { kind: 'appLink', link: item.app_link };
  const address = announcementAddress(item, user);
  if (!address || !isWebAddress(address)) return { kind: 'none' };
  return item.external ? { kind: 'external', address } : { kind: 'browser', address };
}

/** A tile's badge count: shown when the value, read as a number, is above 0. */
export function badgeCount(value: unknown): number | null {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : null;
}
