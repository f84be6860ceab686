// The rules over the player's venue chat rooms that the messages listener and the chat list
// share: who the chat user is, what a room entry holds, when a room is unread and how a row
// reads.
import type { EnabledChatVenue } from '../../api/chatReply';
import { isRoomUnread } from '../../api/firebaseSvc';
import type { ChatEstablishment, ChatRoom, MobileUser } from '../../api/firebaseSvc';
import { dateDiff, parseFullDate, timeToFullString } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';

export type RoomEntry = { roomData: ChatRoom | null; establishment: ChatEstablishment };

/** The signed-in user as the chat's client user; null without a user id. */
export function mobileUserOf(user: unknown): MobileUser | null {
  if (!isRecord(user)) return null;
  const id = user.user_id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  const fcmtoken = textOf(user.fcm_token) || undefined;
  const avatar = textOf(user.profile_pic) || undefined;
  return { id, name: `${textOf(user.first_name)} ${textOf(user.last_name)}`, avatar, fcmtoken };
}

/** A venue whose id is a whole decimal number (given as a number or its digits), else null. */
export function wholeVenueId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The venue record of one enabled venue of the reply; null for one whose id names no room. */
export function venueRecordOf(venue: EnabledChatVenue): ChatEstablishment | null {
  if (wholeVenueId(venue.establishment_id) === null) return null;
  const id = venue.establishment_id;
  const picture = venue.full_logo_url;
  return {
    establishment_id: id,
    establishment_name: venue.public_name ?? '',
    establishment_channel: `bookingchat${String(id)}`,
    ...(picture ? { establishment_picture: picture } : {}),
    establishment_phone_number: venue.phone_number || null,
  };
}

/** The listed room entries of a stored value (the empty text before the first walk gives none). */
export function roomEntriesOf(value: unknown): RoomEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is RoomEntry => isRecord(entry) && isRecord(entry.establishment) && 'roomData' in entry,
  );
}

export function anyRoomUnread(rooms: readonly RoomEntry[], userId: MobileUser['id']): boolean {
  return rooms.some((entry) => isRoomUnread(entry.roomData, userId));
}

/** The list with one child of the room at `index` set (a missing room becomes a new one). */
export function withRoomChild(rooms: readonly RoomEntry[], index: number, key: string, value: unknown): RoomEntry[] {
  const entry = rooms[index];
  if (!entry) return [...rooms];
  const room: ChatRoom = { ...(entry.roomData ?? {}) };
  if (value === null || value === undefined) delete room[key];
  else room[key] = value;
  const next = [...rooms];
  next[index] = { ...entry, roomData: room };
  return next;
}

/** The first letters of the first two words of the name; none for a one-word name. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/);
  if (words.length < 2) return '';
  return `${[...words[0]][0] ?? ''}${[...words[1]][0] ?? ''}`;
}

/** "Hoy", "Ayer" or the day as dd/mm/yyyy, for a time in milliseconds (a number or its digits). */
export function dayLabel(timestamp: unknown, now: number): string {
  const ms = typeof timestamp === 'number' ? timestamp : parseInt(textOf(timestamp), 10);
  if (!Number.isFinite(ms)) return '';
  const then = timeToFullString(ms);
  const days = dateDiff(then, timeToFullString(now));
  if (days === 0) return 'Hoy';
  if (days === 1) return 'Ayer';
  const { date } = parseFullDate(then);
  return `${date.dayAndMonth}/${date.year}`;
}

export type FeedRow = {
  key: string;
  name: string;
  picture: string | null;
  initials: string;
  /** Null while the venue's room does not exist yet. */
  lastMessage: string | null;
  day: string;
  unread: boolean;
  venue: ChatEstablishment;
};

/** The rows of the chat list, in the order of the rooms. */
export function feedRows(rooms: readonly RoomEntry[], userId: MobileUser['id'], now: number): FeedRow[] {
  return rooms.map((entry, index) => {
    const venue = entry.establishment;
    const name = venue.establishment_name ?? '';
    const room = entry.roomData;
    return {
      key: `${String(venue.establishment_id)}-${index}`,
      name,
      picture: venue.establishment_picture || null,
      initials: initialsOf(name),
      lastMessage: room ? textOf(room.last_message) : null,
      day: room ? dayLabel(room.last_message_timestamp, now) : '',
      unread: isRoomUnread(room, userId),
      venue,
    };
  });
}
