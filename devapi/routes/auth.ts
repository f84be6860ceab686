/*
 * Registers the account routes of the development API: signing in, renewing a token, reading the
 * session id, showing and changing the player, and signing out. Login and refresh open sessions in
 * the store, and the other handlers find the caller by the bearer token through the session
 * helpers. When a helper yields nothing, the handler returns the reply as it stands. Sessions and
 * players are records shared through the store and changed in place, so a later request sees what
 * an earlier one did.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RefreshTokenReply, SessionIdReply, SignInReply } from '../../src/api/replies';
import { bearerToken, bodyRecord, fail, invalid, isText } from '../http';
import { publicUser } from '../state';
import { signedIn, signedInSession } from '../session';
import type { Store } from '../state';
import { sportBySlug } from '../fixtures/sports';
import { updateProfilePicture } from './account';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Fields a player may change through /users/update, with the check each value must pass.
const UPDATABLE: Record<string, (value: unknown) => boolean> = {
  first_name: (v) => isText(v),
  last_name: (v) => isText(v),
  document_number: (v) => v === null || typeof v === 'string',
  cellphone_number: (v) => v === null || typeof v === 'string',
  verified_cellphone_number: (v) => typeof v === 'boolean',
  allows_send_emails: (v) => typeof v === 'boolean',
  allows_send_push_notifications: (v) => typeof v === 'boolean',
  favorite_sport: (v) => v === null || typeof v === 'object' || typeof v === 'number' || typeof v === 'string',
  game_preferences: (v) => gamePreferencesValid(v),
  os: (v) => typeof v === 'string',
  version: (v) => typeof v === 'string' || typeof v === 'number',
  app_build: (v) => typeof v === 'string' || typeof v === 'number',
  mobile_os: (v) => typeof v === 'string',
  mobile_os_version: (v) => typeof v === 'string' || typeof v === 'number',
  country: (v) => typeof v === 'string',
  // The device data of each start.
  fcm_token: (v) => isText(v),
  apns_token: (v) => isText(v),
  // Two or three letters in either case: "es" passes, "es-AR" does not.
  locale: (v) => typeof v === 'string' && /^[a-z]{2,3}$/i.test(v),
};

const HALF_HOUR = /^([01]\d|2[0-4]):(00|30)$/;

/**
 * Comparing the texts orders them as times because HH:MM has a fixed width. The pattern also lets
 * 24:30 through, and the upper bound of 24:00 is what refuses it.
 */
const halfHourWithin = (v: unknown, from: string, to: string) =>
  typeof v === 'string' && HALF_HOUR.test(v) && v >= from && v <= to;

/** Play-time preferences: at most one window a weekday (0 to 6), on the half-hour grid. */
function gamePreferencesValid(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const list = (value as { day_preferences?: unknown }).day_preferences;
  // The list must be there and be the sole key, though it may be empty, which means no preferred
  // windows.
  if (!Array.isArray(list) || Object.keys(value).some((key) => key !== 'day_preferences')) return false;
  const days = new Set<number>();
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
    const { day, start, end, ...rest } = entry as Record<string, unknown>;
    if (Object.keys(rest).length > 0) return false;
    // The set holds the days already accepted, so a second entry for day 3 refuses the whole
    // value.
    if (typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 6 || days.has(day)) return false;
    if (!halfHourWithin(start, '09:00', '23:00') || !halfHourWithin(end, '10:00', '24:00')) return false;
    days.add(day);
  }
  return true;
}

/** A sport chosen by its slug is kept as the sport's record, as the platform answers it. */
function favoriteSport(value: unknown): unknown {
  // A null, a number or a whole record is kept as it came, since just a text is taken for a slug.
  if (typeof value !== 'string') return value;
  return sportBySlug(value) ?? { slug: value, name: value };
}

export function authRoutes(app: FastifyInstance, store: Store): void {
  app.post('/login', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      return invalid(reply, 'email and password are required.');
    }
    // Blank credentials name no account: they are refused as any wrong pair is, in the player's words.
    const user = isText(body.email) && isText(body.password) ? store.userByEmail(body.email) : undefined;
    // An unknown email and a wrong password share one answer, so the caller can't tell which of
    // the two failed.
    if (!user || user.password !== body.password) return fail(reply, 401, 'El email o la contraseña son incorrectos.');
    const session = store.openSession(user.user_id);
    const signedIn: SignInReply<ReturnType<typeof publicUser>> = {
      data: publicUser(user),
      meta: { token: session.token, session_id: session.sessionId },
    };
    return signedIn;
  });

  // Exchanges a token, expired or not, for a new one; a session the server ended answers 530.
  app.get('/refresh-token', async (request, reply) => {
    const token = bearerToken(request);
    // The lookup goes straight to the session map, without the helper the signed-in routes use,
    // and expiry is not tested here.
    const session = token ? store.state.sessions.get(token) : undefined;
    if (!session) return fail(reply, 401, 'Unauthenticated.');
    if (session.ended) return fail(reply, 401, 'La sesión ha finalizado.', 530);
    // The old token stays refreshable (expired), so two refreshes racing with it both succeed.
    session.expiresAt = 0;
    const renewed = store.openSession(session.userId);
    // The id moves over to the new token, so /get-session gives the same id before and after a
    // refresh.
    renewed.sessionId = session.sessionId;
    const renewedReply: RefreshTokenReply = { token: renewed.token };
    return renewedReply;
  });

  const sessionId = async (request: FastifyRequest, reply: FastifyReply) => {
    const signed = signedInSession(store, request, reply);
    if (!signed) return reply;
    const sessionReply: SessionIdReply = { session_id: signed.session.sessionId };
    return sessionReply;
  };
  app.get('/get-session', sessionId);
  app.get('/get-session/', sessionId);

  app.get('/users/show', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    return { data: publicUser(user) };
  });

  app.post('/users/update', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    // A picture arrives on this same path as raw bytes. It must branch off before bodyRecord,
    // which is there for bodies made of fields.
    if (Buffer.isBuffer(request.body)) return updateProfilePicture(store, request, reply, user);
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    // Each field is checked before the first one is written, so one bad field leaves the player
    // unchanged.
    for (const [field, value] of Object.entries(body)) {
      const check = UPDATABLE[field];
      if (!check) return invalid(reply, `The field ${field} cannot be changed.`);
      if (!check(value)) return invalid(reply, `The field ${field} is not valid.`);
    }
    if (isText(body.email) && !EMAIL.test(body.email)) return invalid(reply, 'The email is not valid.');
    Object.assign(user, body);
    // Object.assign has just stored the raw value, and this replaces a slug with the sport's
    // record. Testing with "in" lets a null, which clears the favourite, take the same way.
    if ('favorite_sport' in body)
      user.favorite_sport = favoriteSport(body.favorite_sport) as typeof user.favorite_sport;
    return { data: publicUser(user) };
  });

  app.get('/logout', async (request, reply) => {
    const signed = signedInSession(store, request, reply);
    if (!signed) return reply;
    // The session is marked and not removed, so a later refresh with this token finds it and
    // answers that it has ended, not that the token is unknown.
    signed.session.ended = true;
    return { data: null, message: 'Sesión cerrada.' };
  });
}
