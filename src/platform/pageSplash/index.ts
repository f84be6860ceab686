/**
 * The page's own splash: on the web the page draws the loading screen's logo itself, before its
 * scripts have arrived (scripts/webStartChunks.ts writes it into the page). Phones have their
 * native splash instead, and tests no page: nothing to take away here.
 */
export function hidePageSplash(): void {}
