// The activity records in both forms the server sends them (a slot of a day's list, an entry
// of the player's sign-ups), and the rules the activities screen applies to them: row texts,
// what a press opens, the sign-up parameters, the day texts and the next day.
import type { ActivityDayReply } from '../../api/activityDayReply';
import type { ActivitySignUpParams, Id } from '../../navigation/types';
import { parseDateToString, timeToString } from '../../utils/dates';
import type { Moment } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';

export type ActivityModality = { id: Id; title: string; description: string; price: number | string };

/** Form 1: one slot of a day's list. `id` and `start` together name it. */
export type ActivitySlot = {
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
  /** Absent when the server sent none. */
  modalities?: ActivityModality[];
};

/** Form 2: one of the player's sign-ups. */
export type ActivitySignUpEntry = {
  id: Id;
  name: string;
  description: string;
  /** "YYYY-MM-DD HH:MM:SS". */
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

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const amount = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

function readModality(value: unknown): ActivityModality | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    id: value.id,
    title: textOf(value.title),
    description: textOf(value.description),
    price: amount(value.price),
  };
}

function readSlot(value: unknown): ActivitySlot | null {
  if (!isRecord(value) || !isId(value.id) || textOf(value.start) === '') return null;
  const slot: ActivitySlot = {
    id: value.id,
    name: textOf(value.name),
    description: textOf(value.description),
    start: textOf(value.start),
    occupied_slots: count(value.occupied_slots),
    slots: count(value.slots),
    sign_up_enabled: value.sign_up_enabled === true,
    show_price: value.show_price === true,
    price: amount(value.price),
  };
  if (Array.isArray(value.modalities)) {
    slot.modalities = value.modalities.map(readModality).filter((m): m is ActivityModality => m !== null);
  }
  return slot;
}

/** The slots of a day's reply, in the server's order. */
export function readSlots(reply: ActivityDayReply): ActivitySlot[] {
  return reply.data.map(readSlot).filter((slot): slot is ActivitySlot => slot !== null);
}

/** One sign-up entry as the home bar lists it; null for a record that is no sign-up. */
export function readSignUpEntry(value: unknown): ActivitySignUpEntry | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const signUps = Array.isArray(value.activity_sign_ups) ? value.activity_sign_ups.filter(isRecord) : [];
  return {
    id: value.id,
    name: textOf(value.name),
    description: textOf(value.description),
    start: textOf(value.start),
    duration: count(value.duration),
    activity_modality_id: isId(value.activity_modality_id) ? value.activity_modality_id : null,
    modality_name: textOf(value.modality_name),
    occupied_slots: count(value.occupied_slots),
    slots: count(value.slots),
    activity_sign_ups: signUps.map((s: UnknownRecord) => ({ pending: s.pending === true })),
    activity_sign_up_id: isId(value.activity_sign_up_id) ? value.activity_sign_up_id : null,
    organizer_phone: textOf(value.organizer_phone),
  };
}

export const slotKey = (slot: ActivitySlot) => `${slot.id}-${slot.start}`;

/** The start without its seconds: 18:30:00 shows 18:30. */
export const startText = (slot: ActivitySlot) => slot.start.slice(0, -3);

export const placesText = (slot: { occupied_slots: number; slots: number }) => `${slot.occupied_slots}/${slot.slots}`;

export const hasModalities = (slot: ActivitySlot) => (slot.modalities?.length ?? 0) > 0;

/** The slot's own price shows only when prices are shown and no modality carries its own. */
export const showsRowPrice = (slot: ActivitySlot) => slot.show_price && !hasModalities(slot);

export type RowAction = 'none' | 'modalities' | 'join';

/** What the row's button does: nothing for a slot closed to sign-ups. */
export function rowAction(slot: ActivitySlot): RowAction {
  if (!slot.sign_up_enabled) return 'none';
  return hasModalities(slot) ? 'modalities' : 'join';
}

export const ROW_TITLES: Record<RowAction, string> = {
  none: 'NO DISPONIBLE',
  modalities: 'VER OPCIONES',
  join: 'UNIRSE',
};

/** The sign-up parameters of a slot on a day, through one of its modalities or without. */
export function summaryParams(day: Moment, slot: ActivitySlot, modality?: ActivityModality): ActivitySignUpParams {
  const params: ActivitySignUpParams = {
    date: timeToString(day),
    occupied_slots: 1,
    recurring_activity_id: slot.id,
    start: slot.start,
  };
  if (modality) params.activity_modality_id = modality.id;
  return params;
}

/** "Hoy", "Mañana" or the day's own text. */
export const dayTextOf = (day: Moment) => parseDateToString(timeToString(day));

const isNear = (dayText: string) => dayText === 'Hoy' || dayText === 'Mañana';

/** The empty day's button, which offers the next day. */
export const nextDayOffer = (dayText: string) =>
  `No hay horarios libres para ${isNear(dayText) ? '' : 'el '}${dayText.toLowerCase()}. Tocá y buscá para el día siguiente.`;

export const noActivitiesText = (dayText: string) => `No hay actividades para ${dayText.toLowerCase()}.`;

/** The next calendar day at the same time of day. */
export function nextDay(day: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + 1,
    day.getHours(),
    day.getMinutes(),
    day.getSeconds(),
  );
}
