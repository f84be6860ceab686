/*
 * Helpers that read a request's token and body and send failures in one JSON shape. Failures
 * funnel through one function, which sends the reply itself, so a caller must stop once a helper
 * has answered.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiFailureBody } from '../src/api/replies';

/** The platform's failure body. */
export function fail(reply: FastifyReply, status: number, message: string, statusCode: number = status) {
  const body: ApiFailureBody = { status_code: statusCode, message };
  return reply.code(status).send(body);
}

/** A body that does not match what the route expects. */
export function invalid(reply: FastifyReply, message: string) {
  return fail(reply, 422, message);
}

/**
 * The scheme match is case-sensitive: "Bearer  abc " gives "abc", while "bearer abc" gives
 * undefined.
 */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
}

export type Body = Record<string, unknown>;

/** The request body as a record, or undefined after answering 422. */
export function bodyRecord(request: FastifyRequest, reply: FastifyReply): Body | undefined {
  const body = request.body;
  // No body counts as an empty record, so undefined is left to mean "already answered".
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    invalid(reply, 'The request body must be a JSON object.');
    return undefined;
  }
  return body as Body;
}

/**
 * Counts trimmed characters but leaves the value untrimmed: " a " passes with min 1, not 2.
 */
export function isText(value: unknown, min = 1): value is string {
  return typeof value === 'string' && value.trim().length >= min;
}
