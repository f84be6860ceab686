import { Linking } from 'react-native';

import { log } from '../../utils/log';

/** Hands an address to the system (the dialer, a maps app, a browser tab on the web). */
export function openWithSystem(url: string): void {
  try {
    void Promise.resolve(Linking.openURL(url)).catch((error: unknown) => log.warn('Could not open', { url, error }));
  } catch (error) {
    log.warn('Could not open', { url, error });
  }
}
