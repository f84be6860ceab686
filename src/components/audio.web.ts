import type { AudioModule } from './audio';

export type { AudioModule };

let arrived: AudioModule | undefined;
let loading: Promise<AudioModule> | undefined;

/**
 * The audio library, fetched the first time a sound plays: the start of the web build carries
 * none of it. Once it is here it is handed over at once, so later sounds start with their press.
 */
export function audioModule(): AudioModule | Promise<AudioModule> {
  if (arrived) return arrived;
  loading ??= import('expo-audio').then(
    (module) => {
      arrived = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
