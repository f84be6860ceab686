import * as ExpoAudio from 'expo-audio';

export type AudioModule = Pick<typeof ExpoAudio, 'createAudioPlayer' | 'setAudioModeAsync'>;

/** The audio library; on phones it comes with the app, so it is here at once. */
export function audioModule(): AudioModule | Promise<AudioModule> {
  return ExpoAudio;
}
