// Dynamic Links: the link that launched the app, and links opened while it runs. In the browser
// build, a page address that carries an in-app link (a `link` query parameter) counts as the
// launching link, so links can be tried without a phone.
import { Platform } from 'react-native';

import { later } from '../shared/device';
import { device } from './device';
import type { DynamicLink } from './device';

export type { DynamicLink } from './device';

export interface DynamicLinks {
  /** The link whose opening launched the app; null when it was launched otherwise. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links opened while the app runs. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}

function pageLink(): DynamicLink | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  try {
    const address = new URL(window.location.href);
    return address.searchParams.has('link') ? { url: address.href, minimumAppVersion: null } : null;
  } catch {
    return null;
  }
}

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () =>
    later(() => {
      if (device.initialFailure) {
        const failure = device.initialFailure;
        device.initialFailure = null;
        throw failure;
      }
      if (device.initialTaken) return device.initial;
      device.initialTaken = true;
      device.initial = device.initial ?? pageLink();
      return device.initial;
    }),
  onLink: (listener) => device.listeners.add(listener),
};
