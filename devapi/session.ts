import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, fail } from './http';
import type { DemoUser } from './fixtures/users';
import type { Session, Store } from './state';

// The one signed-in check of the stand-in: every route that needs a session asks here, so a
// missing, unknown, ended or expired token, or a session whose user is gone, answers 401
// ("Unauthenticated.") the same way everywhere and the client's token refresh applies to all.

/** The live session and its user, or undefined after answering 401. */
export function signedInSession(
  store: Store,
  request: FastifyRequest,
  reply: FastifyReply,
): { session: Session; user: DemoUser } | undefined {
  const token = bearerToken(request);
  const session = token ? store.state.sessions.get(token) : undefined;
  const user = session && !session.ended && session.expiresAt > Date.now() ? store.userById(session.userId) : undefined;
  if (!session || !user) {
    fail(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  return { session, user };
}

/** The signed-in user behind the request, or undefined after answering 401. */
export function signedIn(store: Store, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  return signedInSession(store, request, reply)?.user;
}

/**
 * For routes open to guests: `{user: null}` without a token, the user with a valid one. A token
 * that is no longer valid answers 401 as anywhere else, so the client can refresh it.
 */
export function userOrGuest(
  store: Store,
  request: FastifyRequest,
  reply: FastifyReply,
): { user: DemoUser | null } | undefined {
  if (bearerToken(request) === undefined) return { user: null };
  const user = signedIn(store, request, reply);
  return user ? { user } : undefined;
}
