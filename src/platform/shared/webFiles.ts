// Files the browser build makes or fetches and hands to the player as downloads. Addresses of
// the files this layer fetched are kept here, so a save takes only those: never an address some
// outside text put in its place.
const owned = new Map<string, Blob>();

/** Keeps the fetched file under a fresh blob address of this page. */
export function keepFile(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  owned.set(address, blob);
  return address;
}

/** The file this layer fetched under the address; undefined for any other address. */
export function ownFile(address: string): Blob | undefined {
  return owned.get(address);
}

export function dropFile(address: string): void {
  if (!owned.delete(address)) return;
  URL.revokeObjectURL(address);
}

// The browser reads the address when the download starts; freeing it at once can cut it off.
const RELEASE_AFTER_MS = 60_000;

/**
 * Hands the file to the browser's downloads under the name; returns once the browser took the
 * download; fails where the page has no document to start it from.
 */
export function handToBrowser(blob: Blob, fileName: string): void {
  if (typeof document === 'undefined' || !document.body) throw new Error('No page to download from.');
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  }
}
