import type { BookingInfo } from './actions/booking';

export type CreationExtras = {
  /** The booking's origin as the slice holds it. */
  origin: string | null;
  /** The products list the summary screen shows. */
  addedProducts: unknown[];
  /** Sent only when the user typed one. */
  memberNumber?: string | null;
  /** The device position, when one could be taken. */
  locationInfo?: unknown;
};

/**
 * The body of a booking's creation: the screen's own values first, then every field of the
 * booking in progress over them, so a field of the record of the same name wins. The record
 * itself is left as it is: the origin, the member number and the position never enter it.
 */
export function bookingCreationBody(bookingInfo: BookingInfo, extras: CreationExtras): BookingInfo {
  const body: BookingInfo = { origin: extras.origin, added_products: extras.addedProducts };
  if (typeof extras.memberNumber === 'string' && extras.memberNumber !== '') body.member_number = extras.memberNumber;
  Object.assign(body, bookingInfo);
  if (extras.locationInfo !== undefined && extras.locationInfo !== null) body.location_info = extras.locationInfo;
  return body;
}
