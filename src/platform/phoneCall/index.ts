// Phone calls: a direct call (on Android it needs the CALL_PHONE permission) or the dialer with
// the number, where the person confirms. Numbers often come from message texts, so only a
// phone number's characters pass into the address.
import { PERMISSIONS, currentPermissionStatus } from '../permissions';
import { currentOS, later } from '../shared/device';
import { codedError } from '../shared/errors';
import { openWithSystem } from '../shared/opener';
import { device } from './device';

export interface PhoneCall {
  /** Calls at once (iOS still shows its own confirmation). */
  placeCall(number: string): Promise<void>;
  /** Opens the dialer (or the system's call prompt) with the number. */
  openDialer(number: string): Promise<void>;
}

const NUMBER = /^\+?[0-9 ()\-.*#]+$/;

/** The number as a tel: address, or an error for text that is no phone number. */
export function telAddress(number: string): string {
  const trimmed = typeof number === 'string' ? number.trim() : '';
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (!NUMBER.test(trimmed) || digits.length < 3) {
    throw codedError('phone/invalid-number', 'Not a phone number.');
  }
  const compact = trimmed.replace(/[ ().-]/g, '');
  return `tel:${compact.replace(/#/g, '%23')}`;
}

function act(kind: 'call' | 'dial', number: string): Promise<void> {
  return later(() => {
    const url = telAddress(number);
    if (kind === 'call' && currentOS() === 'android') {
      if (currentPermissionStatus(PERMISSIONS.ANDROID.CALL_PHONE) !== 'granted') {
        throw codedError('phone/permission-denied', 'Placing a call needs the phone-call permission.');
      }
    }
    device.actions.push({ kind, number: number.trim(), url });
    openWithSystem(url);
  });
}

export const phoneCall: PhoneCall = {
  placeCall: (number) => act('call', number),
  openDialer: (number) => act('dial', number),
};
