/**
 * The reply of "/users/index-request-delete-user" (and of "/users/request-delete-user", which
 * gives the request it filed): the player's account deletion request in `data`, or none. Read
 * once where it arrives; the stand-in API builds its replies as this type, so the two cannot
 * drift apart without the type check failing. The server reports a request by a `data` record
 * with a status that is not empty; any other body reports none.
 */
import type { Read } from './replies';
import { isRecord } from './replies';

export type DeletionRequest = { status: string; created_at?: string; [field: string]: unknown };

export type DeletionCheckReply = { data: DeletionRequest | null };

export function readDeletionCheck(_status: number, body: unknown): Read<DeletionCheckReply> {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || typeof data.status !== 'string' || data.status === '') {
    return { ok: true, value: { data: null } };
  }
  const { created_at: day, ...rest } = data;
  const request: DeletionRequest = { ...rest, status: data.status };
  if (typeof day === 'string') request.created_at = day;
  return { ok: true, value: { data: request } };
}
