/*
 * Adds the account routes to the app: Facebook and Apple sign-in, password reset and change, push
 * tokens, favorite establishments, the token exchange and profile pictures. A handler that needs a
 * session checks it first, then the body's shape field by field, and only then changes the store,
 * so a refused request leaves the account as it was. The helpers that refuse a request write the
 * answer themselves, and the handler then just returns the reply. Linked accounts and pictures
 * live in the store's free-form data, created on first use; updateProfilePicture fills the
 * pictures that the image route serves.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SignInReply, TokenExchangeReply } from '../../src/api/replies';
import { APPLE_ISSUER, seedAppleAccounts } from '../fixtures/apple';
import { seedFacebookAccounts } from '../fixtures/facebook';
import type { DemoUser } from '../fixtures/users';
import { bodyRecord, fail, invalid, isText } from '../http';
import type { Body } from '../http';
import { parseMultipart } from '../multipart';
import { publicUser } from '../state';
import { signedIn, signedInSession } from '../session';
import type { Store } from '../state';
import { usableTempToken } from './phone';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Used here for a changed password only; the sign-in routes in this module do not look at it.
 */
const MIN_PASSWORD = 6;

/** Answers 422 for a body field outside `allowed`; true when the body passes. */
function onlyFields(reply: FastifyReply, body: Body, allowed: readonly string[]): boolean {
  // Only the first unknown field is named in the answer. On false the reply is already sent, so
  // the caller must return without answering again.
  const extra = Object.keys(body).find((field) => !allowed.includes(field));
  if (extra === undefined) return true;
  invalid(reply, `The field ${extra} is not accepted here.`);
  return false;
}

const textOrNull = (value: unknown) => value === null || typeof value === 'string';

function facebookAccounts(store: Store): Record<string, number> {
  // The seed is handed out without a copy, so the result is for reading only.
  return (store.state.data.facebookAccounts as Record<string, number> | undefined) ?? seedFacebookAccounts;
}

function appleAccounts(store: Store): Record<string, number> {
  // Copied because a sign-up adds its subject to this record; writing into the seed itself would
  // carry accounts over into other stores. The caller gets the live record, so an assignment to it
  // is kept.
  store.state.data.appleAccounts ??= { ...seedAppleAccounts };
  return store.state.data.appleAccounts as Record<string, number>;
}

/**
 * The claims of an identity token in Apple's shape (header.payload.signature), or undefined
 * when it is not one. The stand-in of Sign in with Apple signs nothing, so only the issuer and
 * the subject are checked here; a real server checks Apple's signature as well.
 */
export function appleClaims(token: string): Record<string, unknown> | undefined {
  // Exactly three parts are required, but only the middle one is decoded; the header and the
  // signature can hold anything.
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // JSON.parse also accepts null, numbers and lists, none of which can carry claims.
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return undefined;
    const record = claims as Record<string, unknown>;
    return record.iss === APPLE_ISSUER && isText(record.sub) ? record : undefined;
  } catch {
    // A payload that is not JSON counts as no token, so the route answers 401 instead of failing.
    return undefined;
  }
}

/** A nonce the token was issued for must come with it, and no other may. */
function nonceMatches(claims: Record<string, unknown>, nonce: unknown): boolean {
  // An empty nonce counts as none on both sides. Issued for n1 and sent with n1 matches, and so
  // does none with none; n1 against none fails whichever side lacks it.
  const issuedFor = typeof claims.nonce === 'string' && claims.nonce !== '' ? claims.nonce : undefined;
  const sent = typeof nonce === 'string' && nonce !== '' ? nonce : undefined;
  return issuedFor === sent;
}

/**
 * Keeps the content type from the upload, because the image route sends it back as the response
 * header.
 */
export type StoredPicture = { contentType: string; filename: string; data: Buffer };

export function pictures(store: Store): Record<string, StoredPicture> {
  store.state.data.profilePictures ??= {};
  return store.state.data.profilePictures as Record<string, StoredPicture>;
}

/**
 * A new profile picture sent as a multipart form with one file part "profile_pic". Called by
 * "/users/update" for multipart bodies.
 */
