// The phone's location service as tests drive it: the permission the person gave, the answer to
// the next prompt, where the phone is, and whether a position request answers at all.
import type { CodedError } from '../shared/errors';

/** Granted; denied (may still be asked); blocked (refused for good); unavailable. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PositionRecord = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

export type PositionOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export const device = {
  permission: 'denied' as LocationPermission,
  promptAnswer: 'granted' as 'granted' | 'denied' | 'blocked',
  prompts: 0,
  /** Where the phone is; null when it cannot tell (no fix). */
  position: { latitude: -25.2865, longitude: -57.647 } as { latitude: number; longitude: number } | null,
  /** A position request that never answers, so only its time-out ends it. */
  silent: false,
  requests: [] as PositionOptions[],
  failures: new Map<string, CodedError[]>(),
};

export function resetDevice(): void {
  device.permission = 'denied';
  device.promptAnswer = 'granted';
  device.prompts = 0;
  device.position = { latitude: -25.2865, longitude: -57.647 };
  device.silent = false;
  device.requests = [];
  device.failures.clear();
}
