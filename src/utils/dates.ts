export type ParsedDate = {
  date: { day: string; month: string; year: string };
  time: { fullTime: string };
  dateObject: Date;
};

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

const pad = (value: string | number) => String(value).padStart(2, '0');

/** A server date-time "YYYY-MM-DD HH:MM[:SS]" in the device's local time, in display pieces. */
export function parseDate(text: string): ParsedDate {
  const match = DATE_TIME.exec(text ?? '');
  if (!match) {
    return { date: { day: '', month: '', year: '' }, time: { fullTime: '' }, dateObject: new Date(NaN) };
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  return {
    date: { day: pad(day), month: pad(month), year },
    time: { fullTime: `${pad(hour)}:${minute}` },
    dateObject: new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)),
  };
}

const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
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
  const { dateObject } = parseDate(day);
  if (Number.isNaN(dateObject.getTime())) return '';
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const shown = startOfDay(dateObject);
  if (shown === startOfDay(today)) return 'Hoy';
  if (shown === startOfDay(tomorrow)) return 'Mañana';
  return `${WEEKDAYS[dateObject.getDay()]} ${dateObject.getDate()} de ${MONTHS[dateObject.getMonth()]}`;
}
