// The browser build has no dynamic links: the address a page was opened with stands for the
// link that launched the app. Two forms count: any address whose query holds a `link` pair
// (the form dynamic links arrive in), and an in-app path such as "/valtoro/game?game_id=3"
// (the form the app's own share links use), which is rewritten into the first form so that
// everything downstream reads one shape.

/** "/valtoro" and at least one more path segment. */
const IN_APP_PATH = /^\/valtoro\/[^/]/;

function pairName(pair: string): string {
  return pair.split('=')[0];
}

/**
 * The launching link that a page address carries, or null when the page was opened at a plain
 * address. Nothing here is trusted: the result is only a link to be checked against the link
 * table before anything is opened.
 */
export function linkOfPageAddress(href: string): string | null {
  let address: URL;
  try {
    address = new URL(href);
  } catch {
    return null;
  }
  if (IN_APP_PATH.test(address.pathname)) {
    let path: string;
    try {
      path = decodeURIComponent(address.pathname);
    } catch {
      return null;
    }
    // The path names the link; a `link` pair in its query would name a second one.
    const pairs = address.search
      .slice(1)
      .split('&')
      .filter((pair) => pair !== '' && pairName(pair) !== 'link');
    return `${address.origin}/?${[`link=${encodeURIComponent(path)}`, ...pairs].join('&')}`;
  }
  return address.searchParams.has('link') ? address.href : null;
}
