// The phone's photo gallery: saves a picture file as a photo. On iOS the first save asks for
// the add-photos permission (a refusal fails every later save); Android 10 and later need no
// permission to add a photo. The file must be a picture: PNG, JPEG, GIF or WebP.
import { PERMISSIONS, currentPermissionStatus, permissions } from '../permissions';
import { currentOS } from '../shared/device';
import { codedError } from '../shared/errors';
import { cache } from '../fileDownload/cache';
import { device } from './device';

export type { SavedPhoto } from './device';

export interface Gallery {
  /** Saves the picture file; gives the photo's address in the gallery. */
  save(path: string, options?: { type?: 'photo' }): Promise<string>;
}

function isPicture(bytes: Uint8Array): boolean {
  const starts = (...head: number[]) => head.every((byte, index) => bytes[index] === byte);
  return (
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0xff, 0xd8, 0xff) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45)
  );
}

let nextPhoto = 1;

export const gallery: Gallery = {
  async save(path, options = {}) {
    if ((options.type ?? 'photo') !== 'photo') throw codedError('gallery/invalid-type', 'Only photos are saved.');
    if (currentOS() === 'ios') {
      const permission = PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY;
      if (currentPermissionStatus(permission) === 'denied') await permissions.request(permission);
      const status = currentPermissionStatus(permission);
      if (status !== 'granted' && status !== 'limited') {
        throw codedError('gallery/permission-denied', 'Access to the photo library was denied.');
      }
    }
    const file = cache.get(path);
    if (!file) throw codedError('gallery/no-file', `No file at ${path}.`);
    if (!isPicture(file.bytes)) throw codedError('gallery/not-a-picture', 'The file is not a picture.');
    if (device.saveFailures > 0) {
      device.saveFailures -= 1;
      throw codedError('gallery/save-failed', 'The photo could not be saved.');
    }
    const uri =
      currentOS() === 'ios' ? `ph://photo-${nextPhoto}` : `content://media/external/images/media/${nextPhoto}`;
    nextPhoto += 1;
    device.photos.push({ uri, source: path, size: file.bytes.length });
    return uri;
  },
};
