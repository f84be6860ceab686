/*
 * Lets tests set and read the tracking state held in the shared device object: the status, the
 * prompt's answer, queued failures and the prompt count.
 */
import type { Tracking } from '.';
import { codedError } from '../shared/errors';
import { device, resetDevice } from './device';
import type { TrackingStatus } from './device';

export function setTrackingStatus(status: Exclude<TrackingStatus, 'unavailable'>): void {
  device.status = status;
}

export function answerTrackingPrompt(answer: 'granted' | 'blocked'): void {
  device.answer = answer;
}

export function trackingPrompts(): number {
  return device.prompts;
}

/**
 * A second call for the same operation appends to its queue, so both errors are kept in order.
 */
export function failNextTracking(operation: keyof Tracking, code = 'tracking/failed'): void {
  const queued = device.failures.get(operation) ?? [];
  queued.push(codedError(code, `${operation} failed.`));
  device.failures.set(operation, queued);
}

export function resetTracking(): void {
  resetDevice();
}
