/*
 * Tests the sound manager against a fake audio library whose players load only when a test calls
 * finishLoading, so a test decides when and how a load ends. The mocked createAudioPlayer records
 * the players it returns, and players() reads them back in order of creation, which is how one
 * file's player is told from another's. Loading runs through several promises, so the tests call
 * advance() after a first play and after finishLoading before they look at the result.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { LocalSoundPlayerManager } from './LocalSoundPlayerManager';
import { advance } from '../../../../jest/advance';

type MockListener = (status: { isLoaded: boolean; error: string | null }) => void;

jest.mock('expo-audio', () => {
  class FakePlayer {
    isLoaded = false;
    listeners = new Set<MockListener>();
    play = jest.fn();
    /**
     * Must return a promise: playFromStart chains catch on it, and an undefined result would throw
     * before play is reached.
     */
    seekTo = jest.fn(() => Promise.resolve());
    remove = jest.fn();
    addListener(_event: string, listener: MockListener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    /** Ends the load as the platform reports it. */
    finishLoading(error: string | null = null) {
      this.isLoaded = error === null;
      for (const listener of [...this.listeners]) listener({ isLoaded: this.isLoaded, error });
    }
  }
  return {
    createAudioPlayer: jest.fn(() => new FakePlayer()),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

/**
 * The class above lives inside the mock factory and is out of scope here, so this describes the
 * parts the tests touch.
 */
interface FakePlayer {
  play: jest.Mock;
  remove: jest.Mock;
  listeners: Set<unknown>;
  finishLoading(error?: string | null): void;
}

const players = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as FakePlayer);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let manager: LocalSoundPlayerManager;

beforeEach(() => {
  // Drops the recorded calls and results but keeps the implementations, so players() starts empty
  // and its indexes begin at 0 in each test.
  jest.clearAllMocks();
  manager = new LocalSoundPlayerManager(testManagerContainer());
});

describe('LocalSoundPlayerManager', () => {
  it('mixes its sounds with other audio on iOS, set when it is made', async () => {
    await advance();
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
  });

  it('loads a file on its first play, plays it once loaded, then plays the kept player at once', async () => {
    manager.playCall();
    await advance();
    const [player] = players();
    expect(player.play).not.toHaveBeenCalled();
    player.finishLoading();
    await advance();
    expect(player.play).toHaveBeenCalledTimes(1);

    manager.playCall();
    // No advance() before this check: a cached player starts within the call itself.
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(players()).toHaveLength(1);
    expect(player.listeners.size).toBe(0);
  });

  it('keeps one player per file: call, put and result each load and play their own', async () => {
    manager.playCall();
    manager.playPut();
    manager.playTradeResult();
    await advance();
    expect(players()).toHaveLength(3);
    players()[1].finishLoading();
    await advance();
    // Players are created in the order of the calls, so index 1 is the put sound and only its
    // count rises.
    expect(players().map((player) => player.play.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('a second play during the load shares it', async () => {
    manager.playPut();
    manager.playPut();
    await advance();
    expect(players()).toHaveLength(1);
    players()[0].finishLoading();
    await advance();
    expect(players()[0].play).toHaveBeenCalled();
  });

  it('a failed load plays nothing, releases its player and is tried again at the next play', async () => {
    manager.playCall();
    await advance();
    const [failed] = players();
    // An error with isLoaded false resolves the load to null: nothing is cached and the entry
    // under way is dropped, which lets the next play create a second player.
    failed.finishLoading('Playback error (code 4)');
    await advance();
    expect(failed.play).not.toHaveBeenCalled();
    expect(failed.remove).toHaveBeenCalled();

    manager.playCall();
    await advance();
    expect(players()).toHaveLength(2);
    players()[1].finishLoading();
    await advance();
    expect(players()[1].play).toHaveBeenCalledTimes(1);
  });

  it('reset releases the kept players, so the next play loads again; a load that ends after it is released', async () => {
    manager.playCall();
    await advance();
    players()[0].finishLoading();
    await advance();
    manager.playPut();
    await advance();
    // The call player is cached and released at once; the put load began under generation 0 and
    // now finds 1, so it releases its own player when it ends.
    manager.reset();
    expect(players()[0].remove).toHaveBeenCalled();
    players()[1].finishLoading();
    await advance();
    expect(players()[1].play).not.toHaveBeenCalled();
    expect(players()[1].remove).toHaveBeenCalled();
    expect(manager.soundCache.size).toBe(0);

    manager.playCall();
    await advance();
    expect(players()).toHaveLength(3);
  });
});
