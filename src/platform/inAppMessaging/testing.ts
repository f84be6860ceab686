import { device, resetDevice } from './device';

/** A campaign's trigger fires: it shows unless display is suppressed. Returns whether it showed. */
export function triggerCampaign(name: string): boolean {
  if (device.suppressed) return false;
  device.shown.push(name);
  return true;
}

export function campaignsShown(): string[] {
  return [...device.shown];
}

export function isDisplaySuppressed(): boolean {
  return device.suppressed;
}

export function resetInAppMessaging(): void {
  resetDevice();
}