export function updateProfilePicture(store: Store, request: FastifyRequest, reply: FastifyReply, user: DemoUser) {
  // The cast relies on the caller: the body must have arrived as a raw Buffer, not as parsed JSON.
  const parts = parseMultipart(request.body as Buffer, request.headers['content-type']);
  if (!parts) return invalid(reply, 'The multipart body could not be read.');
  const picture = parts.find((part) => part.name === 'profile_pic');
  // A part without a filename is a plain text field, even under the right name.
  if (!picture || picture.filename === undefined) return invalid(reply, 'The profile_pic file is required.');
  if (!picture.contentType?.startsWith('image/')) return invalid(reply, 'The profile_pic must be an image.');
  if (picture.data.length === 0) return invalid(reply, 'The profile_pic file is empty.');
  // Compared by identity, so a second part that is also called profile_pic is refused as well.
  const others = parts.filter((part) => part !== picture);
  if (others.length > 0) return invalid(reply, `The field ${others[0].name} is not accepted here.`);
  // User 1 at time 1000 gives 1-1000.jpg. The time gives a later upload a new address, so an image
  // cached under the old one is not shown. The ending is fixed; the real type is the one stored
  // beside the data.
  const name = `${user.user_id}-${Date.now()}.jpg`;
  pictures(store)[name] = { contentType: picture.contentType, filename: picture.filename, data: picture.data };
  user.profile_pic = `profile_pics/${name}`;
  // Built from the host the client used, so the address works from where the request came; its
  // path leads to the image route below.
  user.full_profile_pic_url = `${request.protocol}://${request.headers.host}/api/images/profile/${name}`;
  return { data: publicUser(user) };
}

