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
