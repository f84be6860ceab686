import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, fail, requireSession } from './http';
import type { DemoUser } from './fixtures/users';
import type { Store } from './state';

/** The signed-in user behind the request, or undefined after answering 401. */
export function signedIn(store: Store, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const session = requireSession(store, request, reply);
  if (!session) return undefined;
  const user = store.userById(session.userId);
  if (!user) fail(reply, 401, 'Unauthenticated.');
  return user;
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
