// A venue's day grid: for each court, 60 days of bookable slots built from its opening hours
// and closures, with the venue's bookings marked on them, and the rules for picking a run of
// free slots to book or the slots of one booking to cancel.
import { dateInRanges, hourInRange, minutesToTimeString, timeStringToMinutes, timeToString } from './dates';
import type { Closure } from './dates';

// Grid modes of a slot. The action-type table carries the same three constants; they are
// repeated here so that the grid does not depend on the store.
export const BOOKING = 0;
export const CANCELING = 1;
export const NONE = 2;

export const GRID_DAYS = 60;

const DAY_MS = 24 * 60 * 60 * 1000;

export type Slot = {
  bookingID: number | string | null;
  name: string | null;
  index: number;
  hourString: string;
  date: string;
  start_time: string;
  end_time: string;
  phone: string | null;
  height: number;
  action: number;
  selected: boolean;
  isFromApp: boolean;
  isBooked: boolean;
  pending: boolean | null;
  // The empty text once a booking is cancelled from the grid.
  price: number | string | null;
  discount: unknown;
  parentItem: null;
  childs: null;
  marked: boolean;
  reported: boolean | null;
  reportMessage: string | null;
  report_reasons: unknown[] | null;
  is_related_field_booking: boolean;
  sport: unknown;
  closedHour: boolean;
  outOfHour?: boolean;
};

/** One court's days: day key (YYYY-MM-DD) to that day's slots in time order. */
export type CourtDays = Record<string, Slot[]>;

/** The grid, indexed by the court's position in the venue's court list. */
export type DayGrid = (CourtDays | undefined)[];

export type OperatingHours = { day_of_week: number; opens_at: string; closes_at: string };

export type Court = {
  field_id: number | string;
  allow_thirty_minute_interval?: boolean | null;
  fieldOperatingHours?: { data?: OperatingHours[] | null } | null;
};

export type GridBooking = {
  start_time: string;
  end_time: string;
  booking_id: number | string;
  name?: string | null;
  phone_number?: string | null;
  price?: number | null;
  discount?: unknown;
  pending?: boolean | null;
  reported?: boolean | null;
  report_message?: string | null;
  report_reasons?: unknown[] | null;
  is_related_field_booking?: boolean | null;
  sport_id?: number | string | null;
  is_field_administrator_booking?: boolean | null;
};

/** Court id to that court's records under `data`. */
export type ByCourt<T> = Record<string, { data?: T | null } | null | undefined>;

export type Selection = { selectedItems: Slot[]; items: DayGrid };

function stepOf(court: Court): number {
  return court.allow_thirty_minute_interval ? 30 : 60;
}

function freeSlot(date: string, index: number, start: number, step: number, closedHour: boolean): Slot {
  const startTime = minutesToTimeString(start);
  const endTime = minutesToTimeString(start + step);
  return {
    bookingID: null,
    name: '',
    index,
    hourString: `${startTime} a ${endTime}`,
    date,
    start_time: startTime,
    end_time: endTime,
    phone: '',
    height: 100,
    action: NONE,
    selected: false,
    isFromApp: false,
    isBooked: false,
    pending: false,
    price: 0,
    discount: null,
    parentItem: null,
    childs: null,
    marked: false,
    reported: false,
    reportMessage: '',
    report_reasons: [],
    is_related_field_booking: false,
    sport: null,
    closedHour,
  };
}

function closedSlot(date: string, start: number, step: number, closedHour: boolean): Slot {
  return { ...freeSlot(date, 0, start, step, closedHour), outOfHour: true };
}

function daySlots(
  court: Court,
  day: Date,
  key: string,
  venueClosures: readonly Closure[],
  courtClosures: readonly Closure[],
): Slot[] {
  const hours = (court.fieldOperatingHours?.data ?? []).filter((h) => Number(h.day_of_week) === day.getDay()).pop();
  if (!hours) return [];
  const closedAllDay = (closures: readonly Closure[]) => dateInRanges(key, closures, hours.opens_at, hours.closes_at);
  if (closedAllDay(venueClosures) || closedAllDay(courtClosures)) return [];
  const step = stepOf(court);
  const opening = timeStringToMinutes(hours.opens_at);
  const count = Math.max(0, Math.floor((timeStringToMinutes(hours.closes_at) - opening) / step));
  return Array.from({ length: count }, (_, index) => {
    const start = opening + index * step;
    const end = start + step;
    const within = (closures: readonly Closure[]) =>
      hourInRange(key, Math.floor(start / 60), start % 60, Math.floor(end / 60), end % 60, closures);
    return freeSlot(key, index, start, step, within(venueClosures) || within(courtClosures));
  });
}

