import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { log } from '../utils/log';

const clickSound = require('../../assets/sounds/click.wav');

function release(player: AudioPlayer, subscription?: { remove(): void }) {
  subscription?.remove();
  player.remove();
}

/** Plays the click once on a player of its own, released when it ends; failures are only logged. */
function playClick(): void {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(clickSound);
  } catch {
    log.debug('error loading sound');
    return;
  }
  let started = false;
  const start = () => {
    started = true;
    log.debug('loaded sound');
    try {
      player.play();
    } catch {
      log.debug('PLAY SOUND FAILED');
      release(player, subscription);
    }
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
  if (player.isLoaded && !started) start();
}

function tick(): void {
  // Devices without a haptic engine get a short vibration instead.
  Haptics.selectionAsync().catch(() => Vibration.vibrate(10));
}

/**
 * The press sequence of a button: start the click sound and the haptic tick when asked, then
 * call the handler at once, without waiting for the sound.
 */
export function pressWithSound(hasSound?: boolean, hasVibration?: boolean, onPress?: () => void): void {
  if (hasSound) playClick();
  if (hasVibration) tick();
  onPress?.();
}

/** A soft haptic tap (a carousel settling); devices without a haptic engine vibrate briefly. */
export function softTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft).catch(() => Vibration.vibrate(10));
}
