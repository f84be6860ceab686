// Date and time texts as the server sends them, broken into display pieces. Texts are read in
// the device's local time; no time zone is converted (a trailing "Z" is ignored on purpose).

export type ParsedTime = { fullTime: string };

export type ParsedDateTime<D> = { date: D; time: ParsedTime; dateObject: Date };

/** Digit texts as written in the date-time text (two-digit day and month, four-digit year). */
export type DateDigits = { day: string; month: string; year: string };

export type DisplayDate = {
  /** The full date for display, such as "Sábado 14 de junio de 2025". */
  readable: string;
  weekDay: string;
  /** The day of the month as a number text, without a leading zero. */
  day: string;
  monthName: string;
  year: string;
  /** Day and month as "14/06"; callers add "/" and the year. */
  dayAndMonth: string;
  /** The day as YYYY-MM-DD. */
  date: string;
};

const WEEK_DAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

type Fields = { year: string; month: string; day: string; hours: string; minutes: string; seconds: string };

function toMoment(fields: Fields): Date | null {
  const [year, month, day, hours, minutes, seconds] = [
    fields.year,
    fields.month,
    fields.day,
    fields.hours,
    fields.minutes,
    fields.seconds,
  ].map(Number);
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  // A day the month does not have (31 April) would roll over into the next month.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day) return null;
  return moment;
}

function fieldsOf(match: RegExpMatchArray | null): Fields | null {
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds = '00'] = match;
  return { year, month, day, hours, minutes, seconds };
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A date-time text "YYYY-MM-DD HH:MM[:SS]"; null for a text that is no such date. */
export function parseDate(text: string | null | undefined): ParsedDateTime<DateDigits> | null {
  const fields = fieldsOf(typeof text === 'string' ? text.trim().match(DATE_TIME) : null);
  const moment = fields && toMoment(fields);
  if (!fields || !moment) return null;
  return {
    date: { day: fields.day, month: fields.month, year: fields.year },
    time: { fullTime: `${fields.hours}:${fields.minutes}` },
    dateObject: moment,
  };
}

// Day and time with a blank or a "T" between them; whatever follows the minutes or seconds
// (a fraction, a "Z", a blank left where a "Z" was) is ignored.
const FULL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?(?![\d:])/;

/**
 * A date-time text in any of the server's forms, with display pieces in Spanish; null for a
 * text that is no date. The second argument (server time) gives the same result: the texts are
 * read as local time either way.
 */
export function parseFullDate(
  text: string | null | undefined,
  _serverTime?: boolean,
): ParsedDateTime<DisplayDate> | null {
  const fields = fieldsOf(typeof text === 'string' ? text.trim().match(FULL_DATE_TIME) : null);
  const moment = fields && toMoment(fields);
  if (!fields || !moment) return null;
  const weekDay = WEEK_DAYS[moment.getDay()];
  const monthName = MONTHS[moment.getMonth()];
  const day = String(moment.getDate());
  return {
    date: {
      readable: `${weekDay} ${day} de ${monthName.toLowerCase()} de ${fields.year}`,
      weekDay,
      day,
      monthName,
      year: fields.year,
      dayAndMonth: `${fields.day}/${fields.month}`,
      date: `${fields.year}-${fields.month}-${fields.day}`,
    },
    time: { fullTime: `${fields.hours}:${fields.minutes}` },
    dateObject: moment,
  };
}

const MONTHS_LOWER = MONTHS.map((m) => m.toLowerCase());
const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * A day text (YYYY-MM-DD, leading zeros optional) for display: "Hoy", "Mañana", else the
 * weekday, the day and the month ("Lunes 5 de mayo"). The flags are accepted for callers'
 * sake and change nothing.
 */
export function parseDateToString(day: string, ...flags: (boolean | undefined)[]): string {
  void flags;
  const match = DAY.exec(typeof day === 'string' ? day.trim() : '');
  if (!match) return '';
  const shown = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(shown.getTime())) return '';
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (startOfDay(shown) === startOfDay(today)) return 'Hoy';
  if (startOfDay(shown) === startOfDay(tomorrow)) return 'Mañana';
  return `${WEEK_DAYS[shown.getDay()]} ${shown.getDate()} de ${MONTHS_LOWER[shown.getMonth()]}`;
}

// Day arithmetic and closures. Texts here may also come without leading zeros or without a time.

/** A point in time: a date, milliseconds since the epoch, or a date library value (by its `valueOf`). */
export type Moment = Date | number | { valueOf(): number };

/** A closure of a venue or a court, as far as the helpers read it. */
export type Closure = { start_time: string; end_time: string; [field: string]: unknown };

/** Day names indexed by the day number of a player's `day_preferences` (0 = Sunday, as the server counts). */
export const daysOfWeek = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

function toDate(moment: Moment): Date {
  return new Date(typeof moment === 'number' ? moment : moment.valueOf());
}

type DayFields = { year: number; month: number; day: number; hours: number; minutes: number; seconds: number };

// Day, then optionally a blank or "T" and the time; a fraction, a zone mark or anything else
// after the seconds is ignored. Month and day may come without their leading zero.
const LOOSE_DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

function readFields(text: unknown): DayFields | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LOOSE_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
  const fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hours: Number(hours),
    minutes: Number(minutes),
    seconds: Number(seconds),
  };
  if (fields.month < 1 || fields.month > 12 || fields.day < 1 || fields.day > 31) return undefined;
  return fields;
}

function localDate(f: DayFields): Date {
  return new Date(f.year, f.month - 1, f.day, f.hours, f.minutes, f.seconds);
}

