/**
 * The reply of "/activities/user-sign-ups": the player's sign-ups to activities, read once
 * where it arrives (the home's list, and the check after a sign-up got no reply). The stand-in
 * API builds its reply as this type, so the two cannot drift apart without the type check
 * failing. An entry without an id or with a start that is no text is left out; a reply without a list fails, so that it is
 * never taken for a player with no sign-ups.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

type Id = number | string;

/**
 * One occurrence the player signed up for: the activity's id and the start "YYYY-MM-DD HH:MM:SS"
 * that name it; the rest (name, places, the sign-up's own id...) the home reads in its own way.
 */
export type ActivitySignUpRecord = { id: Id; start?: string; [field: string]: unknown };

export type ActivitySignUpsReply = { data: ActivitySignUpRecord[] };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function readActivitySignUps(status: number, body: unknown): Read<ActivitySignUpsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The activity sign-ups', status, body);
  const entries = body.data.filter(
    (entry): entry is ActivitySignUpRecord =>
      isRecord(entry) && isId(entry.id) && (entry.start === undefined || typeof entry.start === 'string'),
  );
  return { ok: true, value: { data: entries } };
}
