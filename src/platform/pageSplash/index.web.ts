/** The element that the finished page draws over the app until the loading screen is drawn. */
export const PAGE_SPLASH_ID = 'page-splash';

/**
 * Takes the page's splash away (once; later calls find nothing): the loading screen under it has
 * faded in and shows the same logo, or another screen has taken the loading screen's place.
 */
export function hidePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
