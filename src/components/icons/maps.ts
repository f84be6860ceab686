import type { FontelloConfig } from './glyphMap';
import tulvoiconsConfig from './tulvoicons.json';

/** The glyph map of the app's own icon font. */
export const tulvoicons: FontelloConfig = tulvoiconsConfig;
