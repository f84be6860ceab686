// Picking a photo on phones: the system picker crops it to the asked aspect (Expo's image
// picker), and Expo's image manipulator brings it to the asked size as a JPEG, whatever the
// library held (HEIC, PNG, a larger crop).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { log } from '../../utils/log';
import type { CropOptions, ImagePicker } from './index';

export type { CropOptions, CroppedPicture, ImagePicker } from './index';

const JPEG_QUALITY = 0.8;

async function picked({ width, height }: CropOptions): Promise<string | null> {
  const result = await Picker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [width, height],
    quality: 1,
  });
  return result.canceled ? null : (result.assets?.[0]?.uri ?? null);
}

async function asJpeg(uri: string, { width, height }: CropOptions): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return saved.uri;
}

export const imagePicker: ImagePicker = {
  async pickCropped(options) {
    let uri: string | null;
    try {
      uri = await picked(options);
    } catch (error) {
      log.warn('The photo picker did not open', error);
      return null;
    }
    if (!uri) return null;
    try {
      const jpeg = await asJpeg(uri, options);
      // The upload reads iOS files by their path.
      return { uri: Platform.OS === 'ios' ? jpeg.replace(/^file:\/\//, '') : jpeg, type: 'image/jpeg', file: null };
    } catch (error) {
      log.warn('The picked photo could not be made a JPEG of its size', error);
      return null;
    }
  },
};
