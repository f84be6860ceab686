// Rules of the venue and game conversations: who writes, which messages show and in what
// order, when a message may go, whose number a call dials and how the call is placed.
import type { ChatBooking } from '../../api/chatReply';
import type { ChatEstablishment } from '../../api/firebaseSvc';
import { isRecord, textOf } from '../../utils/narrow';
import type { ShownMessage } from '../../components/ChatWidget';
import { wholeVenueId } from './roomRules';

/** A message as the chat widget draws it. */
export type { ShownMessage };

export type ChatUser = { _id: string | number; id: string | number; name: string; avatar?: string };

/**
 * The sender record written into every message. Every participant of the conversation (all
 * players of a game) reads it, so it carries no e-mail and no push token.
 */
export function chatUserOf(user: unknown): ChatUser | null {
  if (!isRecord(user)) return null;
  const id = user.user_id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  const avatar = textOf(user.profile_pic);
  return {
    _id: id,
    id,
    name: `${textOf(user.first_name)} ${textOf(user.last_name)}`,
    ...(avatar ? { avatar } : {}),
  };
}

/** The venue record of a conversation, from the screen's parameters. */
export function establishmentOf(params: {
  establishmentId: number | string;
  establishmentName?: string;
  establishmentPicture?: string;
  establishmentPhoneNumber?: string;
}): ChatEstablishment {
  return {
    establishment_id: params.establishmentId,
    establishment_name: params.establishmentName ?? '',
    establishment_channel: `bookingchat${String(params.establishmentId)}`,
    ...(params.establishmentPicture ? { establishment_picture: params.establishmentPicture } : {}),
    ...(params.establishmentPhoneNumber ? { establishment_phone_number: params.establishmentPhoneNumber } : {}),
  };
}

function millis(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const parsed = parseInt(textOf(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** One stored or delivered message as the widget draws it; null for one it cannot draw. */
export function shownMessageOf(key: string, value: unknown, withSystem = true): ShownMessage | null {
  if (!key || !isRecord(value)) return null;
  const sender = isRecord(value.user) ? value.user : {};
  const senderId = typeof sender._id === 'number' || typeof sender._id === 'string' ? sender._id : '';
  const message: ShownMessage = {
    _id: key,
    text: textOf(value.text),
    createdAt: millis(value.createdAt),
    user: {
      _id: senderId,
      ...(textOf(sender.name) ? { name: textOf(sender.name) } : {}),
      ...(textOf(sender.avatar) ? { avatar: textOf(sender.avatar) } : {}),
    },
  };
  if (withSystem && value.system === true) message.system = true;
  return message;
}

/** The messages of a whole conversation read once, keyed by their pushed keys. */
export function messagesOfConversation(value: unknown): ShownMessage[] {
  if (!isRecord(value)) return [];
  const shown = Object.keys(value).map((key) => shownMessageOf(key, value[key]));
  return mergeMessages(
    [],
    shown.filter((message): message is ShownMessage => message !== null),
  );
}

/**
 * Both lists in one, each message once (by id), newest first; equal times keep the database's
 * key order, whose keys grow with time.
 */
export function mergeMessages(current: readonly ShownMessage[], incoming: readonly ShownMessage[]): ShownMessage[] {
  const byId = new Map<string, ShownMessage>();
  for (const message of [...current, ...incoming]) if (!byId.has(message._id)) byId.set(message._id, message);
  return [...byId.values()].sort((a, b) => b.createdAt - a.createdAt || (a._id < b._id ? 1 : a._id > b._id ? -1 : 0));
}

export const MAX_MESSAGE_LENGTH = 200;

/** What goes from the composer: nothing when the first message has no text. */
export function messagesToSend<T extends { text?: string }>(messages: readonly T[]): T[] {
  if (!Array.isArray(messages) || messages.length === 0) return [];
  const first = messages[0]?.text;
  return typeof first === 'string' && first.trim() !== '' ? [...messages] : [];
}

function bookingAt(bookings: readonly ChatBooking[] | null, venueId: unknown) {
  const id = wholeVenueId(venueId);
  if (id === null || !bookings) return undefined;
  return bookings.find((booking) => wholeVenueId(booking.establishment_id) === id);
}

/** The logo of the first booking at this venue, or null (the app's mark shows instead). */
export function headerLogo(bookings: readonly ChatBooking[] | null, venueId: unknown): string | null {
  return bookingAt(bookings, venueId)?.establishment_logo_url || null;
}

/** The number to call: the tapped one, else the parameter, else the booking's; null for none. */
export function numberToCall(
  tapped: string | undefined,
  param: string | undefined,
  bookings: readonly ChatBooking[] | null,
  venueId: unknown,
): string | null {
  const number = tapped ?? param ?? bookingAt(bookings, venueId)?.establishment_phone_number;
  return typeof number === 'string' && number.trim() !== '' ? number.trim() : null;
}

/** A tapped phone link's number, without its "tel:" scheme. */
export function tappedNumber(url: string): string {
  return url.replace(/^tel:/i, '');
}

export type CallStep = 'call' | 'request' | 'dial';

/**
 * How a call goes on by the phone-call permission's status: on Android (and the web build) a
 * direct call once granted, a request while undecided, the dialer otherwise; iOS always dials.
 */
export function callStep(os: string, status: string): CallStep {
  if (os === 'ios') return 'dial';
  if (status === 'granted') return 'call';
  if (status === 'denied') return 'request';
  return 'dial';
}
