import { getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './rootNavigation';
import type { RootStackParamList } from './types';

export const KIT_GALLERY_PATH = 'kit-gallery';

/**
 * The browser's address and history follow the navigation state in the web build, so the
 * browser's back button goes back one screen. A fresh page always starts at the loading
 * screen, whatever its address says, because start-up decides where the app opens (in
 * development builds the kit gallery's address is the one exception). Phones take their
 * links through the app's own link handling instead.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: __DEV__ ? { screens: { KitGallery: KIT_GALLERY_PATH } } : undefined,
  getStateFromPath(path, options) {
    if (!navigationRef.isReady()) {
      const opensGallery = __DEV__ && path.replace(/^\/+|[?#].*$/g, '') === KIT_GALLERY_PATH;
      if (!opensGallery) return undefined;
    }
    return getStateFromPath(path, options);
  },
};
