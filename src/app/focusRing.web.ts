// The keyboard focus ring of the web build. The browser's own ring is a thin line in the page's
// accent colour, which nearly vanishes on the green buttons: this one is a dark line with a white
// gap inside it, seen on green, white and grey alike. It shows only for keyboard focus.
export const FOCUS_RING_CSS =
  ':focus-visible { outline: 3px solid #111827 !important; outline-offset: 2px !important; ' +
  'box-shadow: 0 0 0 2px #ffffff !important; }';

const STYLE_ID = 'focus-ring';

/** Adds the ring's style to the page once. */
export function installFocusRing(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  doc.head.appendChild(style);
}
