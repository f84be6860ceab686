import type { FastifyInstance } from 'fastify';

import type { EnabledChatsReply, VenueChatReply } from '../../src/api/chatReply';
import { chatVenues, chatsByUser } from '../fixtures/chats';
import type { ChatBookingSeed } from '../fixtures/chats';
import { momentOf } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { signedIn } from '../session';
import type { Store } from '../state';
import { world } from '../world';
import { IMAGES, venueById } from '../fixtures/establishments';
import type { DemoUser } from '../fixtures/users';
import { placeOf } from './games';

const pad = (n: number) => String(n).padStart(2, '0');

function dateTime(day: Date, minutesOfDay: number): string {
  const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutesOfDay);
  const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${date} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00`;
}

function booking(seed: ChatBookingSeed, today: Date) {
  const venue = chatVenues.find((entry) => entry.establishment_id === seed.establishment_id);
  const [hours, minutes] = seed.start.split(':').map(Number);
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + seed.daysFromToday);
  return {
    booking_id: seed.booking_id,
    establishment_id: seed.establishment_id,
    establishment_name: venue?.public_name ?? '',
    establishment_logo_url: venue?.full_logo_url ?? null,
    establishment_phone_number: venue?.phone_number ?? null,
    start: dateTime(day, hours * 60 + minutes),
    end: dateTime(day, hours * 60 + minutes + seed.minutes),
  };
}

function enabledVenueIds(userId: number): number[] {
  const chats = chatsByUser[userId];
  if (!chats) return [];
  return [...new Set([...chats.bookings.map((entry) => entry.establishment_id), ...chats.contacts])];
}

/** A whole number given as a number or as its decimal text (links hand ids over as text). */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The coming bookings that the player holds at a venue of the booking platform, own ones and those
 * of the games the player plays in: each opens the venue's chat, as a booking of the chat's own
 * list does.
 */
function heldAt(store: Store, user: DemoUser, venueId: number) {
  const w = world(store);
  const coming = (end: string) => momentOf(end).getTime() > Date.now();
  const bookings = w.bookings.filter(
    (b) => b.user_id === user.user_id && b.status === 'active' && b.establishment_id === venueId && coming(b.end_time),
  );
  const games = w.games
    .filter((g) => g.player_user_ids.includes(user.user_id))
    .map((g) => placeOf(w, g))
    .filter((place) => place.booking !== undefined && place.venue.id === venueId && coming(place.end));
  return [
    ...bookings.map((b) => ({ booking_id: b.booking_id, start: b.start_time, end: b.end_time })),
    ...games
      .filter((place) => !bookings.some((b) => b.booking_id === place.booking?.booking_id))
      .map((place) => ({ booking_id: place.booking?.booking_id, start: place.start, end: place.end })),
  ];
}

export function chatRoutes(app: FastifyInstance, store: Store): void {
  // Whether a venue's chat is open for the player, and the player's active bookings there.
  app.post('/chats/establishment-user-data', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const venueId = wholeNumber(body.establishment_id);
    const userId = wholeNumber(body.user_id);
    if (venueId === undefined || userId === undefined) {
      return invalid(reply, 'user_id and establishment_id are required.');
    }
    if (userId !== user.user_id) return fail(reply, 403, 'No podés ver los datos de chat de otro usuario.');
    const platformVenue = venueById(venueId);
    if (!chatVenues.some((venue) => venue.establishment_id === venueId) && !platformVenue) {
      return fail(reply, 404, 'No se encontró el establecimiento.');
    }
    const today = new Date();
    const held = platformVenue
      ? heldAt(store, user, venueId).map((entry) => ({
          ...entry,
          establishment_id: venueId,
          establishment_name: platformVenue.public_name,
          establishment_logo_url: `${IMAGES}/establishments/${venueId}-logo.png`,
          establishment_phone_number: platformVenue.phone_number,
        }))
      : [];
    const bookings = [
      ...(chatsByUser[user.user_id]?.bookings ?? [])
        .filter((entry) => entry.establishment_id === venueId)
        .map((entry) => booking(entry, today)),
      ...held,
    ];
    return {
      chat_enabled: enabledVenueIds(user.user_id).includes(venueId) || held.length > 0,
      active_bookings: { data: bookings },
      user: {
        data: {
          user_id: user.user_id,
          first_name: user.first_name,
          last_name: user.last_name,
          email: user.email,
          cellphone_number: user.cellphone_number,
        },
      },
    } satisfies VenueChatReply;
  });

  // The venues whose chat is open for the player: the rooms of the chat list.
  app.post('/chats/enabled', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const ids = enabledVenueIds(user.user_id);
    return {
      data: chatVenues.filter((venue) => ids.includes(venue.establishment_id)).map((venue) => ({ ...venue })),
    } satisfies EnabledChatsReply;
  });
}