/** Fills the grid entry of every court that has none yet with its next 60 days, today first. */
export function loadItemsHelper(
  courts: readonly Court[],
  grid: DayGrid | null | undefined,
  venueClosures: readonly Closure[] | null | undefined,
  courtClosures: ByCourt<Closure[]> | null | undefined,
): { items: DayGrid } {
  const items = grid ?? [];
  const now = Date.now();
  courts.forEach((court, position) => {
    if (items[position]) return;
    const days: CourtDays = {};
    const ownClosures = courtClosures?.[String(court.field_id)]?.data ?? [];
    for (let n = 0; n < GRID_DAYS; n += 1) {
      const day = new Date(now + n * DAY_MS);
      const key = timeToString(day);
      if (days[key]) continue;
      days[key] = daySlots(court, day, key, venueClosures ?? [], ownClosures);
    }
    items[position] = days;
  });
  return { items };
}

// Minutes of a booking's date-time counted from the start of the given day.
function minutesOn(day: string, dateTime: string): number {
  const [otherDay, time = ''] = dateTime.split(' ');
  const days = Math.round((Date.parse(`${otherDay}T00:00:00Z`) - Date.parse(`${day}T00:00:00Z`)) / DAY_MS);
  return days * 1440 + timeStringToMinutes(time);
}

function markBooking(slots: Slot[], booking: GridBooking, day: string, step: number): Slot[] {
  const start = minutesOn(day, booking.start_time);
  const end = minutesOn(day, booking.end_time);
  const length = Math.floor((end - start) / step);
  let list = slots;

  const firstStart = timeStringToMinutes(list[0].start_time);
  if (start < firstStart) {
    const before: Slot[] = [];
    for (let t = start; t < firstStart; t += step) before.push(closedSlot(day, t, step, t < end));
    list = [...before, ...list];
    list.forEach((slot, index) => (slot.index = index));
  }

  // Enough slots after the last one to hold the booking to its end.
  const lastEnd = timeStringToMinutes(list[list.length - 1].end_time);
  for (let t = lastEnd; t < end; t += step) {
    list.push({ ...closedSlot(day, t, step, true), index: list.length });
  }

  const startTime = minutesToTimeString(start);
  const first = list.findIndex((slot) => slot.start_time === startTime);
  if (first < 0) return list;
  for (const slot of list.slice(first, first + length)) {
    Object.assign(slot, {
      closedHour: false,
      isBooked: true,
      isFromApp: !booking.is_field_administrator_booking,
      name: booking.name,
      phone: booking.phone_number,
      price: booking.price,
      bookingID: booking.booking_id,
      discount: booking.discount,
      pending: booking.pending,
      reported: booking.reported,
      reportMessage: booking.report_message,
      report_reasons: booking.report_reasons,
      is_related_field_booking: booking.is_related_field_booking ?? false,
      sport: booking.sport_id,
    });
  }
  return list;
}

/** Marks each court's bookings on its slots, adding out-of-hours slots where a booking needs them. */
export function updateItemsHelper(
  bookingsByCourt: ByCourt<GridBooking[]>,
  grid: DayGrid | null | undefined,
  courts: readonly Court[],
): { items: DayGrid | null | undefined } {
  if (!grid) return { items: grid };
  for (const [courtId, entry] of Object.entries(bookingsByCourt ?? {})) {
    const position = courts.findIndex((court) => String(court.field_id) === courtId);
    const days = grid[position];
    if (position < 0 || !days) continue;
    const step = stepOf(courts[position]);
    for (const booking of entry?.data ?? []) {
      const day = booking.start_time.split(' ')[0];
      const slots = days[day];
      if (!slots?.length) continue;
      days[day] = markBooking(slots, booking, day, step);
    }
  }
  return { items: grid };
}

function dayWithoutZeros(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The venue-bookings request for the grid's 60 days, today's start to the end of the 60th day. */
export function createBookingsRequest(byCourt: ByCourt<unknown>): {
  start: string;
  end: string;
  establishment_id: unknown;
} {
  const data = Object.values(byCourt ?? {})[0]?.data;
  const holder = (Array.isArray(data) ? data[0] : data) as { establishment_id?: unknown } | null | undefined;
  const today = new Date();
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + GRID_DAYS - 1);
  return {
    start: `${dayWithoutZeros(today)} 00:00:00`,
    end: `${dayWithoutZeros(last)} 24:00:00`,
    establishment_id: holder?.establishment_id,
  };
}

