// The phone's photo gallery: saves a picture file as a photo. On iOS the first save asks for
// the add-photos permission (a refusal fails every later save); Android 10 and later need no
// permission to add a photo. The file must be a picture: PNG, JPEG, GIF or WebP.
import { PERMISSIONS, currentPermissionStatus, permissions } from '../permissions';
import { currentOS } from '../shared/device';
import { codedError } from '../shared/errors';
import { cache } from '../fileDownload/cache';
import { device } from './device';
import { isPicture } from './picture';
import type { Gallery } from './types';

export type { SavedPhoto } from './device';
export type { Gallery, SaveOptions } from './types';

let nextPhoto = 1;

export const gallery: Gallery = {
  destination: 'gallery',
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
