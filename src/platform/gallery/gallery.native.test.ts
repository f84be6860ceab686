/*
 * Checks the native download and gallery modules with Expo's file system and media library
 * replaced by mocks. A test sets the answers it needs, calls the module, then checks the result or
 * the code of the rejection, and often which Expo calls were made or left out. The mocks are
 * shared by the tests and wiped before each one.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fileDownload } from '../fileDownload/index.native';
import { gallery } from './index.native';
import { permissionResponse } from '../shared/expoPermissions.testing';

// Jest's Babel transform lifts jest.mock above the imports, so the modules under test already load
// the mock. cacheDirectory is a plain string, which resetting the mocks leaves in place.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
}));

const files = jest.mocked(FileSystem);
const library = jest.mocked(MediaLibrary);

function permission(granted: boolean) {
  return permissionResponse(granted ? 'granted' : 'denied');
}

// Resetting drops the set answers as well as the recorded calls; otherwise the "disk full"
// rejection of one case would still apply in the next.
beforeEach(() => jest.resetAllMocks());

describe('downloading a picture into the cache', () => {
  it('keeps the file with its status and type, and deletes it when asked', async () => {
    // Gives the target back as the uri, so the path checked below carries the name chosen by the
    // module. The 404 still resolves: an answered request is no failed transfer.
    files.downloadAsync.mockImplementation(async (_url, target) => ({
      uri: target,
      status: 404,
      headers: { 'Content-Type': 'text/html' },
      mimeType: null,
    }));
    const file = await fileDownload.download('https://img.example.com/qr/7004.png', { extension: 'png' });
    expect(file).toMatchObject({ status: 404, contentType: 'text/html' });
    expect(file.path).toMatch(/^file:\/\/\/data\/cache\/download-.+\.png$/);
    await file.delete();
    expect(files.deleteAsync).toHaveBeenCalledWith(file.path, { idempotent: true });
  });

  it.each(['data:image/png;base64,iVBORw0KGgo=', 'file:///etc/passwd', 'javascript:alert(1)', 'no address'])(
    'refuses %s without touching the file system',
    async (address) => {
      await expect(fileDownload.download(address)).rejects.toMatchObject({ code: 'download/invalid-url' });
      expect(files.downloadAsync).not.toHaveBeenCalled();
    },
  );

  it('fails a transfer that breaks off', async () => {
    files.downloadAsync.mockRejectedValue(new Error('offline'));
    await expect(fileDownload.download('https://img.example.com/qr.png')).rejects.toMatchObject({
      code: 'download/failed',
    });
  });
});

describe('saving into the gallery', () => {
  it('saves the picture and gives its address in the gallery', async () => {
    library.requestPermissionsAsync.mockResolvedValue(permission(true));
    library.createAssetAsync.mockResolvedValue({ uri: 'ph://ABC' } as never);
    expect(await gallery.save('file:///data/cache/download-1.png', { type: 'photo' })).toBe('ph://ABC');
    // The argument true asks for write-only access, enough to add a photo.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  // In save the address and extension are checked before the permission. The first two rows
  // therefore need a valid picture path to get as far as their own failure.
  it.each([
    ['a refused permission', false, null, 'file:///c/qr.png', 'gallery/permission-denied'],
    ['a failed save', true, new Error('disk full'), 'file:///c/qr.png', 'gallery/save-failed'],
    ['a file that is no picture', true, null, 'file:///c/qr.html', 'gallery/not-a-picture'],
    ['an address that is no local file', true, null, 'https://img.example.com/qr.png', 'gallery/no-file'],
  ] as const)('fails on %s', async (_case, granted, failure, path, code) => {
    library.requestPermissionsAsync.mockResolvedValue(permission(granted));
    if (failure) library.createAssetAsync.mockRejectedValue(failure);
    await expect(gallery.save(path)).rejects.toMatchObject({ code });
    // Only the failed save gets past the checks to createAssetAsync.
    if (code !== 'gallery/save-failed') expect(library.createAssetAsync).not.toHaveBeenCalled();
  });
});
