import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../utils/log';
import { afterFirstScreen } from './afterFirstScreen';
import { FIRST_FACES } from './firstFaces';
import { fontFiles } from './fontFiles';

/**
 * Every font the kit draws with, under the family names that styles and icon sets ask for.
 * The icon fonts' keys must equal their glyph maps' `name`.
 */
export const kitFonts = fontFiles;

export type KitFontName = keyof typeof kitFonts;

// The first faces are awaited; the others come once the first screen has been drawn and what it
// waits for (its pictures) is in, before any screen that uses them is likely to show, and a text
// drawn earlier shows in the fallback face until they arrive.
export { FIRST_FACES };

function pick(names: readonly KitFontName[]) {
  return Object.fromEntries(names.map((name) => [name, kitFonts[name]]));
}

const firstFaces = pick(FIRST_FACES);
const first: readonly string[] = FIRST_FACES;
const laterFaces = pick((Object.keys(kitFonts) as KitFontName[]).filter((name) => !first.includes(name)));

/** Registers the kit's fonts; true once the first faces can be drawn (or loading gave up with an error). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(firstFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready) return;
    return afterFirstScreen(() => {
      loadAsync(laterFaces).catch((failure: unknown) => log.warn('Some fonts did not load', failure));
    });
  }, [ready]);
  return ready;
}
