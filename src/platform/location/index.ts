// The device position and its permission (location while in use on iOS, fine location on
// Android). The browser build asks the browser; elsewhere the phone is this layer's own stand-in,
// which tests drive through the helper beside this module.
import { Platform } from 'react-native';

import { later } from '../shared/device';
import { codedError } from '../shared/errors';
import { device } from './device';
import type { LocationPermission, PositionOptions, PositionRecord } from './device';

export type { LocationPermission, PositionOptions, PositionRecord } from './device';

export interface DeviceLocation {
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks when the person may still be asked; otherwise gives the permission as it stands. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One current position. Fails with the code "PERMISSION_DENIED", "POSITION_UNAVAILABLE" or
   * "TIMEOUT" (no answer within `timeout` ms); a position up to `maximumAge` ms old may answer.
   */
  getCurrentPosition(options: PositionOptions): Promise<PositionRecord>;
}

function fail(operation: string): void {
  const failure = device.failures.get(operation)?.shift();
  if (failure) throw failure;
}

function record(coords: { latitude: number; longitude: number }): PositionRecord {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: 15,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}

const standIn: DeviceLocation = {
  checkPermission: () =>
    later(() => {
      fail('checkPermission');
      return device.permission;
    }),
  requestPermission: () =>
    later(() => {
      fail('requestPermission');
      if (device.permission !== 'denied') return device.permission;
      device.prompts += 1;
      // iOS shows its prompt once: a refusal there is final.
      const answer = device.promptAnswer;
      device.permission = answer === 'denied' && Platform.OS === 'ios' ? 'blocked' : answer;
      return device.permission;
    }),
  getCurrentPosition: (options) =>
    new Promise<PositionRecord>((resolve, reject) => {
      device.requests.push({ ...options });
      const failure = device.failures.get('getCurrentPosition')?.shift();
      if (failure) {
        reject(failure);
        return;
      }
      if (device.permission !== 'granted') {
        reject(codedError('PERMISSION_DENIED', 'Location permission not granted.'));
        return;
      }
      if (device.silent || !device.position) {
        if (options.timeout !== undefined && Number.isFinite(options.timeout)) {
          setTimeout(() => reject(codedError('TIMEOUT', 'No position in time.')), options.timeout);
        }
        return;
      }
      const coords = device.position;
      void later(() => resolve(record(coords)));
    }),
};

type BrowserGeolocation = {
  getCurrentPosition(
    success: (position: { coords: PositionRecord['coords']; timestamp: number }) => void,
    failure: (error: { code: number; message: string }) => void,
    options?: PositionOptions,
  ): void;
};

type BrowserPermissions = { query(descriptor: { name: string }): Promise<{ state: string }> };

function browser(): { geolocation: BrowserGeolocation; permissions?: BrowserPermissions } | null {
  if (Platform.OS !== 'web') return null;
  const nav = (globalThis as { navigator?: { geolocation?: BrowserGeolocation; permissions?: BrowserPermissions } })
    .navigator;
  return nav?.geolocation ? { geolocation: nav.geolocation, permissions: nav.permissions } : null;
}

const BROWSER_CODES: Record<number, string> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

function browserPosition(geolocation: BrowserGeolocation, options: PositionOptions): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve(record(position.coords)),
      (error) => reject(codedError(BROWSER_CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
      options,
    );
  });
}

/**
 * The browser's geolocation permission by its Permissions API. Where that has no answer (no API,
 * or one that does not know this permission), the permission counts as not asked yet: the browser
 * asks when a position is first wanted.
 */
async function browserPermission(permissions: BrowserPermissions | undefined): Promise<LocationPermission> {
  let state: string | undefined;
  try {
    state = (await permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    state = undefined;
  }
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

function backed(): DeviceLocation {
  const web = browser();
  if (!web) return standIn;
  return {
    checkPermission: () => browserPermission(web.permissions),
    // The browser asks for its permission when a position is first wanted.
    requestPermission: async () => {
      const before = await browserPermission(web.permissions);
      if (before !== 'denied') return before;
      try {
        await browserPosition(web.geolocation, { timeout: 60000, maximumAge: Infinity });
        return 'granted';
      } catch {
        return browserPermission(web.permissions);
      }
    },
    getCurrentPosition: (options) => browserPosition(web.geolocation, options),
  };
}

export { installPositionProvider } from './positionProvider';

export const location: DeviceLocation = {
  checkPermission: () => backed().checkPermission(),
  requestPermission: () => backed().requestPermission(),
  getCurrentPosition: (options) => backed().getCurrentPosition(options),
};
