/**
 * The reply of "/activities/index": the slots of one category of one venue on a day, read once
 * where it arrives. The stand-in API builds its reply as this type, so the two cannot drift
 * apart without the type check failing. A slot is named by its activity's id and its start;
 * one without either is left out, and so is a modality without its id. A reply without a list
 * fails, so that a failed day is never shown as a day without activities.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

type Id = number | string;

export type ActivityModalityRecord = { id: Id; [field: string]: unknown };

export type ActivitySlotRecord = {
  id: Id;
  /** "HH:MM:SS". */
  start: string;
  /** Absent when the activity has none; an empty list is kept as such. */
  modalities?: ActivityModalityRecord[];
  [field: string]: unknown;
};

export type ActivityDayReply = { data: ActivitySlotRecord[] };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const isModality = (value: unknown): value is ActivityModalityRecord => isRecord(value) && isId(value.id);

function slotOf(value: unknown): ActivitySlotRecord[] {
  if (!isRecord(value) || !isId(value.id) || typeof value.start !== 'string' || value.start === '') return [];
  const { modalities, ...slot } = value;
  return [
    {
      ...slot,
      id: value.id,
      start: value.start,
      ...(Array.isArray(modalities) ? { modalities: modalities.filter(isModality) } : {}),
    },
  ];
}

export function readActivityDay(status: number, body: unknown): Read<ActivityDayReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The activities of the day', status, body);
  return { ok: true, value: { data: body.data.flatMap(slotOf) } };
}
