import type { MapAppId } from './types';

export type { MapAppId } from './types';

export const device = {
  /** Map apps installed, by platform; the web has only the web maps. */
  installed: null as MapAppId[] | null,
  choices: [] as (MapAppId | 'cancel')[],
  opened: [] as { app: MapAppId; url: string }[],
  chooserShown: [] as { apps: MapAppId[]; title: string | null; message: string | null; cancelText: string }[],
};

export function resetDevice(): void {
  device.installed = null;
  device.choices = [];
  device.opened = [];
  device.chooserShown = [];
}
