// Picking a photo from the library, cropped to a fixed size and delivered as JPEG. The system
// picker does the cropping; the browser's file dialog gives the picked file itself.
import { currentOS } from '../shared/device';
import { answers } from './answers';

export type CroppedPicture = {
  /** The picture's local address; on iOS without "file://", as the upload reads it. */
  uri: string;
  /** The picture's MIME type. */
  type: string;
  /** The picture's bytes where the platform hands them (the browser's `File`). */
  file: Blob | null;
};

export type CropOptions = { width: number; height: number; circular?: boolean };

export interface ImagePicker {
  /** A cropped photo, or null when the person cancels or the picker cannot run. */
  pickCropped(options: CropOptions): Promise<CroppedPicture | null>;
}

async function fromSystem({ width, height }: CropOptions): Promise<CroppedPicture | null> {
  // The picker comes with the first pick, not with the app.
  const picker = await import('expo-image-picker');
  const result = await picker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [width, height],
    quality: 0.8,
  });
  const asset = result?.canceled ? undefined : result?.assets?.[0];
  if (!asset) return null;
  const uri = currentOS() === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri;
  return { uri, type: asset.mimeType ?? asset.file?.type ?? 'image/jpeg', file: asset.file ?? null };
}

export const imagePicker: ImagePicker = {
  async pickCropped(options) {
    if (answers.length > 0) return answers.shift() ?? null;
    try {
      return await fromSystem(options);
    } catch {
      return null;
    }
  },
};
