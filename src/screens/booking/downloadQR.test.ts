import { Alert } from 'react-native';

import { cachedFiles } from '../../platform/fileDownload/testing';
import { failNextGallerySave, savedPhotos } from '../../platform/gallery/testing';
import { PERMISSIONS } from '../../platform/permissions';
import { answerPermissionPrompt, permissionPrompts, setPermissionStatus } from '../../platform/permissions/testing';
import { startTranslation } from '../../test/i18n';
import { usePictureServer } from '../../test/pictureServer';
import { resetPlatformStandIns, setPlatform } from '../../test/platform';
import { downloadQR, hasAndroidPermission, qrFileName } from './downloadQR';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;
const pictures = usePictureServer(PNG);

beforeAll(async () => {
  await startTranslation('es');
});

let undo: () => void = () => undefined;
let alerts: jest.SpyInstance;
beforeEach(() => {
  resetPlatformStandIns();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  undo();
  jest.restoreAllMocks();
});

describe('the photo-storage permission', () => {
  it('asks for both media permissions from Android 13 when only one is held; one refusal is no', async () => {
    undo = setPlatform('android', 33);
    setPermissionStatus(READ_MEDIA_IMAGES, 'granted');
    answerPermissionPrompt(READ_MEDIA_VIDEO, 'denied');
    expect(await hasAndroidPermission()).toBe(false);
    expect(permissionPrompts().map((p) => p.permission)).toContain(READ_MEDIA_VIDEO);
  });

  it('asks nothing below Android 13 when the storage permission is held', async () => {
    undo = setPlatform('android', 30);
    setPermissionStatus(READ_EXTERNAL_STORAGE, 'granted');
    expect(await hasAndroidPermission()).toBe(true);
    expect(permissionPrompts()).toEqual([]);
  });
});

describe('saving the QR', () => {
  const busy: boolean[] = [];
  const run = (url: string) => downloadQR({ url, setBusy: (on) => busy.push(on) });
  beforeEach(() => {
    busy.length = 0;
  });

  it('saves the picture, removes the temporary file and says where it is', async () => {
    undo = setPlatform('android', 34);
    setPermissionStatus(READ_MEDIA_IMAGES, 'granted');
    setPermissionStatus(READ_MEDIA_VIDEO, 'granted');
    await run(`${pictures.root}/qr.png`);
    expect(busy).toEqual([true, false]);
    expect(savedPhotos()).toHaveLength(1);
    expect(cachedFiles()).toEqual([]);
    expect(alerts).toHaveBeenCalledWith('Código QR guardado', 'Puedes encontrarlo en tu galería', undefined, undefined);
  });

  it('stops without a word when the permission is refused', async () => {
    undo = setPlatform('android', 34);
    answerPermissionPrompt(READ_MEDIA_IMAGES, 'blocked');
    await run(`${pictures.root}/qr.png`);
    expect(busy).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply with a failure status', () => `${pictures.root}/missing.png`],
    ['a server that does not answer', () => 'http://127.0.0.1:1/qr.png'],
  ])('shows the spinner and says the picture could not be fetched, for %s', async (_case, address) => {
    undo = setPlatform('ios');
    await run(address());
    expect(busy).toEqual([true, false]);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith(
      'No pudimos guardar el código QR',
      'No pudimos descargar el código QR. Revisá tu conexión e intentá de nuevo.',
      undefined,
      undefined,
    );
    expect(savedPhotos()).toEqual([]);
    expect(cachedFiles()).toEqual([]);
  });

  it.each([
    ['an inline picture', `data:image/png;base64,${PNG.toString('base64')}`],
    ['a file of the device', 'file:///etc/hosts'],
    ['no address at all', 'qr.png'],
  ])('fetches nothing, saves nothing and says so for %s', async (_case, url) => {
    undo = setPlatform('ios');
    await run(url);
    expect(savedPhotos()).toEqual([]);
    expect(cachedFiles()).toEqual([]);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('No pudimos guardar el código QR', expect.any(String), undefined, undefined);
  });

  it.each([
    ['partido', 7004, 'qr-partido-7004'],
    ['torneo', '88', 'qr-torneo-88'],
    ['reserva', null, 'qr-reserva'],
    ['partido', { id: 1 }, 'qr-partido'],
  ] as const)('names the QR picture of a %s numbered %p %s', (of, id, name) => {
    expect(qrFileName(of, id)).toBe(name);
  });

  it('tells of a failed save and still removes the file', async () => {
    undo = setPlatform('ios');
    failNextGallerySave();
    await run(`${pictures.root}/qr.png`);
    expect(alerts).toHaveBeenCalledWith('No pudimos guardar el código QR', expect.any(String), undefined, undefined);
    expect(cachedFiles()).toEqual([]);
  });
});
