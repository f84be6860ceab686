import { device, resetDevice } from './device';
import type { MapAppId } from './device';

export function setInstalledMapApps(apps: MapAppId[]): void {
  device.installed = [...apps];
}

/** What the person picks in the next chooser the system shows. */
export function answerMapChooser(choice: MapAppId | 'cancel'): void {
  device.choices.push(choice);
}

/** The map apps opened, with the address each was given. */
export function mapAppsOpened(): { app: MapAppId; url: string }[] {
  return device.opened.map((entry) => ({ ...entry }));
}

export function mapChoosersShown(): {
  apps: MapAppId[];
  title: string | null;
  message: string | null;
  cancelText: string;
}[] {
  return device.chooserShown.map((entry) => ({ ...entry, apps: [...entry.apps] }));
}

export function resetMapApps(): void {
  resetDevice();
}
