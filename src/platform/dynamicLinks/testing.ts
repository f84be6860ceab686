import { codedError } from '../shared/errors';
import { device, resetDevice } from './device';
import type { DynamicLink } from './device';

/** The app is launched by opening this link. */
export function launchWithLink(url: string): void {
  device.initial = { url, minimumAppVersion: null };
  device.initialTaken = false;
}

/** A link opened while the app runs reaches the link listeners. */
export function openDynamicLink(url: string): DynamicLink {
  const link = { url, minimumAppVersion: null };
  device.listeners.emit(link);
  return link;
}

export function failInitialLink(code = 'dynamic-links/unknown'): void {
  device.initialFailure = codedError(code, 'The launching link could not be read.');
}

export function linkListenerCount(): number {
  return device.listeners.size;
}

export function resetDynamicLinks(): void {
  resetDevice();
}
