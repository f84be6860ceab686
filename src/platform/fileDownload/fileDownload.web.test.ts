/*
 * Checks the browser download against a local picture server: what a finished download reports,
 * how deleting its file releases it, and which addresses are refused. The URL object's blob
 * functions are replaced by recording mocks, so a test can see an address being handed out and
 * given back.
 */
import { usePictureServer } from '../../test/pictureServer';
import { ownFile } from '../shared/webFiles';
import { fileDownload } from './index.web';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const pictures = usePictureServer(PNG);

// The page's blob addresses; the test build's URL has none of its own.
let nextAddress = 1;
let revoked: string[] = [];
// The address counter is not reset here, so numbers run on from test to test; the tests match
// `blob:` rather than a fixed address.
beforeEach(() => {
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/${nextAddress++}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
});
afterEach(() => jest.restoreAllMocks());

describe('downloads in the browser', () => {
  it.each([
    ['a picture', '/qr.png', 200, 'image/png', PNG.length],
    ['a reply with a failure status', '/missing.png', 404, 'text/html', 18],
  ])('keeps %s as a file of the page until deleted', async (_case, path, status, contentType, size) => {
    const file = await fileDownload.download(`${pictures.root}${path}`);
    expect(file).toMatchObject({ status, contentType, path: expect.stringMatching(/^blob:/) });
    expect(ownFile(file.path)?.size).toBe(size);
    await file.delete();
    expect(ownFile(file.path)).toBeUndefined();
    expect(revoked).toEqual([file.path]);
  });

  // The first three parse as URLs and fail on their protocol; `qr.png` does not parse at all, yet
  // gets the same code. The last passes the address check and fails in the fetch.
  it.each([
    ['an inline picture', `data:image/png;base64,${PNG.toString('base64')}`, 'download/invalid-url'],
    ['a blob address that came from outside', 'blob:http://localhost/1', 'download/invalid-url'],
    ['a file of the device', 'file:///etc/hosts', 'download/invalid-url'],
    ['no address at all', 'qr.png', 'download/invalid-url'],
    ['a server that does not answer', 'http://127.0.0.1:1/qr.png', 'download/failed'],
  ])('keeps nothing for %s', async (_case, url, code) => {
    await expect(fileDownload.download(url)).rejects.toMatchObject({ code });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
