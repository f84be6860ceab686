/*
 * Holds the one record that the link API and the test helpers share; a reset changes it in place,
 * so importers keep the same object.
 */
import type { CodedError } from '../shared/errors';
import { createListenerSet } from '../shared/listeners';

export type DynamicLink = { url: string; minimumAppVersion: string | null };

export const device = {
  initial: null as DynamicLink | null,
  initialTaken: false,
  initialFailure: null as CodedError | null,
  listeners: createListenerSet<DynamicLink>(),
};

export function resetDevice(): void {
  device.initial = null;
  device.initialTaken = false;
  device.initialFailure = null;
  device.listeners.clear();
}