export function accountRoutes(app: FastifyInstance, store: Store): void {
  app.post('/login/facebook', async (request, reply) => {
    const body = bodyRecord(request, reply);
    // bodyRecord has already answered when it gives nothing. Returning the reply tells Fastify
    // that the response is taken care of.
    if (!body) return reply;
    if (!onlyFields(reply, body, ['fbtoken', 'invited_by', 'temp_token'])) return reply;
    if (!isText(body.fbtoken)) return invalid(reply, 'fbtoken is required.');
    if (body.temp_token !== undefined && typeof body.temp_token !== 'string')
      return invalid(reply, 'temp_token is not valid.');
    if (body.invited_by !== undefined && !textOrNull(body.invited_by) && typeof body.invited_by !== 'number') {
      return invalid(reply, 'invited_by is not valid.');
    }
    // Runs after the type check above, so usableTempToken only ever gets a text here. A missing
    // token is fine, a stale one is not.
    if (body.temp_token !== undefined && !usableTempToken(store, body.temp_token)) {
      return invalid(reply, 'temp_token is not valid.');
    }
    const userId = facebookAccounts(store)[body.fbtoken];
    const user = userId === undefined ? undefined : store.userById(userId);
    // A token with no linked account and a link to a user who is gone end in the same 401; this
    // route creates no account.
    if (!user) return fail(reply, 401, 'No pudimos validar tu cuenta de Facebook.');
    const session = store.openSession(user.user_id);
    const signInReply: SignInReply<ReturnType<typeof publicUser>> = {
      data: publicUser(user),
      meta: { token: session.token, session_id: session.sessionId },
    };
    return signInReply;
  });

  // Signs in, or up, with Apple's identity token. A token issued for a nonce is accepted only
  // with that nonce, so a token taken from another sign-in cannot be replayed here.
  app.post('/apple/login', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['token', 'nonce', 'first_name', 'last_name', 'temp_token'])) return reply;
    if (!isText(body.token)) return invalid(reply, 'token is required.');
    // The four optional fields must be texts when present, which is what makes the casts of the
    // names further down hold.
    for (const field of ['nonce', 'first_name', 'last_name', 'temp_token']) {
      if (body[field] !== undefined && typeof body[field] !== 'string') return invalid(reply, `${field} is not valid.`);
    }
    if (body.temp_token !== undefined && !usableTempToken(store, body.temp_token)) {
      return invalid(reply, 'temp_token is not valid.');
    }
    const claims = appleClaims(body.token);
    // One answer for an unreadable token and for a wrong nonce, so the caller does not learn which
    // of the two failed.
    if (!claims || !nonceMatches(claims, body.nonce)) return fail(reply, 401, 'No pudimos validar tu cuenta de Apple.');
    const accounts = appleAccounts(store);
    const subject = claims.sub as string;
    // A link whose user no longer exists counts as no link, and the subject is linked again below.
    let user = accounts[subject] === undefined ? undefined : store.userById(accounts[subject]);
    if (!user) {
      const email = typeof claims.email === 'string' ? claims.email : '';
      // An account with the same address is reused before a new one is made. Without an address
      // the lookup is skipped, since an empty one identifies nobody.
      user =
        (email ? store.userByEmail(email) : undefined) ??
        store.addPlayer({
          email,
          first_name: ((body.first_name as string | undefined) ?? '').trim(),
          last_name: ((body.last_name as string | undefined) ?? '').trim(),
        });
      // From now on the subject alone finds the account, so later sign-ins need neither names nor
      // an address.
      accounts[subject] = user.user_id;
    }
    const session = store.openSession(user.user_id);
    const signInReply: SignInReply<ReturnType<typeof publicUser>> = {
      data: publicUser(user),
      meta: { token: session.token, session_id: session.sessionId },
    };
    return signInReply;
  });

  // Registration is open unless the flag is exactly false; a store that never set it answers true.
  app.post('/app/register-enabled', async () => ({ enabled: store.state.data.registerEnabled !== false }));

  // The same answer for every address, so that the route does not tell who has an account.
  app.post('/password-reset', async (request, reply) => {
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['email'])) return reply;
    if (!isText(body.email) || !EMAIL.test(body.email)) return invalid(reply, 'The email is not valid.');
    return {
      data: { email: body.email },
      message: 'Si el correo está registrado, te enviamos un enlace para restablecer la contraseña.',
    };
  });

  app.post('/users/change-password', async (request, reply) => {
    // The session comes before the body, so a request without one gets 401 even when its body is
    // wrong too.
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['old_password', 'new_password'])) return reply;
    if (typeof body.old_password !== 'string' || typeof body.new_password !== 'string') {
      return invalid(reply, 'old_password and new_password are required.');
    }
    if (body.old_password !== user.password) return invalid(reply, 'La contraseña actual no es correcta.');
    if (body.new_password.length < MIN_PASSWORD) {
      return invalid(reply, `The password must have at least ${MIN_PASSWORD} characters.`);
    }
    user.password = body.new_password;
    return { data: publicUser(user) };
  });

  app.post('/push-notifications/update-user-data', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['fcm_token', 'apns_token'])) return reply;
    // Tests for the keys, not their values: null is a valid token, but leaving a key out is
    // refused.
    if (!('fcm_token' in body) || !('apns_token' in body))
      return invalid(reply, 'fcm_token and apns_token are required.');
    if (!textOrNull(body.fcm_token) || !textOrNull(body.apns_token)) {
      return invalid(reply, 'fcm_token and apns_token must be texts or null.');
    }
    user.fcm_token = body.fcm_token;
    user.apns_token = body.apns_token;
    return { data: { fcm_token: body.fcm_token, apns_token: body.apns_token } };
  });

  app.post('/establishments/favorite', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (!onlyFields(reply, body, ['establishment_id', 'favorite'])) return reply;
    const id = body.establishment_id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)
      return invalid(reply, 'establishment_id is not valid.');
    if (typeof body.favorite !== 'boolean') return invalid(reply, 'favorite must be true or false.');
    // Removing the id first keeps the list free of duplicates. With [3, 12, 5], marking 12 gives
    // [3, 5, 12] and unmarking it gives [3, 5]; unmarking an id that is not there changes nothing.
    const others = user.favorites_establishments.filter((entry) => entry !== id);
    user.favorites_establishments = body.favorite ? [...others, id] : others;
    return { data: { establishment_id: id, favorite: body.favorite } };
  });

  // Exchanges the session's token for a new one; the old one stays refreshable until it is used.
  app.post('/migrate-to-sanctum', async (request, reply) => {
    const signed = signedInSession(store, request, reply);
    if (!signed) return reply;
    const { session, user } = signed;
    const renewed = store.openSession(user.user_id);
    // The new token takes over the old session's id, so a client that tracks its session by id
    // sees the same one go on.
    renewed.sessionId = session.sessionId;
    // Zero puts the expiry in the past without removing the session from the store, which is what
    // leaves it open to a refresh.
    session.expiresAt = 0;
    user.migrated_to_sanctum = true;
    return { token: renewed.token } satisfies TokenExchangeReply;
  });

  app.get('/images/profile/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const picture = pictures(store)[name];
    if (!picture) return fail(reply, 404, 'Not found');
    // The type comes from the upload and not from the .jpg in the name, so a PNG is served as a
    // PNG.
    reply.header('content-type', picture.contentType);
    return reply.send(picture.data);
  });
}