function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The moment's local day as YYYY-MM-DD. */
export function timeToString(moment: Moment): string {
  return dayText(toDate(moment));
}

/** The moment's local date and time as YYYY-MM-DD HH:MM:SS. */
export function timeToFullString(moment: Moment): string {
  const date = toDate(moment);
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

// Whole calendar days between two days, counted on the calendar itself so that a change of
// daylight saving time in between cannot shift the count.
function dayNumber(f: DayFields): number {
  return Date.UTC(f.year, f.month - 1, f.day) / DAY_MS;
}

function todayFields(): DayFields {
  const now = new Date();
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hours: 0,
    minutes: 0,
    seconds: 0,
  };
}

/** Signed whole calendar days from the first day to the second (negative when the second is earlier). */
export function dateDiff(from: string, to: string): number {
  const a = readFields(from);
  const b = readFields(to);
  if (!a || !b) return NaN;
  return dayNumber(b) - dayNumber(a);
}

/** Both moments fall on the same local calendar day. */
export function sameDay(a: Moment, b: Moment): boolean {
  return timeToString(a) === timeToString(b);
}

/** Both texts name the same day (leading zeros and any time part aside). */
export function sameDate(a: string, b: string): boolean {
  return dateDiff(a, b) === 0;
}

/** The local moment of that time (HH:MM:SS) on that day lies before now. */
export function isPassedDate(time: string, day: string): boolean {
  const f = readFields(`${day} ${time}`);
  if (!f) return false;
  return localDate(f).getTime() < Date.now();
}

/** Minutes since the start of the day of H:MM, HH:MM or HH:MM:SS; "24:00" is 1440. */
export function timeStringToMinutes(text: string): number {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(typeof text === 'string' ? text : '');
  if (!match) return NaN;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** HH:MM of minutes since the start of the day; 1440 is "24:00", not "00:00". */
export function minutesToTimeString(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

const LONG_UNITS: [days: number, one: string, many: string][] = [
  [365, 'un año', 'años'],
  [30, 'un mes', 'meses'],
  [7, 'una semana', 'semanas'],
  [1, 'un día', 'días'],
];

function amountOf(count: number, one: string, many: string): string {
  return count === 1 ? one : `${count} ${many}`;
}

/** How far a date-time text lies from now, such as "hace 3 días" or "en una hora". */
export function stringFromNowToDate(text: string): string {
  const f = readFields(text);
  if (!f) return '';
  const seconds = Math.round((localDate(f).getTime() - Date.now()) / 1000);
  const distance = Math.abs(seconds);
  let amount: string;
  if (distance >= 24 * 3600) {
    // Counted on the calendar: a change of summer time in between does not eat a day.
    const days = Math.abs(dayNumber(f) - dayNumber(todayFields()));
    const [size, one, many] = LONG_UNITS.find(([unit]) => days >= unit) ?? LONG_UNITS[LONG_UNITS.length - 1];
    amount = amountOf(Math.max(1, Math.floor(days / size)), one, many);
  } else if (distance >= 3600) {
    amount = amountOf(Math.floor(distance / 3600), 'una hora', 'horas');
  } else if (distance >= 60) {
    amount = amountOf(Math.floor(distance / 60), 'un minuto', 'minutos');
  } else {
    amount = 'unos segundos';
  }
  return seconds > 0 ? `en ${amount}` : `hace ${amount}`;
}

/** A countdown of whole seconds: MM:SS, or H:MM:SS from an hour up. */
export function formatRemainingTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

// A closure as minutes from the start of the given day, clipped to that day.
function closureOnDay(closure: Closure, day: DayFields): [number, number] | undefined {
  const start = readFields(closure?.start_time);
  const end = readFields(closure?.end_time);
  if (!start || !end) return undefined;
  const base = dayNumber(day);
  const from = (dayNumber(start) - base) * 1440 + start.hours * 60 + start.minutes;
  const to = (dayNumber(end) - base) * 1440 + end.hours * 60 + end.minutes;
  if (to <= 0 || from >= 1440 || to <= from) return undefined;
  return [Math.max(0, from), Math.min(1440, to)];
}

/** The closures, together, cover the whole of that day's opening hours. */
export function dateInRanges(
  day: string,
  closures: readonly Closure[] | null | undefined,
  opensAt: string,
  closesAt: string,
): boolean {
  const f = readFields(day);
  const open = timeStringToMinutes(opensAt);
  const close = timeStringToMinutes(closesAt);
  if (!f || !closures?.length || Number.isNaN(open) || Number.isNaN(close)) return false;
  const spans = closures
    .map((c) => closureOnDay(c, f))
    .filter((s): s is [number, number] => s !== undefined)
    .sort((a, b) => a[0] - b[0]);
  let covered = open;
  for (const [from, to] of spans) {
    if (from > covered) break;
    covered = Math.max(covered, to);
  }
  return covered >= close;
}

/**
 * The slot overlaps a closure. A slot that a closure only partly covers counts as closed too:
 * it cannot be booked whole.
 */
export function hourInRange(
  day: string,
  startHour: number,
  startMinute: number,
  endHour: number,
  endMinute: number,
  closures: readonly Closure[] | null | undefined,
): boolean {
  const f = readFields(day);
  if (!f || !closures?.length) return false;
  const from = startHour * 60 + startMinute;
  const to = endHour * 60 + endMinute;
  return closures.some((c) => {
    const span = closureOnDay(c, f);
    return span !== undefined && from < span[1] && to > span[0];
  });
}
