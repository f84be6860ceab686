// Downloads in the browser: a plain GET without credentials into a file of this page (a blob
// address), which the caller deletes when done. Only web addresses are fetched: a `data:` or
// `blob:` address that came from outside could put any content under the app's name. As on
// phones, a reply with a failure status still gives a file; only a failed transfer fails.
import { codedError } from '../shared/errors';
import { dropFile, keepFile } from '../shared/webFiles';
import type { FileDownload } from './types';

export type { DownloadedFile, FileDownload } from './types';

function checkAddress(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw codedError('download/invalid-url', `Not an address: ${String(url)}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw codedError('download/invalid-url', `Cannot download from ${parsed.protocol} addresses.`);
  }
}

export const fileDownload: FileDownload = {
  async download(url) {
    checkAddress(url);
    let response: Response;
    let blob: Blob;
    try {
      response = await fetch(url, { method: 'GET', credentials: 'omit' });
      blob = await response.blob();
    } catch (error) {
      throw codedError('download/failed', `The download failed: ${(error as Error).message}`);
    }
    const path = keepFile(blob);
    return {
      path,
      status: response.status,
      contentType: response.headers.get('content-type'),
      delete: async () => dropFile(path),
    };
  },
};
