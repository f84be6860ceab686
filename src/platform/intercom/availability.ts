import { Platform } from 'react-native';

/**
 * Whether this device can draw the support messenger. Its SDK exists for phones only: a browser
 * has no messenger to open.
 */
export function messengerAvailable(): boolean {
  return Platform.OS !== 'web';
}
