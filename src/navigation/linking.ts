import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './rootNavigation';
import { isCallbackKey } from './routeCallbacks';
import type { RootStackParamList } from './types';

/** The address of the kit gallery in development builds of the web app. */
export const KIT_GALLERY_PATH = '/KitGallery';

type PathState = Parameters<typeof getPathFromState>[0];

/**
 * The parameters of a route that may show in the address bar: plain text and numbers. Records
 * (a player's account, a server's reply) stay in the navigation state; they are personal data
 * and would read "[object Object]" anyway. An opener's callback key means nothing outside the
 * page that made it, so it stays out too.
 */
export function addressParams(params: object | undefined): Record<string, string | number> | undefined {
  if (!params) return undefined;
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isCallbackKey(value)) continue;
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withAddressParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? withAddressParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

const pathOnly = (path: string) => `/${path.replace(/^\/+/, '').replace(/[?#].*$/, '')}`;

/**
 * The browser's address and history follow the navigation state in the web build (addresses
 * are the route names, outermost first), so the browser's back button goes back one screen. A
 * fresh page always starts at the loading screen, whatever its address says, because start-up
 * decides where the app opens; in development builds the kit gallery's address is the one
 * exception. Phones take their links through the app's own link handling instead.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath(path, options) {
    if (!navigationRef.isReady() && !(__DEV__ && pathOnly(path) === KIT_GALLERY_PATH)) return undefined;
    return getStateFromPath(path, options);
  },
  getPathFromState(state, options) {
    return getPathFromState(withAddressParams(state), options);
  },
};
