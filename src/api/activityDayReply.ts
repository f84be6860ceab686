/**
 * The reply of "/activities/index": the slots of one category of one venue on a day, read once
 * where it arrives into the slots the activities screen draws. The stand-in API builds its reply
 * as this type, so the two cannot drift apart without the type check failing. A slot is named by
 * its activity's id and its start; one without either is left out, and so is a modality without
 * its id. The other fields are loose in the platform's data (a text may be missing, a count may
 * come as anything): a missing or odd one reads as empty, none or zero. A reply without a list
 * fails, so that a failed day is never shown as a day without activities.
 */
import type { Read } from './replies';
import { isId, isRecord, malformed } from './replies';
import { textOf } from '../utils/narrow';

type Id = number | string;

export type ActivityModalityRecord = { id: Id; title: string; description: string; price: number | string };

export type ActivitySlotRecord = {
  id: Id;
  name: string;
  description: string;
  /** "HH:MM:SS", sent back unchanged. */
  start: string;
  occupied_slots: number;
  slots: number;
  sign_up_enabled: boolean;
  show_price: boolean;
  price: number | string;
  /** Absent when the activity has none; an empty list is kept as such. */
  modalities?: ActivityModalityRecord[];
};

export type ActivityDayReply = { data: ActivitySlotRecord[] };

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const amount = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

function modalityOf(value: unknown): ActivityModalityRecord[] {
  if (!isRecord(value) || !isId(value.id)) return [];
  const id = value.id as Id;
  return [{ id, title: textOf(value.title), description: textOf(value.description), price: amount(value.price) }];
}

function slotOf(value: unknown): ActivitySlotRecord[] {
  if (!isRecord(value) || !isId(value.id) || typeof value.start !== 'string' || value.start === '') return [];
  const slot: ActivitySlotRecord = {
    id: value.id as Id,
    name: textOf(value.name),
    description: textOf(value.description),
    start: value.start,
    occupied_slots: count(value.occupied_slots),
    slots: count(value.slots),
    sign_up_enabled: value.sign_up_enabled === true,
    show_price: value.show_price === true,
    price: amount(value.price),
  };
  if (Array.isArray(value.modalities)) slot.modalities = value.modalities.flatMap(modalityOf);
  return [slot];
}

export function readActivityDay(status: number, body: unknown): Read<ActivityDayReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The activities of the day', status, body);
  return { ok: true, value: { data: body.data.flatMap(slotOf) } };
}
