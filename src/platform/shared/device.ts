import { Platform } from 'react-native';

// Read at each call: tests switch the platform between cases.
export function currentOS(): string {
  return Platform.OS;
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/**
 * Android's API level, or null off Android. The web build takes the Android branches, as a
 * current Android release.
 */
export function androidApiLevel(): number | null {
  if (Platform.OS === 'android') {
    const level = Number(Platform.Version);
    return Number.isFinite(level) ? level : null;
  }
  if (Platform.OS === 'web') return WEB_API_LEVEL;
  return null;
}

export const WEB_API_LEVEL = 34;

/**
 * Settles after the caller's synchronous code, as a call that crosses to the device or a server.
 * A microtask rather than a timer, so tests with fake timers still see it settle.
 */
export function later<T>(make: () => T): Promise<T> {
  return Promise.resolve().then(make);
}
