// The booking calendar's window of selectable days, its language and its day texts.
import { timeToString } from '../../utils/dates';

export const CALENDAR_WINDOW_DAYS = 21;

type Names = { monthNames: string[]; dayNames: string[]; dayNamesShort: string[] };

export const calendarLocales: Record<'es' | 'pt' | 'en', Names> = {
  es: {
    monthNames: [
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
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'],
    dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
  },
  pt: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    dayNames: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
    dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'],
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fr', 'Sat'],
  },
};

export const supportedDateLocales: Record<string, true> = { es: true, en: true, pt: true };

/** The calendar's language: the first preferred locale's when there are names for it, else English. */
export function calendarLanguage(preferred: readonly { languageCode?: string | null }[]): string {
  const code = preferred[0]?.languageCode ?? '';
  return supportedDateLocales[code] ? code : 'en';
}

/** The first and last selectable days, 21 days apart. */
export function calendarWindow(minDate: Date = new Date()): { first: string; last: string } {
  const last = new Date(minDate.getFullYear(), minDate.getMonth(), minDate.getDate() + CALENDAR_WINDOW_DAYS);
  return { first: timeToString(minDate), last: timeToString(last) };
}

/** A day text, or the day part of a date-time text. */
export const dayPart = (text: string) => text.split(' ')[0];

const pad = (n: number) => String(n).padStart(2, '0');

export const pressedDayText = (day: { year: number; month: number; day: number }) =>
  `${day.year}-${pad(day.month)}-${pad(day.day)}`;
