import { cache, resetCache } from './cache';

/** The files in the cache folder now. */
export function cachedFiles(): string[] {
  return [...cache.keys()];
}

export function cachedBytes(path: string): Uint8Array | undefined {
  return cache.get(path)?.bytes;
}

/** Puts a file into the cache folder, as if downloaded. */
export function putCachedFile(path: string, bytes: Uint8Array, contentType: string | null = null): void {
  cache.set(path, { path, bytes, contentType });
}

export function resetFileDownload(): void {
  resetCache();
}
