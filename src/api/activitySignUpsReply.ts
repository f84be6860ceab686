/**
 * The reply of "/activities/user-sign-ups": the player's sign-ups to activities, read once
 * where it arrives (the home's list, and the check after a sign-up got no reply) into the
 * entries the home draws. The stand-in API builds its reply as this type, so the two cannot
 * drift apart without the type check failing. An entry without an id or with a start that is no
 * text is left out; the other fields are loose in the platform's data (a text may be missing or
 * null, a count may come as anything) and read as empty, none or zero. A reply without a list
 * fails, so that it is never taken for a player with no sign-ups.
 */
import type { Read } from './replies';
import { isId, isRecord, malformed } from './replies';
import { textOf } from '../utils/narrow';

type Id = number | string;

/** One occurrence the player signed up for: the activity's id and the start that name it. */
export type ActivitySignUpRecord = {
  id: Id;
  name: string;
  description: string;
  /** "YYYY-MM-DD HH:MM:SS"; empty when the server sent none. */
  start: string;
  duration: number;
  activity_modality_id: Id | null;
  modality_name: string;
  occupied_slots: number;
  slots: number;
  activity_sign_ups: { pending: boolean }[];
  activity_sign_up_id: Id | null;
  organizer_phone: string;
};

export type ActivitySignUpsReply = { data: ActivitySignUpRecord[] };

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const idOrNull = (value: unknown): Id | null => (isId(value) ? (value as Id) : null);

function entryOf(value: unknown): ActivitySignUpRecord[] {
  if (!isRecord(value) || !isId(value.id) || (value.start !== undefined && typeof value.start !== 'string')) return [];
  const signUps = Array.isArray(value.activity_sign_ups) ? value.activity_sign_ups.filter(isRecord) : [];
  return [
    {
      id: value.id as Id,
      name: textOf(value.name),
      description: textOf(value.description),
      start: textOf(value.start),
      duration: count(value.duration),
      activity_modality_id: idOrNull(value.activity_modality_id),
      modality_name: textOf(value.modality_name),
      occupied_slots: count(value.occupied_slots),
      slots: count(value.slots),
      activity_sign_ups: signUps.map((s) => ({ pending: s.pending === true })),
      activity_sign_up_id: idOrNull(value.activity_sign_up_id),
      organizer_phone: textOf(value.organizer_phone),
    },
  ];
}

export function readActivitySignUps(status: number, body: unknown): Read<ActivitySignUpsReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The activity sign-ups', status, body);
  return { ok: true, value: { data: body.data.flatMap(entryOf) } };
}
