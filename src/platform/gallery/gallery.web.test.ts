/*
 * Checks the browser's gallery, where saving a picture means starting a download. A test opens a
 * simulated page, keeps a blob as a fetched file, saves its address and compares the downloads
 * started on that page. Timers are faked for each test and the page is closed afterwards.
 */
import { closePage, downloadsStarted, openPage } from '../../test/browserPage';
import { keepFile } from '../shared/webFiles';
import { gallery } from './index.web';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const HTML = new TextEncoder().encode('<h1>Not found</h1>');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  closePage();
});

const downloaded = () => downloadsStarted().map((link) => link.download);

describe('saving a picture in the browser', () => {
  it.each([
    ['a PNG', PNG, 'qr-partido-7004', 'qr-partido-7004.png'],
    ['a JPEG, by what its bytes are', JPEG, 'qr-partido-7004', 'qr-partido-7004.jpg'],
    ['a picture without a name', PNG, undefined, 'imagen.png'],
  ])('downloads %s under its name', async (_case, bytes, name, fileName) => {
    openPage();
    // save accepts only addresses of kept files. The blob carries no type, so the extension can
    // come only from its bytes.
    const address = keepFile(new Blob([bytes]));
    expect(await gallery.save(address, { type: 'photo', name })).toBe(fileName);
    expect(downloaded()).toEqual([fileName]);
    expect(downloadsStarted()[0]?.href).toMatch(/^blob:/);
  });

  // Addresses are functions so that keepFile runs within the test, not while the table is built.
  it.each([
    ['an address this page never fetched', () => 'https://img.example.invalid/qr.png', 'gallery/no-file'],
    ['a fetched reply that is no picture', () => keepFile(new Blob([HTML])), 'gallery/not-a-picture'],
  ])('downloads nothing for %s', async (_case, address, code) => {
    openPage();
    await expect(gallery.save(address(), { name: 'qr-partido-7004' })).rejects.toMatchObject({ code });
    expect(downloaded()).toEqual([]);
  });

  it('fails, never tells of a save, where there is no page to download from', async () => {
    // Without a page the hand-over to the browser throws, and save turns that into its own error
    // code.
    openPage(false);
    await expect(gallery.save(keepFile(new Blob([PNG])))).rejects.toMatchObject({ code: 'gallery/save-failed' });
  });
});
