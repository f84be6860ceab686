// The app's cache folder: downloaded files by path, with their bytes.
export type CachedFile = { path: string; bytes: Uint8Array; contentType: string | null };

export const cache = new Map<string, CachedFile>();

export function resetCache(): void {
  cache.clear();
}
