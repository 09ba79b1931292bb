import type { AudioPlayer } from 'expo-audio';

import { logger } from '../../../core/logging/logger';
import { Manager, type ManagerContainer } from '../../../core/managers/Manager';
import { IS_IOS } from '../../../core/meta/platformFlags';

/** The sound files of the app package, by the name the callers know them by. */
const SOUND_SOURCES = {
  'buy_call.mp3': require('../../../../assets/sounds/buy_call.mp3') as number,
  'buy_put.mp3': require('../../../../assets/sounds/buy_put.mp3') as number,
  'trade_result.mp3': require('../../../../assets/sounds/trade_result.mp3') as number,
};

export type SoundFileName = keyof typeof SOUND_SOURCES;

let audioLibraryLoad: Promise<typeof import('expo-audio')> | undefined;

/**
 * The audio library, a bundle of its own in the browser: fetched with the first sound, or ahead of it once start-up
 * is over. A failed fetch is tried again with the next sound.
 */
function audioLibrary(): Promise<typeof import('expo-audio')> {
  audioLibraryLoad ??= import('expo-audio').catch((error: unknown) => {
    audioLibraryLoad = undefined;
    throw error;
  });
  return audioLibraryLoad;
}

/** A player once its file has loaded; null when the load failed (the player is released then). */
async function loadPlayer(source: number): Promise<AudioPlayer | null> {
  let createAudioPlayer: (typeof import('expo-audio'))['createAudioPlayer'];
  try {
    ({ createAudioPlayer } = await audioLibrary());
  } catch (error) {
    logger.warn('Could not fetch the sound player:', error);
    return null;
  }
  return new Promise((resolve) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(source);
    } catch (error) {
      logger.warn('Could not create a sound player:', error);
      resolve(null);
      return;
    }
    if (player.isLoaded) {
      resolve(player);
      return;
    }
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) {
        subscription.remove();
        resolve(player);
      } else if (status.error) {
        subscription.remove();
        player.remove();
        resolve(null);
      }
    });
  });
}

/** Plays from the start: a finished player stays at its end. */
function playFromStart(player: AudioPlayer): void {
  player.seekTo(0).catch(() => undefined);
  player.play();
}

/**
 * The trade sounds. Each file loads on its first play and its player is kept for the next ones; a failed load plays
 * nothing and is tried again at the next play. Callers check the sounds setting first.
 */
export class LocalSoundPlayerManager extends Manager {
  /** One loaded player per file. */
  readonly soundCache = new Map<SoundFileName, AudioPlayer>();
  /** Loads under way: a play meanwhile waits for the same load instead of starting another. */
  private readonly loads = new Map<SoundFileName, Promise<AudioPlayer | null>>();
  /** Counts resets, so that a load ending after one releases its player instead of caching it. */
  private generation = 0;

  constructor(container: ManagerContainer) {
    super(container);
    // The sounds mix with whatever else plays and keep quiet on the silent switch.
    if (IS_IOS) {
      audioLibrary()
        .then(({ setAudioModeAsync }) =>
          setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),
        )
        .catch((error: unknown) => logger.warn('Could not set the audio mode:', error));
    }
  }

  /** Fetches the audio library now, so that the first sound does not wait for it. */
  fetchPlayerAhead(): void {
    audioLibrary().catch(() => undefined);
  }

  playCall(): void {
    this.playSound('buy_call.mp3');
  }

  playPut(): void {
    this.playSound('buy_put.mp3');
  }

  playTradeResult(): void {
    this.playSound('trade_result.mp3');
  }

  playSound(fileName: SoundFileName): void {
    const cached = this.soundCache.get(fileName);
    if (cached) {
      playFromStart(cached);
      return;
    }
    let load = this.loads.get(fileName);
    if (!load) {
      load = this.load(fileName);
      this.loads.set(fileName, load);
    }
    void load.then((player) => player && playFromStart(player));
  }

  /** Releases every player; the next play of each file loads it again. */
  reset(): void {
    this.generation += 1;
    this.loads.clear();
    for (const player of this.soundCache.values()) player.remove();
    this.soundCache.clear();
  }

  private async load(fileName: SoundFileName): Promise<AudioPlayer | null> {
    const generation = this.generation;
    const player = await loadPlayer(SOUND_SOURCES[fileName]);
    if (generation !== this.generation) {
      player?.remove();
      return null;
    }
    this.loads.delete(fileName);
    if (player) this.soundCache.set(fileName, player);
    return player;
  }
}
