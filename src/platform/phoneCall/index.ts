// Phone calls: a direct call (on Android it needs the CALL_PHONE permission) or the dialer with
// the number, where the person confirms. Numbers often come from message texts, so only a
// phone number's characters pass into the address.
import { PERMISSIONS, currentPermissionStatus } from '../permissions';
import { currentOS, later } from '../shared/device';
import { codedError } from '../shared/errors';
import { openWithSystem } from '../shared/opener';
import { device } from './device';
import { telAddress } from './tel';
import type { PhoneCall } from './types';

export { telAddress } from './tel';
export type { PhoneCall } from './types';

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
