import { LocaleConfig } from 'react-native-calendars';

type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

// The calendar's locale registry comes from an untyped module; only these two members are used.
const registry = LocaleConfig as unknown as {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
};

const py: CalendarLocale = {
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
  monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'Mayo', 'Jun', 'Jul', 'Ago', 'Sept', 'Oct.', 'Nov', 'Dec'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vier', 'Sab'],
};

/** Registers Spanish month and day names as the calendar's default locale, once. */
export function setLocale(): void {
  if (registry.locales.py) return;
  registry.locales.py = py;
  registry.defaultLocale = 'py';
}
