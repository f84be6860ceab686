// The activity records in both forms the server sends them (a slot of a day's list, an entry
// of the player's sign-ups), and the rules the activities screen applies to them: row texts,
// what a press opens, the sign-up parameters, the day texts and the next day.
import type { ActivityModalityRecord, ActivitySlotRecord } from '../../api/activityDayReply';
import type { ActivitySignUpRecord } from '../../api/activitySignUpsReply';
import type { ActivitySignUpParams } from '../../navigation/types';
import { parseDateToString, timeToString } from '../../utils/dates';
import type { Moment } from '../../utils/dates';

/** Form 1: one slot of a day's list, as its reader gives it. `id` and `start` together name it. */
export type ActivitySlot = ActivitySlotRecord;
export type ActivityModality = ActivityModalityRecord;

/** Form 2: one of the player's sign-ups, as its reader gives it. */
export type ActivitySignUpEntry = ActivitySignUpRecord;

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
