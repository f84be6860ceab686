// The browser keeps a picture whose load has not ended alive, and with it every element around it:
// a page closed while its pictures were loading stayed in memory, with the whole tree of views
// drawn on it, until the last load ended (long after, on a slow link or a picture host that does
// not answer). A picture without its address has nothing to load.
const released = new WeakMap<Element, [HTMLImageElement, string][]>();

/** Takes the address off every picture inside `view` (an element), so that none keeps it alive. */
export function releasePictures(view: unknown): void {
  if (typeof Element === 'undefined' || !(view instanceof Element)) return;
  const pictures = Array.from(view.querySelectorAll('img')).filter((picture) => picture.hasAttribute('src'));
  released.set(
    view,
    pictures.map((picture) => [picture, picture.getAttribute('src') ?? '']),
  );
  for (const picture of pictures) picture.removeAttribute('src');
}

/**
 * Gives the pictures of `view` their addresses back: a view that was hidden for a while (its
 * content suspended) comes back with its pictures.
 */
export function restorePictures(view: unknown): void {
  if (typeof Element === 'undefined' || !(view instanceof Element)) return;
  const pictures = released.get(view);
  released.delete(view);
  for (const [picture, source] of pictures ?? []) {
    if (!picture.hasAttribute('src')) picture.setAttribute('src', source);
  }
}
