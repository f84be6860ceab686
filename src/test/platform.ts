import { Platform } from 'react-native';

type OS = 'ios' | 'android' | 'web';

/** Makes the code under test see another platform (and Android API level); returns the undo. */
export function setPlatform(os: OS, version?: number | string): () => void {
  const saved = {
    OS: Object.getOwnPropertyDescriptor(Platform, 'OS'),
    Version: Object.getOwnPropertyDescriptor(Platform, 'Version'),
  };
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true, enumerable: true });
  const shownVersion = version ?? (os === 'android' ? 34 : os === 'ios' ? '17.4' : undefined);
  Object.defineProperty(Platform, 'Version', { value: shownVersion, configurable: true, enumerable: true });
  return () => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(Platform, name, descriptor);
    }
  };
}
