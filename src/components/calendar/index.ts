export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export { Dates } from './Dates';
export type { DatesProps } from './Dates';
export { CalendarDate } from './CalendarDate';
export type { CalendarDateProps } from './CalendarDate';
