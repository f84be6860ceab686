/**
 * Shared state that a gallery save fills and resetDevice empties again.
 */
export type SavedPhoto = { uri: string; source: string; size: number };

export const device = {
  photos: [] as SavedPhoto[],
  saveFailures: 0,
};

export function resetDevice(): void {
  device.photos = [];
  device.saveFailures = 0;
}
