/*
 * Plays short sounds, each on its own player that lives for one playback. Playback begins once the
 * audio module is at hand and the player reports itself loaded, either at once or through a status
 * event. From then on the status listener decides when the player is released.
 */
import type { AudioPlayer, AudioSource, AudioStatus } from 'expo-audio';

import { log } from '../utils/log';
import { audioModule } from './audio';
import type { AudioModule } from './audio';

export const kitSounds = {
  click: require('../../assets/sounds/click.wav') as AudioSource,
  success: require('../../assets/sounds/success.wav') as AudioSource,
};

/**
 * The listener goes first, so removing the player cannot call back into it.
 */
function release(player: AudioPlayer, subscription?: { remove(): void }) {
  subscription?.remove();
  player.remove();
}

/**
 * Plays a sound once on a player of its own, mixed with whatever else plays, `delayMs` after it
 * has loaded; the player is released when playing ends or fails. Failures are only logged.
 */
export function playSound(source: AudioSource, { delayMs = 0 }: { delayMs?: number } = {}): void {
  const audio = audioModule();
  // A module that is ready is used within the same call; only a promise of one is waited for.
  if (!('then' in audio)) {
    playWith(audio, source, delayMs);
    return;
  }
  audio.then(
    (module) => playWith(module, source, delayMs),
    (failure: unknown) => log.debug('error loading sound', failure),
  );
}

function playWith({ createAudioPlayer, setAudioModeAsync }: AudioModule, source: AudioSource, delayMs: number): void {
  // Not awaited, and a rejection is swallowed: the sound is still tried if the mode cannot be set.
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch {
    log.debug('error loading sound');
    return;
  }
  // Set by the first loaded status, since later ones also report isLoaded and would play again.
  let started = false;
  const play = () => {
    try {
      player.play();
    } catch {
      log.debug('PLAY SOUND FAILED');
      release(player, subscription);
    }
  };
  const start = () => {
    started = true;
    log.debug('loaded sound');
    if (delayMs > 0) setTimeout(play, delayMs);
    else play();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      log.debug(started ? 'PLAY SOUND FAILED' : 'error loading sound');
      release(player, subscription);
    } else if (status.didJustFinish) {
      release(player, subscription);
    } else if (status.isLoaded && !started) {
      start();
    }
  });
  // A player already loaded here need not wait for a status event; `started` prevents a second
  // start.
  if (player.isLoaded && !started) start();
}