function hasStarted(slot: Slot): boolean {
  const now = new Date();
  if (slot.date !== timeToString(now)) return false;
  const [hours, minutes] = slot.start_time.split(':').map(Number);
  return hours + minutes / 60 < now.getHours() + now.getMinutes() / 60;
}

/** A slot may join the booking selection: not started, on the selection's day and next to it. */
export function isSelectable(slot: Slot, selected: readonly Slot[]): boolean {
  if (slot.index === 99) return false;
  if (hasStarted(slot)) return false;
  if (selected.length === 0) return true;
  const first = selected[0];
  const last = selected[selected.length - 1];
  if (slot.index < first.index - 1 || slot.index > last.index + 1) return false;
  return slot.date === first.date;
}

/** A booking's slots may be picked for cancelling: not started, and nothing else picked. */
export function isSelectableForCanceling(slot: Slot, selected: readonly Slot[]): boolean {
  if (hasStarted(slot)) return false;
  return selected.length === 0;
}

function writeBack(grid: DayGrid, position: number, slot: Slot): void {
  const slots = grid[position]?.[slot.date];
  if (slots) slots[slot.index] = slot;
}

const byIndex = (a: Slot, b: Slot) => a.index - b.index;

/** Picks or unpicks a slot for a booking; unpicking one in the middle keeps only the run before it. */
export function selectUnselectForBooking(slot: Slot, selected: Slot[], grid: DayGrid, position: number): Selection {
  if (!slot.selected) {
    slot.selected = true;
    selected.push(slot);
    selected.sort(byIndex);
    writeBack(grid, position, slot);
    return { selectedItems: selected, items: grid };
  }
  slot.selected = false;
  const at = selected.findIndex((s) => s.index === slot.index && s.date === slot.date);
  if (at >= 0) selected.splice(at, 1);
  writeBack(grid, position, slot);
  return checkContinuity(selected, grid, position);
}

/** Keeps the selection's first unbroken run of slots; the slots after a gap are unpicked. */
export function checkContinuity(selected: Slot[], grid: DayGrid, position: number): Selection {
  const gap = selected.findIndex((slot, i) => i > 0 && slot.index > selected[i - 1].index + 1);
  if (gap > 0) {
    for (const slot of selected.splice(gap)) {
      slot.selected = false;
      writeBack(grid, position, slot);
    }
  }
  return { selectedItems: selected, items: grid };
}

function bookingSlots(grid: DayGrid, position: number, slot: Slot): Slot[] {
  return (grid[position]?.[slot.date] ?? []).filter((s) => s.bookingID === slot.bookingID);
}

/** Picks, or unpicks, every slot of the tapped slot's booking; returns a new selection. */
export function selectUnselectBookingForCanceling(
  slot: Slot,
  selected: readonly Slot[],
  grid: DayGrid,
  position: number,
): { items: DayGrid; selectedItems: Slot[] } {
  let selection = [...selected];
  const wasSelected = slot.selected;
  for (const s of bookingSlots(grid, position, slot)) {
    s.selected = !wasSelected;
    if (!wasSelected) selection.push(s);
    writeBack(grid, position, s);
  }
  if (wasSelected) selection = [];
  selection.sort(byIndex);
  return { items: grid, selectedItems: selection };
}

/** "18:00 a 20:00": the start of the booking's first slot and the end of its last. */
export function getBookingDateString(slot: Slot, grid: DayGrid, position: number): string {
  const slots = bookingSlots(grid, position, slot).sort(byIndex);
  if (slots.length === 0) return '';
  return `${slots[0].start_time} a ${slots[slots.length - 1].end_time}`;
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}

/** A copy of the grid in which the tapped slot's booking is freed; the given grid stays as it is. */
export function updateCanceledItems(grid: DayGrid, position: number, slot: Slot): DayGrid {
  const copy = deepCopy(grid);
  for (const s of bookingSlots(copy, position, slot)) {
    Object.assign(s, {
      name: '',
      phone: '',
      price: '',
      reportMessage: '',
      bookingID: null,
      reported: null,
      isBooked: false,
      isFromApp: false,
      pending: false,
      is_related_field_booking: false,
      report_reasons: [],
    });
  }
  return copy;
}

/** The people whose `name` holds the trimmed text, case aside, in their order; an empty text finds no one. */
export function findUser<T extends { name?: string | null }>(text: string, people: readonly T[]): T[] {
  if (!text) return [];
  const wanted = text.trim().toLowerCase();
  return people.filter((person) => (person.name ?? '').toLowerCase().includes(wanted));
}
