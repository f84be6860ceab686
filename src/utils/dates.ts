// Date and time helpers. The server's texts name wall-clock times: every helper reads and
// writes them in the device's local time and converts no time zone.

/** A point in time: a date, milliseconds since the epoch, or a date library value (by its `valueOf`). */
export type Moment = Date | number | { valueOf(): number };

export type ParsedDate = {
  date: { day: string; month: string; year: string };
  time: { fullTime: string };
  dateObject: Date;
};

export type ParsedFullDate = {
  date: {
    readable: string;
    weekDay: string;
    day: string;
    monthName: string;
    year: string;
    dayAndMonth: string;
    date: string;
  };
  time: { fullTime: string };
  dateObject: Date;
};

/** A closure of a venue or a court, as far as the helpers read it. */
export type Closure = { start_time: string; end_time: string; [field: string]: unknown };

const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const SHORT_WEEKDAYS = ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'];
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const SHORT_MONTHS = ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'sep.', 'oct.', 'nov.', 'dic.'];

/** Day names indexed by the day number of a player's `day_preferences` (0 = Sunday, as the server counts). */
export const daysOfWeek = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

function toDate(moment: Moment): Date {
  return new Date(typeof moment === 'number' ? moment : moment.valueOf());
}

function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

type Fields = { year: number; month: number; day: number; hours: number; minutes: number; seconds: number };

// Day, then optionally a blank or "T" and the time; a fraction, a zone mark or anything else
// after the seconds is ignored. Month and day may come without their leading zero.
const DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

function readFields(text: unknown): Fields | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text);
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

function localDate(f: Fields): Date {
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

// What a text that is no date gives: empty pieces and an invalid moment, so a caller that
// forgot to check for a date shows nothing rather than a wrong day.
function emptyParsed(): ParsedDate {
  return { date: { day: '', month: '', year: '' }, time: { fullTime: '' }, dateObject: new Date(NaN) };
}

/** Splits a date-time text (with or without seconds) into digit texts of its day and its HH:MM. */
export function parseDate(text: string): ParsedDate {
  const f = readFields(text);
  if (!f) return emptyParsed();
  return {
    date: { day: pad(f.day), month: pad(f.month), year: String(f.year) },
    time: { fullTime: `${pad(f.hours)}:${pad(f.minutes)}` },
    dateObject: localDate(f),
  };
}

/**
 * Display pieces of a date-time text, with a blank or "T" between day and time. The second
 * argument is taken for the callers' sake and changes nothing: the text is read as local
 * time either way.
 */
export function parseFullDate(text: string, _serverTime?: boolean): ParsedFullDate {
  const f = readFields(text);
  if (!f) {
    return {
      date: { readable: '', weekDay: '', day: '', monthName: '', year: '', dayAndMonth: '', date: '' },
      time: { fullTime: '' },
      dateObject: new Date(NaN),
    };
  }
  const dateObject = localDate(f);
  const weekDay = WEEKDAYS[dateObject.getDay()];
  const monthName = MONTHS[f.month - 1];
  return {
    date: {
      readable: `${capitalize(weekDay)} ${f.day} de ${monthName} de ${f.year}`,
      weekDay,
      day: String(f.day),
      monthName,
      year: String(f.year),
      dayAndMonth: `${pad(f.day)}/${pad(f.month)}`,
      date: `${f.year}-${pad(f.month)}-${pad(f.day)}`,
    },
    time: { fullTime: `${pad(f.hours)}:${pad(f.minutes)}` },
    dateObject,
  };
}

// Whole calendar days between two days, counted on the calendar itself so that a change of
// daylight saving time in between cannot shift the count.
function dayNumber(f: Fields): number {
  return Date.UTC(f.year, f.month - 1, f.day) / DAY_MS;
}

function todayFields(): Fields {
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

/**
 * The day's display text: "Hoy" for today and "Mañana" for tomorrow whatever the flags; any
 * other day as "Lunes 6 de mayo". `short` abbreviates the names, `withYear` adds the year and
 * `withWeekday` the day of the week.
 */
export function parseDateToString(day: string, short?: boolean, withYear?: boolean, withWeekday?: boolean): string {
  const f = readFields(day);
  if (!f) return '';
  const fromToday = dayNumber(f) - dayNumber(todayFields());
  if (fromToday === 0) return 'Hoy';
  if (fromToday === 1) return 'Mañana';
  const date = localDate(f);
  const month = short ? SHORT_MONTHS[f.month - 1] : MONTHS[f.month - 1];
  const parts: string[] = [];
  if (withWeekday) parts.push(short ? SHORT_WEEKDAYS[date.getDay()] : WEEKDAYS[date.getDay()]);
  parts.push(short ? `${f.day} ${month}` : `${f.day} de ${month}`);
  if (withYear) parts.push(short ? String(f.year) : `de ${f.year}`);
  return capitalize(parts.join(' '));
}

/**
 * The day's display text in the player's language. Spanish is `parseDateToString` itself, which
 * the rules compare; another language gets "Hoy" and "Mañana" through its table (`translate`)
 * and any other day in its own names, with the same parts (`short`, `withYear`, `withWeekday`).
 */
export function dayInLanguage(
  day: string,
  language: string,
  translate: (key: 'Hoy' | 'Mañana') => string,
  short?: boolean,
  withYear?: boolean,
  withWeekday?: boolean,
): string {
  const spanish = parseDateToString(day, short, withYear, withWeekday);
  if (!spanish || language === '' || language.toLowerCase().startsWith('es')) return spanish;
  if (spanish === 'Hoy' || spanish === 'Mañana') return translate(spanish);
  const f = readFields(day);
  if (!f) return spanish;
  try {
    const text = new Intl.DateTimeFormat(language, {
      day: 'numeric',
      month: short ? 'short' : 'long',
      ...(withWeekday ? { weekday: short ? 'short' : 'long' } : {}),
      ...(withYear ? { year: 'numeric' } : {}),
    }).format(localDate(f));
    return capitalize(text);
  } catch {
    return spanish;
  }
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
function closureOnDay(closure: Closure, day: Fields): [number, number] | undefined {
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
