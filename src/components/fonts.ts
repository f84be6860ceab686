import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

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

// The first faces are fetched once the start's scripts run (the app asks as it mounts); the
// loading screen draws no text and does not wait for them, every screen with text does. The
// others come once the first screen has been drawn and what it
// waits for (its pictures) is in, and nothing holds them back any more (the loading screen, while
// the start fetches what the next screen draws, and a screens' chunk on its way), before any
// screen that uses them is likely to show; a text drawn earlier shows in the fallback face until
// they arrive.
export { FIRST_FACES };

function pick(names: readonly KitFontName[]) {
  return Object.fromEntries(names.map((name) => [name, kitFonts[name]]));
}

const firstFaces = pick(FIRST_FACES);
const first: readonly string[] = FIRST_FACES;
const laterFaces = pick((Object.keys(kitFonts) as KitFontName[]).filter((name) => !first.includes(name)));

let holds = 0;
const unheld = new Set<() => void>();

/**
 * Holds the later faces back until the returned function is called: for a screen drawn while the
 * start still fetches what the next screen needs, which the faces would share the link with.
 */
export function holdLaterFaces(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) for (const run of [...unheld]) run();
  };
}

/** Runs `work` once nothing holds the later faces back (at once when nothing does); gives the cancel. */
function whenUnheld(work: () => void): () => void {
  if (holds === 0) {
    work();
    return () => undefined;
  }
  const run = () => {
    unheld.delete(run);
    work();
  };
  unheld.add(run);
  return () => {
    unheld.delete(run);
  };
}

let firstFacesIn: Promise<void> | null = null;
let firstFacesReady = false;
const firstFacesListeners = new Set<() => void>();

/**
 * Asks for the first faces (once, whoever asks first); resolves once they can be drawn, or once
 * loading gave up, after which texts show in the fallback face rather than never.
 */
export function loadFirstFaces(): Promise<void> {
  firstFacesIn ??= loadAsync(firstFaces)
    .catch((failure: unknown) => log.warn('The first fonts did not load', failure))
    .then(() => {
      firstFacesReady = true;
      for (const listener of [...firstFacesListeners]) listener();
    });
  return firstFacesIn;
}

const subscribeToFirstFaces = (listener: () => void) => {
  firstFacesListeners.add(listener);
  return () => {
    firstFacesListeners.delete(listener);
  };
};

const firstFacesDrawable = () => firstFacesReady;

/** Runs `work` once the first faces can be drawn: at once when they can already. */
export function whenFirstFaces(work: () => void): void {
  if (firstFacesReady) work();
  else void loadFirstFaces().then(work);
}

/** True once the first faces can be drawn; asks for them when nothing has yet. */
export function useFirstFaces(): boolean {
  const ready = useSyncExternalStore(subscribeToFirstFaces, firstFacesDrawable, firstFacesDrawable);
  useEffect(() => {
    if (!ready) void loadFirstFaces();
  }, [ready]);
  return ready;
}

/**
 * Fetches the later faces once the first ones are in and the first screen has been drawn, without
 * asking for the first ones itself (the loading screen does, when it has been drawn).
 */
export function useLaterFaces(): void {
  const ready = useSyncExternalStore(subscribeToFirstFaces, firstFacesDrawable, firstFacesDrawable);
  useEffect(() => {
    if (!ready) return;
    let cancel = afterFirstScreen(() => {
      cancel = whenUnheld(() => {
        // The screen after the one that held them has its frame first.
        cancel = afterFirstScreen(() => {
          loadAsync(laterFaces).catch((failure: unknown) => log.warn('Some fonts did not load', failure));
        });
      });
    });
    return () => cancel();
  }, [ready]);
}

/** Asks for every kit font; true once the first faces can be drawn (or loading gave up). */
export function useKitFonts(): boolean {
  const ready = useFirstFaces();
  useLaterFaces();
  return ready;
}
