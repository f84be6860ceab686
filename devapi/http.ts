import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Session, Store } from './state';

/** The platform's failure body. */
export function fail(reply: FastifyReply, status: number, message: string, statusCode: number = status) {
  return reply.code(status).send({ status_code: statusCode, message });
}

/** A body that does not match what the route expects. */
export function invalid(reply: FastifyReply, message: string) {
  return fail(reply, 422, message);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
}

/**
 * The live session behind the request's bearer token, or undefined after answering 401
 * ("Unauthenticated.") for a missing, unknown, ended or expired token.
 */
export function requireSession(store: Store, request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const token = bearerToken(request);
  const session = token ? store.state.sessions.get(token) : undefined;
  if (!session || session.ended || session.expiresAt <= Date.now()) {
    fail(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  return session;
}

/** The session when the request carries a valid token; guests get undefined, no failure. */
export function optionalSession(store: Store, request: FastifyRequest): Session | undefined {
  const token = bearerToken(request);
  const session = token ? store.state.sessions.get(token) : undefined;
  return session && !session.ended && session.expiresAt > Date.now() ? session : undefined;
}

export type Body = Record<string, unknown>;

/** The request body as a record, or undefined after answering 422. */
export function bodyRecord(request: FastifyRequest, reply: FastifyReply): Body | undefined {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    invalid(reply, 'The request body must be a JSON object.');
    return undefined;
  }
  return body as Body;
}

export function isText(value: unknown, min = 1): value is string {
  return typeof value === 'string' && value.trim().length >= min;
}
