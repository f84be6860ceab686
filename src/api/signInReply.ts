import type { Read } from './replies';
import { isRecord, malformed } from './replies';

/** A sign-in reply: the user record in `data`, the session's credentials in `meta`. */
export type SignInEnvelope = {
  data: Record<string, unknown>;
  meta: { token: string; session_id?: string; [field: string]: unknown };
};

/** The session user that a sign-in reply gives: the server's user record with its credentials. */
export type SignedInUser = Record<string, unknown> & { token: string; sessionID?: string };

/**
 * The sign-in reply of a body: a user record in `data` and a filled `meta.token`; a session id
 * that is no text is left out. Null for any other body, which never passes for a session.
 */
function envelopeOf(body: unknown): SignInEnvelope | null {
  if (!isRecord(body)) return null;
  const { data, meta } = body;
  if (!isRecord(data) || !isRecord(meta) || typeof meta.token !== 'string' || meta.token === '') return null;
  const { session_id: sessionId, ...rest } = meta;
  const credentials =
    typeof sessionId === 'string'
      ? { ...rest, token: meta.token, session_id: sessionId }
      : { ...rest, token: meta.token };
  return { data, meta: credentials };
}

/**
 * The reply of the sign-ins ("/login", "/login/facebook", "/apple/login"), read once where it
 * arrives: a reply that holds no user record or no token is a failed request.
 */
export function readSignInReply(status: number, body: unknown): Read<SignInEnvelope> {
  const envelope = envelopeOf(body);
  return envelope ? { ok: true, value: envelope } : malformed('The sign-in', status, body);
}

/**
 * Reads a sign-in reply body into the session user: `data` with `token` from `meta` and, unless
 * the road keeps none, `sessionID` from `meta.session_id`. Throws when the reply holds no user
 * record or no token, so a malformed reply never passes for a session.
 */
export function sessionUserOf(body: unknown, options: { withSessionId?: boolean } = {}): SignedInUser {
  const envelope = envelopeOf(body);
  if (!envelope) throw new Error('The sign-in reply holds no user or no token');
  const user: SignedInUser = { ...envelope.data, token: envelope.meta.token };
  if (options.withSessionId ?? true) user.sessionID = envelope.meta.session_id;
  return user;
}
