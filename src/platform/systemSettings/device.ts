/**
 * Records the settings pages asked for, until resetDevice starts a new list.
 */
export type SettingsPage = 'app' | 'notifications' | 'location';

export const device = { opened: [] as { page: SettingsPage; platform: string }[] };

export function resetDevice(): void {
  device.opened = [];
}
