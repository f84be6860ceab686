// Picking a photo from the library, cropped to a fixed size and delivered as JPEG. The system
// picker lets the person choose the part; the image manipulator brings it to the size and format.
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

type Rect = { originX: number; originY: number; width: number; height: number };

/**
 * The centred part of a picture of the given size that has the wanted proportions; null when it
 * has them already. The system picker crops on phones; the browser's file dialog does not.
 */
export function centredCrop(size: { width: number; height: number }, wanted: CropOptions): Rect | null {
  const { width, height } = size;
  if (!(width > 0 && height > 0)) return null;
  const ratio = wanted.width / wanted.height;
  if (Math.abs(width / height - ratio) < 0.01) return null;
  if (width / height > ratio) {
    const cropped = Math.round(height * ratio);
    return { originX: Math.floor((width - cropped) / 2), originY: 0, width: cropped, height };
  }
  const cropped = Math.round(width / ratio);
  return { originX: 0, originY: Math.floor((height - cropped) / 2), width, height: cropped };
}

async function fromSystem(options: CropOptions): Promise<CroppedPicture | null> {
  const { width, height, circular } = options;
  // The picker and the manipulator come with the first pick, not with the app.
  const picker = await import('expo-image-picker');
  const result = await picker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [width, height],
    shape: circular ? 'oval' : 'rectangle',
    quality: 0.8,
  });
  const asset = result?.canceled ? undefined : result?.assets?.[0];
  if (!asset) return null;
  // Uploaded at the size the server keeps, as JPEG, whatever the picked file was.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(asset.uri);
  const crop = centredCrop(asset, options);
  if (crop) context.crop(crop);
  const image = await context.resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  // The browser's manipulator gives an object address of the new picture; its bytes are the file.
  const file = currentOS() === 'web' ? await (await fetch(saved.uri)).blob() : null;
  const uri = currentOS() === 'ios' ? saved.uri.replace(/^file:\/\//, '') : saved.uri;
  return { uri, type: 'image/jpeg', file };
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
