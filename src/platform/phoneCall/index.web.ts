// Phone calls from the browser: the tel: address goes to the system, which offers its phone app
// (or a linked phone) where it has one. A page needs no permission for that, and cannot place a
// call by itself, so both ways open the same address.
import { later } from '../shared/device';
import { openWithSystem } from '../shared/opener';
import { telAddress } from './tel';
import type { PhoneCall } from './types';

export { telAddress } from './tel';
export type { PhoneCall } from './types';

const open = (number: string) => later(() => openWithSystem(telAddress(number)));

export const phoneCall: PhoneCall = {
  placeCall: open,
  openDialer: open,
};
