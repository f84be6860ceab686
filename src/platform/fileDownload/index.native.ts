// Downloads into the app's cache folder through Expo's file system: a plain GET into a
// temporary file with a chosen extension, which the caller deletes when done. A reply with a
// failure status still gives a file; only a failed transfer fails.
import * as FileSystem from 'expo-file-system/legacy';

import { codedError } from '../shared/errors';
import type { DownloadedFile, FileDownload } from './types';

export type { DownloadedFile, FileDownload } from './types';

function checkAddress(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw codedError('download/invalid-url', `Not an address: ${String(url)}`);
  }
  // Only the web: a local or data address from outside never reaches the file system.
  if (!['http:', 'https:'].includes(parsed.protocol)) {
    throw codedError('download/invalid-url', `Cannot download from ${parsed.protocol} addresses.`);
  }
}

function header(headers: Record<string, string> | undefined, name: string): string | null {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}

let nextFile = 1;

export const fileDownload: FileDownload = {
  async download(url, options = {}) {
    checkAddress(url);
    const folder = FileSystem.cacheDirectory;
    if (!folder) throw codedError('download/failed', 'The phone has no cache folder.');
    const extension = (options.extension ?? '').replace(/[^a-zA-Z0-9]/g, '');
    const target = `${folder}download-${Date.now()}-${nextFile}${extension ? `.${extension}` : ''}`;
    nextFile += 1;
    let result: FileSystem.FileSystemDownloadResult;
    try {
      result = await FileSystem.downloadAsync(url, target);
    } catch (error) {
      throw codedError('download/failed', `The download failed: ${(error as Error).message}`);
    }
    const file: DownloadedFile = {
      path: result.uri,
      status: result.status,
      contentType: result.mimeType ?? header(result.headers, 'content-type'),
      delete: () => FileSystem.deleteAsync(result.uri, { idempotent: true }),
    };
    return file;
  },
};
