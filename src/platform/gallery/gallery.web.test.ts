import { keepFile } from '../shared/webFiles';
import { gallery } from './index.web';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const HTML = new TextEncoder().encode('<h1>Not found</h1>');

type Link = { href: string; download: string; clicked: boolean };
let links: Link[] = [];
const documentHad = Object.getOwnPropertyDescriptor(globalThis, 'document');

/** A page that records the download links the code clicks. */
function withPage() {
  links = [];
  const page = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link: Link & { style: object; rel: string; click(): void; remove(): void } = {
        href: '',
        download: '',
        rel: '',
        clicked: false,
        style: {},
        click() {
          link.clicked = true;
        },
        remove: () => undefined,
      };
      links.push(link);
      return link;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
}

// The page's blob addresses; the test build's URL has none of its own.
let nextAddress = 1;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/${nextAddress++}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (documentHad) Object.defineProperty(globalThis, 'document', documentHad);
  else delete (globalThis as { document?: unknown }).document;
});

const downloaded = () => links.filter((link) => link.clicked).map((link) => link.download);

describe('saving a picture in the browser', () => {
  it.each([
    ['a PNG', PNG, 'qr-partido-7004', 'qr-partido-7004.png'],
    ['a JPEG, by what its bytes are', JPEG, 'qr-partido-7004', 'qr-partido-7004.jpg'],
    ['a picture without a name', PNG, undefined, 'imagen.png'],
  ])('downloads %s under its name', async (_case, bytes, name, fileName) => {
    withPage();
    const address = keepFile(new Blob([bytes]));
    expect(await gallery.save(address, { type: 'photo', name })).toBe(fileName);
    expect(downloaded()).toEqual([fileName]);
    expect(links[0]?.href).toMatch(/^blob:/);
  });

  it.each([
    ['an address this page never fetched', () => 'https://img.example.invalid/qr.png', 'gallery/no-file'],
    ['a fetched reply that is no picture', () => keepFile(new Blob([HTML])), 'gallery/not-a-picture'],
  ])('downloads nothing for %s', async (_case, address, code) => {
    withPage();
    await expect(gallery.save(address(), { name: 'qr-partido-7004' })).rejects.toMatchObject({ code });
    expect(downloaded()).toEqual([]);
  });

  it('fails, never tells of a save, where there is no page to download from', async () => {
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true, writable: true });
    await expect(gallery.save(keepFile(new Blob([PNG])))).rejects.toMatchObject({ code: 'gallery/save-failed' });
  });
});
