import type { AudioPlayer } from 'expo-audio';

import { createLogger } from '@/core/log';
// A short chime of our own, made by scripts/build-payment-assets.ts.
import paymentSuccess from '../../../../assets/audio/payment_success.wav';

const log = createLogger('Sound');

const SOUNDS = { paymentSuccess } as const;
export type SoundName = keyof typeof SOUNDS;

/** How long a sound may take to load before its play fails. */
export const SOUND_LOAD_TIMEOUT_MS = 10_000;

/** A player of the sound, once its file is loaded; a file that does not load in time fails it. */
async function loadPlayer(source: number | string): Promise<AudioPlayer> {
  // The audio module comes in with the first sound, not with the app's start.
  const { createAudioPlayer } = await import('expo-audio');
  const player = createAudioPlayer(source);
  if (player.isLoaded) return player;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      player.remove();
      reject(new Error('The sound could not be loaded'));
    }, SOUND_LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      clearTimeout(timer);
      subscription.remove();
      resolve(player);
    });
  });
}

/** Plays the app's few sounds, each loaded on its first play and kept for the next. */
export class AudioService {
  private readonly sounds = new Map<SoundName, AudioPlayer>();

  /** Finishes once the sound has started; a sound that cannot be loaded or played fails it. */
  async playSound(name: SoundName): Promise<void> {
    const kept = this.sounds.get(name);
    if (kept) {
      log.info('Replaying', name);
      await kept.seekTo(0);
      kept.play();
      return;
    }
    log.info('Loading sound file');
    const player = await loadPlayer(SOUNDS[name]);
    // Two first plays load a copy each: the later one stays, the other is let go.
    const earlier = this.sounds.get(name);
    if (earlier && earlier !== player) earlier.remove();
    this.sounds.set(name, player);
    log.info('Playing', name);
    player.play();
  }

  /** Lets the sound go; its next play loads it again. */
  unloadSound(name: SoundName): void {
    log.info('Unloading', name);
    this.sounds.get(name)?.remove();
    this.sounds.delete(name);
  }

  async unloadAllSounds(): Promise<void> {
    const players = [...this.sounds.entries()];
    this.sounds.clear();
    await Promise.all(
      players.map(async ([name, player]) => {
        log.info('Unloading', name);
        player.remove();
      }),
    );
  }
}

/** The app's one audio service, kept for its life. */
export const audioService = new AudioService();
