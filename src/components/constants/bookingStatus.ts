import { lightRed, primaryLightColor, secondaryLightColor, textColor } from '../theme/palette';

export type BookingStatusEntry = {
  text?: string;
  icon?: string;
  textColor?: string;
  bgColor?: string;
  showEmpty?: boolean;
  showTags?: boolean;
};

/** The status pill of a game by its `status`; an entry without `text` draws no pill. */
export const bookingStatus: Readonly<Record<string, BookingStatusEntry>> = {
  'waiting-for-players': {
    text: 'Esperando jugadores',
    textColor,
    bgColor: '#E0E0E0',
    showEmpty: true,
    showTags: true,
  },
  pending: {
    text: 'Pendiente',
    icon: 'clock',
    textColor: 'white',
    bgColor: secondaryLightColor,
    showEmpty: true,
    showTags: true,
  },
  booked: {
    text: 'Reservado',
    icon: 'check',
    textColor: 'white',
    bgColor: primaryLightColor,
    showEmpty: true,
  },
  'waiting-for-score': {
    text: 'Esperando resultado',
    icon: 'clock',
    textColor: 'white',
    bgColor: lightRed,
    showTags: true,
  },
  finished: { showEmpty: false, showTags: false },
};

/** The pill to draw for a status, or none for a finished game or a status the table lacks. */
export function statusPill(status: string | null | undefined): BookingStatusEntry | undefined {
  if (!status || !Object.prototype.hasOwnProperty.call(bookingStatus, status)) return undefined;
  const entry = bookingStatus[status];
  return entry.text ? entry : undefined;
}
