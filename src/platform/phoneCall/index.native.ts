// Phone calls on phones: the tel: address goes to the system through Expo's linking module. On
// iOS the system asks before it calls; on Android the address opens the dialer with the number
// (the link opener starts no call by itself), and a direct call still needs the phone-call
// permission, as everywhere in the app. Only a phone number's characters pass into the address.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { currentPermissionStatus } from '../permissions';
import { PERMISSIONS } from '../permissions/types';
import { codedError } from '../shared/errors';
import { telAddress } from './tel';
import type { PhoneCall } from './types';

export { telAddress } from './tel';
export type { PhoneCall } from './types';

async function act(kind: 'call' | 'dial', number: string): Promise<void> {
  const url = telAddress(number);
  if (kind === 'call' && Platform.OS === 'android') {
    if (currentPermissionStatus(PERMISSIONS.ANDROID.CALL_PHONE) !== 'granted') {
      throw codedError('phone/permission-denied', 'Placing a call needs the phone-call permission.');
    }
  }
  try {
    await Linking.openURL(url);
  } catch {
    // A tablet or a phone without a phone app has nothing that takes the address.
    throw codedError('phone/unavailable', 'This device cannot place calls.');
  }
}

export const phoneCall: PhoneCall = {
  placeCall: (number) => act('call', number),
  openDialer: (number) => act('dial', number),
};
