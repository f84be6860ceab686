/** An in-app link broken into its query pairs; a link without a query stands for "/valtoro" + its path. */
export type InAppLink = Record<string, string>;

// The generic URL syntax (RFC 3986, appendix B): scheme, authority, path, query, fragment.
const URL_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(\?([^#]*))?(?:#([\s\S]*))?$/;

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A broken escape in a link from outside must not stop the app: keep the text as sent.
    return value;
  }
}

/**
 * Reads an in-app link. With a query, the path is ignored and every `key=value` pair becomes a
 * key (as written) with its decoded value; a later pair with the same key wins. Without one,
 * the result is `{link: "/valtoro" + path}`.
 */
export function parseURL(url?: string | null): InAppLink {
  const parts = URL_PARTS.exec(url ?? '');
  const path = parts?.[3] ?? '';
  if (parts?.[4] === undefined) return { link: `/valtoro${path}` };
  const pairs = new Map<string, string>();
  for (const pair of parts[5].split('&')) {
    const [key, value] = pair.split('=');
    pairs.set(key, value === undefined ? '' : decode(value));
  }
  // Built from entries, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(pairs);
}
