import { device, resetDevice } from './device';
import type { SettingsPage } from './device';

/** The settings pages opened, in order, with the platform each was opened on. */
export function settingsOpened(): { page: SettingsPage; platform: string }[] {
  return device.opened.map((entry) => ({ ...entry }));
}

export function resetSystemSettings(): void {
  resetDevice();
}
