/*
 * Lets tests read copies of saved photos and queue failures, one per call, until reset.
 */
import { device, resetDevice } from './device';
import type { SavedPhoto } from './device';

export function savedPhotos(): SavedPhoto[] {
  return device.photos.map((photo) => ({ ...photo }));
}

export function failNextGallerySave(): void {
  device.saveFailures += 1;
}

export function resetGallery(): void {
  resetDevice();
}
