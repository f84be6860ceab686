/*
 * Runs downloads and gallery saves against a test picture server and an in-memory cache and
 * gallery. The requests, cached files, saved photos and permission answers are shared state, so
 * they are reset before each test. Tests start on Android, and the iOS cases switch the platform
 * themselves.
 */
import { gallery } from '.';
import { fileDownload } from '../fileDownload';
import { cachedFiles, resetFileDownload } from '../fileDownload/testing';
import { PERMISSIONS } from '../permissions';
import { answerPermissionPrompt, resetPermissions } from '../permissions/testing';
import { usePictureServer } from '../../test/pictureServer';
import { setPlatform } from '../../test/platform';
import { failNextGallerySave, resetGallery, savedPhotos } from './testing';

/**
 * isPicture looks at no more than the first four of these bytes. The array's length, 12, is the
 * size a saved photo must report.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const pictures = usePictureServer(PNG);
const { requests } = pictures;

/**
 * Starts as a no-op so that afterEach can call it even if the setup throws before setPlatform.
 */
let undo: () => void = () => undefined;
beforeEach(() => {
  // Emptied in place: requests is the array held by pictures, and a new array would not receive
  // the later requests.
  requests.length = 0;
  resetFileDownload();
  resetGallery();
  resetPermissions();
  undo = setPlatform('android');
});
afterEach(() => undo());

describe('downloads', () => {
  it('fetches with a plain GET into a cache file with the extension, which can be deleted', async () => {
    const file = await fileDownload.download(`${pictures.root}/qr.png`, { extension: 'png' });
    expect(requests).toEqual([{ url: '/qr.png', authorization: undefined }]);
    expect(file).toMatchObject({ status: 200, contentType: 'image/png' });
    expect(file.path).toMatch(/\.png$/);
    expect(cachedFiles()).toEqual([file.path]);
    await file.delete();
    expect(cachedFiles()).toEqual([]);
  });

  it('fails only when the transfer fails', async () => {
    // A 404 still resolves and leaves a cache file; the caller has to look at the status.
    const missing = await fileDownload.download(`${pictures.root}/gone.png`, { extension: 'png' });
    expect(missing.status).toBe(404);
    await expect(fileDownload.download('http://127.0.0.1:1/qr.png')).rejects.toMatchObject({ code: 'download/failed' });
    await expect(fileDownload.download('ftp://example.com/qr.png')).rejects.toMatchObject({
      code: 'download/invalid-url',
    });
  });
});

describe('saving to the gallery', () => {
  it('saves a downloaded picture as a photo', async () => {
    const file = await fileDownload.download(`${pictures.root}/qr.png`, { extension: 'png' });
    const uri = await gallery.save(file.path, { type: 'photo' });
    expect(savedPhotos()).toEqual([{ uri, source: file.path, size: PNG.length }]);
  });

  // The rows hold functions because the download must run inside the test. The first path ends in
  // .png and is refused all the same, since save judges the cached bytes and not the name.
  it.each([
    [
      'a page that is no picture',
      async () => (await fileDownload.download(`${pictures.root}/gone.png`, { extension: 'png' })).path,
      'gallery/not-a-picture',
    ],
    [
      'a file that was deleted',
      async () => {
        const file = await fileDownload.download(`${pictures.root}/qr.png`, { extension: 'png' });
        await file.delete();
        return file.path;
      },
      'gallery/no-file',
    ],
  ])('refuses %s', async (_case, prepare, code) => {
    await expect(gallery.save(await prepare())).rejects.toMatchObject({ code });
    expect(savedPhotos()).toEqual([]);
  });

  it('fails a save when told to', async () => {
    const file = await fileDownload.download(`${pictures.root}/qr.png`, { extension: 'png' });
    // save reads this counter after its file and picture checks, so a real picture has to be
    // downloaded first.
    failNextGallerySave();
    await expect(gallery.save(file.path)).rejects.toMatchObject({ code: 'gallery/save-failed' });
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ] as const)('on iOS asks for the add-photos permission at the first save; answered %s', async (answer, saved) => {
    // Undoes the Android setting before iOS is set, so that the undo run by afterEach does not put
    // Android back.
    undo();
    undo = setPlatform('ios');
    const file = await fileDownload.download(`${pictures.root}/qr.png`, { extension: 'png' });
    // save requests the permission while its status is "denied", so the answer must be in place
    // before save is called.
    answerPermissionPrompt(PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY, answer);
    const result = gallery.save(file.path);
    if (saved) await expect(result).resolves.toMatch(/^ph:\/\//);
    else await expect(result).rejects.toMatchObject({ code: 'gallery/permission-denied' });
    // saved serves both as the branch above and as the number of photos expected.
    expect(savedPhotos()).toHaveLength(saved);
  });
});
