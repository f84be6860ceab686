import * as Linking from 'expo-linking';

import { log } from '../../utils/log';

/** Hands an address to the phone's system (the dialer, a maps app, the browser), through Expo's linking module. */
export function openWithSystem(url: string): void {
  try {
    void Linking.openURL(url).catch((error: unknown) => log.warn('Could not open', { url, error }));
  } catch (error) {
    log.warn('Could not open', { url, error });
  }
}
