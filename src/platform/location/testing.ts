import type { DeviceLocation } from '.';
import { codedError } from '../shared/errors';
import { device, resetDevice } from './device';
import type { LocationPermission, PositionOptions } from './device';

/** What the phone holds for the location permission (as if the person had answered earlier). */
export function setLocationPermission(permission: LocationPermission): void {
  device.permission = permission;
}

/** The person's answer to the next location prompt. */
export function answerLocationPrompt(answer: 'granted' | 'denied' | 'blocked'): void {
  device.promptAnswer = answer;
}

export function locationPrompts(): number {
  return device.prompts;
}

/** Where the phone is; null for no fix, so requests only end by their time-out. */
export function setDevicePosition(position: { latitude: number; longitude: number } | null): void {
  device.position = position;
}

/** Position requests get no answer at all, whatever the phone knows. */
export function silencePositionRequests(silent = true): void {
  device.silent = silent;
}

/** The options of every position request so far, oldest first. */
export function positionRequests(): PositionOptions[] {
  return device.requests.map((options) => ({ ...options }));
}

export function failNextLocation(operation: keyof DeviceLocation, code = 'location/failed'): void {
  const queued = device.failures.get(operation) ?? [];
  queued.push(codedError(code, `${operation} failed.`));
  device.failures.set(operation, queued);
}

export function resetLocation(): void {
  resetDevice();
}
