/*
 * Drives the long press hook with fake timers and a plot handle made of three mocks. Each test
 * feeds touches through the returned handlers, moves the clock, then compares the flags the plot
 * received, in call order. The haptic is watched at the expo-haptics end, so the app's own
 * feedback layer runs for real.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { usePlotLongPress } from './usePlotLongPress';

/**
 * Shared by the whole suite, so the recorded calls have to be cleared before each test.
 */
const plot = {
  setCrossVisibility: jest.fn(),
  setSelectedValueVisibility: jest.fn(),
  setSuspendScrolling: jest.fn(),
};
const plotRef = { current: plot as unknown as PlotViewHandle };
let impact: jest.SpyInstance;

/**
 * The handlers are taken from one settled render; the empty act lets pending effects and promises
 * finish first.
 */
async function press(isCrosshairEnabled = false) {
  const { result } = await renderHook(() => usePlotLongPress(plotRef, isCrosshairEnabled));
  await act(async () => undefined);
  return result.current;
}

/**
 * Lists every flag sent so far, so an unwanted extra call fails a test just as a missing one does.
 */
const chartState = () => ({
  cross: plot.setCrossVisibility.mock.calls.map(([flag]) => flag),
  value: plot.setSelectedValueVisibility.mock.calls.map(([flag]) => flag),
  suspended: plot.setSuspendScrolling.mock.calls.map(([flag]) => flag),
});

beforeEach(() => {
  // Fake timers must be in place before the hook calls setTimeout, or advancing the clock would
  // not fire the wait.
  jest.useFakeTimers();
  jest.clearAllMocks();
  impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  impact.mockRestore();
});

describe('usePlotLongPress', () => {
  // The move to 100, 100 only sets the anchor. The jump to 300, 40 comes after the timer has
  // fired, so there is no wait left to cancel and the mode lasts until release.
  it('shows the crosshair with one heavy haptic after 500 ms held still, and keeps it while the finger travels', async () => {
    const { touchDown, touchMove, release } = await press();
    touchDown();
    touchMove({ x: 100, y: 100 });
    jest.advanceTimersByTime(500);
    touchMove({ x: 300, y: 40 });
    expect(chartState()).toEqual({ cross: [true], value: [true], suspended: [true] });
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    release();
    expect(chartState()).toEqual({ cross: [true, false], value: [true, false], suspended: [true, false] });
  });

  it('does nothing for a finger lifted at 400 ms', async () => {
    const { touchDown, release } = await press();
    touchDown();
    jest.advanceTimersByTime(400);
    release();
    jest.advanceTimersByTime(500);
    expect(chartState()).toEqual({ cross: [], value: [], suspended: [] });
    expect(impact).not.toHaveBeenCalled();
  });

  // The limit is exclusive: from y 50, a move to 55 still counts as held, while 56 cancels the
  // wait.
  it.each([
    [5, true],
    [6, false],
  ])('counts a move of %i points from the first reported position as still: %s', async (distance, shown) => {
    const { touchDown, touchMove } = await press();
    touchDown();
    touchMove({ x: 50, y: 50 });
    touchMove({ x: 50, y: 50 + distance });
    jest.advanceTimersByTime(500);
    expect(chartState().value).toEqual(shown ? [true] : []);
  });

  // The second finger at 300 ms replaces the timer, moving its end from 500 to 800 ms. Nothing has
  // happened at 600 ms, and the value shows at 800 ms.
  it('restarts the wait for a second finger', async () => {
    const { touchDown } = await press();
    touchDown();
    jest.advanceTimersByTime(300);
    touchDown();
    jest.advanceTimersByTime(300);
    expect(chartState().value).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(chartState().value).toEqual([true]);
  });

  it('leaves a crosshair switched on for good alone', async () => {
    const { touchDown, release } = await press(true);
    touchDown();
    jest.advanceTimersByTime(500);
    release();
    expect(chartState()).toEqual({ cross: [], value: [true, false], suspended: [true, false] });
  });
});
