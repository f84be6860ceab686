// Downloads into the app's cache folder: a plain GET (no credentials) into a temporary file
// with a chosen extension, which the caller deletes when done. As the native downloaders do,
// a reply with a failure status still gives a file; only a failed transfer fails.
import { codedError } from '../shared/errors';
import { cache } from './cache';
import type { FileDownload } from './types';

export type { DownloadedFile, FileDownload } from './types';

let nextFile = 1;

function checkAddress(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw codedError('download/invalid-url', `Not an address: ${String(url)}`);
  }
  // Only web addresses: a picture address comes from the server, and an inline `data:` one is
  // no download the server vouched for.
  if (!['http:', 'https:'].includes(parsed.protocol)) {
    throw codedError('download/invalid-url', `Cannot download from ${parsed.protocol} addresses.`);
  }
}

export const fileDownload: FileDownload = {
  async download(url, options = {}) {
    checkAddress(url);
    const extension = (options.extension ?? '').replace(/[^a-zA-Z0-9]/g, '');
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await fetch(url, { method: 'GET', credentials: 'omit' });
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw codedError('download/failed', `The download failed: ${(error as Error).message}`);
    }
    const path = `file:///cache/download-${nextFile}${extension ? `.${extension}` : ''}`;
    nextFile += 1;
    const contentType = response.headers.get('content-type');
    cache.set(path, { path, bytes, contentType });
    return {
      path,
      status: response.status,
      contentType,
      delete: async () => {
        cache.delete(path);
      },
    };
  },
};
