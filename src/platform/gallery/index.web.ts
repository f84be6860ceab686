// Saving a picture in the browser: the browser has no photo gallery, so the picture becomes a
// download named after what it is. Only a file this layer fetched is saved, and only when it
// holds a picture.
import { codedError } from '../shared/errors';
import { fileNameFor } from '../shared/fileName';
import { handToBrowser, ownFile } from '../shared/webFiles';
import { isPicture, pictureExtension } from './picture';
import type { Gallery } from './types';

export type { Gallery, SaveOptions } from './types';

export const gallery: Gallery = {
  destination: 'downloads',
  async save(path, options = {}) {
    if ((options.type ?? 'photo') !== 'photo') throw codedError('gallery/invalid-type', 'Only photos are saved.');
    const blob = ownFile(path);
    if (!blob) throw codedError('gallery/no-file', `No file at ${path}.`);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    if (!isPicture(bytes)) throw codedError('gallery/not-a-picture', 'The file is not a picture.');
    const extension = pictureExtension(bytes);
    const fileName = fileNameFor(options.name ?? '', extension, 'imagen');
    try {
      handToBrowser(new Blob([bytes], { type: `image/${extension === 'jpg' ? 'jpeg' : extension}` }), fileName);
    } catch (error) {
      throw codedError('gallery/save-failed', `The picture could not be downloaded: ${(error as Error).message}`);
    }
    return fileName;
  },
};
