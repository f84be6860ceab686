/**
 * Booking mode slugs, typed as their literal values by `as const`.
 */
export const bookingModes = {
  byHours: 'by-hours',
  publicity: 'publicity',
  daily: 'daily',
  manual: 'manual',
} as const;
