import type { de } from './tables/de';
import type { en } from './tables/en';
import type { es } from './tables/es';
import type { pt } from './tables/pt';

/**
 * A key that all four tables hold. Texts the app makes up for assistive technology (the name of a
 * glyph-only button, say) take this type, so a label missing from any table fails the type check.
 */
export type TranslationKey = Extract<keyof typeof es & keyof typeof en & keyof typeof pt & keyof typeof de, string>;
