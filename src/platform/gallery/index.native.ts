// The phone's photo gallery through Expo's media library: a picture file saved as a photo.
// Only the add-photos permission is asked (iOS asks once; Android 10 and later grant it).
import * as MediaLibrary from 'expo-media-library/legacy';

import { codedError } from '../shared/errors';
import type { Gallery } from './types';

export type { Gallery } from './types';

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

export const gallery: Gallery = {
  destination: 'gallery',
  async save(path, options = {}) {
    if ((options.type ?? 'photo') !== 'photo') throw codedError('gallery/invalid-type', 'Only photos are saved.');
    if (typeof path !== 'string' || !path.startsWith('file://')) {
      throw codedError('gallery/no-file', `No file at ${String(path)}.`);
    }
    if (!PICTURE.test(path)) throw codedError('gallery/not-a-picture', 'The file is not a picture.');
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw codedError('gallery/permission-denied', 'Access to the photo library was denied.');
    try {
      const asset = await MediaLibrary.createAssetAsync(path);
      return asset.uri;
    } catch {
      throw codedError('gallery/save-failed', 'The photo could not be saved.');
    }
  },
};
