// Dynamic Links: the link that launched the app, and links opened while it runs. In the browser
// build, a page address that carries an in-app link counts as the launching link, so links can
// be tried without a phone.
import { Platform } from 'react-native';

import { later } from '../shared/device';
import { device } from './device';
import type { DynamicLink } from './device';
import { linkOfPageAddress } from './pageAddress';

export type { DynamicLink } from './device';

export interface DynamicLinks {
  /** The link whose opening launched the app; null when it was launched otherwise. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links opened while the app runs. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}

function pageLink(): DynamicLink | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  const url = linkOfPageAddress(window.location.href);
  return url ? { url, minimumAppVersion: null } : null;
}

// Read while the bundle loads: once the navigation container is up it rewrites the address to
// follow its own state, and the link would be gone by the time anyone asks for it. A reload
// reads the address the page has then, so a link already opened is not opened again.
const launchingPageLink = pageLink();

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
      device.initial = device.initial ?? launchingPageLink;
      return device.initial;
    }),
  onLink: (listener) => device.listeners.add(listener),
};
