import { isRecord } from '../utils/narrow';

/** A sign-in reply: the user record in `data`, the session's credentials in `meta`. */
export type SignInEnvelope = {
  data: Record<string, unknown>;
  meta: { token: string; session_id?: string; [field: string]: unknown };
};

/** The session user that a sign-in reply gives: the server's user record with its credentials. */
export type SignedInUser = Record<string, unknown> & { token: string; sessionID?: string };

/**
 * Reads a sign-in reply body into the session user: `data` with `token` from `meta` and, unless
 * the road keeps none, `sessionID` from `meta.session_id`. Throws when the reply holds no user
 * record or no token, so a malformed reply never passes for a session.
 */
export function sessionUserOf(body: unknown, options: { withSessionId?: boolean } = {}): SignedInUser {
  const { data, meta } = isRecord(body) ? body : ({} as Record<string, unknown>);
  if (!isRecord(data) || !isRecord(meta) || typeof meta.token !== 'string' || meta.token === '') {
    throw new Error('The sign-in reply holds no user or no token');
  }
  const user: SignedInUser = { ...data, token: meta.token };
  if (options.withSessionId ?? true) user.sessionID = meta.session_id as string | undefined;
  return user;
}
