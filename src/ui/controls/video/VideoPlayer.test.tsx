/*
 * Runs the player against a fake `expo-video` and checks how platform events become callback
 * calls. The fake player keeps the listeners that the component registers, and `emit` calls them
 * as the platform would. The fake view draws nothing and only records its props, which shows
 * whether native controls were asked for.
 */
import { act } from '@testing-library/react-native';

import { renderShell } from '../../testing/renderShell';
import { VideoPlayer } from './VideoPlayer';

type Listener = (payload?: unknown) => void;
/**
 * Shared by all tests through the one fake player, hence the clearing before each test.
 */
const mockListeners = new Map<string, Set<Listener>>();
/**
 * One stable object for every render, so effects that depend on the player do not run again. The
 * `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
const mockPlayer = {
  duration: 30,
  play: jest.fn(),
  pause: jest.fn(),
  addListener: (event: string, listener: Listener) => {
    const set = mockListeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    mockListeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};
let mockViewProps: Record<string, unknown> = {};
jest.mock('expo-video', () => ({
  useVideoPlayer: () => mockPlayer,
  VideoView: (props: Record<string, unknown>) => {
    mockViewProps = props;
    return null;
  },
}));

/**
 * The async `act` lets React finish any updates the listeners cause before the test goes on.
 */
const emit = (event: string, payload?: unknown) =>
  act(async () => mockListeners.get(event)?.forEach((listener) => listener(payload)));

beforeEach(() => mockListeners.clear());

it('with controls reports VideoProgress and calls onStart on every playback change', async () => {
  const onProgress = jest.fn();
  const onStart = jest.fn();
  await renderShell(<VideoPlayer uri="https://v.test/a.mp4" onProgress={onProgress} onStart={onStart} />);
  expect(mockViewProps.nativeControls).toBe(true);
  await emit('timeUpdate', { currentTime: 4, bufferedPosition: 9 });
  await emit('playingChange', { isPlaying: true });
  await emit('playingChange', { isPlaying: false });
  // The duration of 30 comes from the player object, not the event, and `bufferedPosition` must be
  // gone: an extra field would fail the match.
  expect(onProgress).toHaveBeenCalledWith({ currentTime: 4, duration: 30 });
  // Once for starting and once for pausing.
  expect(onStart).toHaveBeenCalledTimes(2);
});

it('bare hands on the player’s own time report and reports load, size, error and end', async () => {
  const onProgress = jest.fn();
  const [onLoadStart, onLoad, onError, onEnd, onVideoSize] = [jest.fn(), jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  await renderShell(
    <VideoPlayer
      controls={false}
      muted
      repeat
      uri="https://v.test/clip.mp4"
      {...{ onProgress, onLoadStart, onLoad, onError, onEnd, onVideoSize }}
    />,
  );
  expect(mockViewProps.nativeControls).toBe(false);
  await emit('timeUpdate', { currentTime: 4, bufferedPosition: 9 });
  await emit('statusChange', { status: 'loading' });
  await emit('statusChange', { status: 'readyToPlay' });
  await emit('videoTrackChange', { videoTrack: { size: { width: 1080, height: 1920 } } });
  await emit('statusChange', { status: 'error', error: { message: 'decoder' } });
  await emit('playToEnd');
  // The same event as in the test above, here with `bufferedPosition` kept and no duration added.
  expect(onProgress).toHaveBeenCalledWith({ currentTime: 4, bufferedPosition: 9 });
  expect([onLoadStart, onLoad, onEnd].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  expect(onVideoSize).toHaveBeenCalledWith({ width: 1080, height: 1920 });
  expect(onError).toHaveBeenCalledWith('decoder');
});
