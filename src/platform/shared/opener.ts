import { Linking } from 'react-native';

/** Hands an address to the system (the dialer, a maps app, a browser tab on the web). */
export function openWithSystem(url: string): void {
  try {
    void Promise.resolve(Linking.openURL(url)).catch((error: unknown) => console.warn('Could not open', url, error));
  } catch (error) {
    console.warn('Could not open', url, error);
  }
}
