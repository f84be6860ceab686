/*
 * Holds the tracking state that index.ts reads and changes: a request made while status is
 * "denied" counts a prompt and copies answer into status, so later requests ask nothing.
 */
import type { CodedError } from '../shared/errors';

export type TrackingStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const device = {
  /** iOS: "denied" until the person has been asked. */
  status: 'denied' as TrackingStatus,
  answer: 'granted' as 'granted' | 'blocked',
  prompts: 0,
  failures: new Map<string, CodedError[]>(),
};

export function resetDevice(): void {
  device.status = 'denied';
  device.answer = 'granted';
  device.prompts = 0;
  device.failures.clear();
}
