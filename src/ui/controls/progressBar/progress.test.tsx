/*
 * Covers the ring's arc geometry and the bar's delayed pulse. The arc tests split the path string
 * at spaces and read parts by position, so they depend on its exact spacing. The bar tests run on
 * fake timers with a replaced `runAfterInteractions`, which lets them look at the bar both before
 * and after interactions end.
 */
import { act, screen } from '@testing-library/react-native';
import { InteractionManager, StyleSheet } from 'react-native';
import { getAnimatedStyle, withTiming } from 'react-native-reanimated';

import { renderWithTheme } from '../../design/testing/renderWithTheme';
import { circleArcPath } from '../circleProgress/circleArcPath';
import { CircleProgress } from '../circleProgress/CircleProgress';
import { ProgressBar } from './ProgressBar';

// The pulse is checked where its moves start.
jest.mock('react-native-reanimated', () => {
  // Everything stays real; `withTiming` is only wrapped so that its calls are recorded while it
  // still animates.
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, withTiming: jest.fn(actual.withTiming) };
});

/**
 * In `M x y A rx ry rotation large-arc sweep x y`, split at spaces, the large-arc flag is item 7.
 */
const largeArcFlag = (path: string) => path.split(' ')[7];
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('progress_bar_fill').props.style);

describe('CircleProgress', () => {
  it.each([
    [180, '0'],
    [360, '1'],
    [270, '1'],
    [90, '0'],
  ])('a full bar of sweep %p takes the large-arc flag %p', (sweep, flag) => {
    // Exactly 180 degrees still counts as the small arc.
    expect(largeArcFlag(circleArcPath(50, 40, 0, sweep, true))).toBe(flag);
  });

  it('keeps a full ring open by a hair, so it draws, and mirrors for counter-clockwise arcs', () => {
    // Items 1 and 2 are the start point, 9 and 10 the end point.
    const [, x0, y0, , , , , , , x1, y1] = circleArcPath(50, 40, 0, 360, true).split(' ').map(Number);
    expect(x1).toBeCloseTo(x0, 2);
    // SVG omits an arc whose two ends coincide, so the end must differ slightly from the start.
    expect(y1).not.toBe(y0);
    // Item 8 is the sweep flag, 0 for counter-clockwise.
    expect(circleArcPath(50, 40, 0, 90, false).split(' ')[8]).toBe('0');
  });

  it('draws no fill at 0 % and hands the given progress to a children function', async () => {
    const children = jest.fn(() => null);
    await renderWithTheme(
      <CircleProgress size={100} strokeWidth={4} backgroundColor="grey" progress={0}>
        {children}
      </CircleProgress>,
    );
    // Accepts either an absent path or an empty one.
    expect(screen.getByTestId('circle_progress_fill').props.d ?? '').toBe('');
    expect(screen.getByTestId('circle_progress_track').props.d).toContain('A');
    expect(children).toHaveBeenCalledWith(0);
  });
});

describe('ProgressBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The task is queued on a fake timer, so it runs only when a test advances the clock.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      if (typeof task === 'function') setTimeout(() => task(), 0);
      return { cancel: jest.fn() } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows a pulsing 1 % sliver at 0 % only once interactions are over', async () => {
    // Drops calls recorded earlier, since the next check expects none.
    (withTiming as jest.Mock).mockClear();
    await renderWithTheme(<ProgressBar progress={0} />);
    expect(withTiming).not.toHaveBeenCalled();
    // Advancing inside `act` lets the resulting state change and its effects finish before the
    // checks.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect((withTiming as jest.Mock).mock.calls).toContainEqual([0.3, { duration: 900 }]);
    expect(getAnimatedStyle(screen.getByTestId('progress_bar_fill'))).toMatchObject({ width: '1%' });
  });

  it('shows no fill at 0 % when not animated', async () => {
    await renderWithTheme(<ProgressBar progress={0} animated={false} />);
    expect(fillStyle()).toMatchObject({ width: '0%' });
    // The plain fill never receives the animated style, so it carries no opacity.
    expect(fillStyle().opacity).toBeUndefined();
  });
});
