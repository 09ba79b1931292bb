/*
 * Renders the whole counter under fake timers and judges its timing by the haptics it plays.
 * `startCounter` records every impact as a pair of style and clock time, and the tests sort these
 * by style to see when cells start and end. The haptic setting lives in a shared store, so a test
 * changes it before starting the counter.
 */
import { act } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createRef } from 'react';

import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { renderShell } from '../../../ui/testing/renderShell';
import { AnimatedCounter, type AnimatedCounterHandle } from './AnimatedCounter';

const CHARSET = 'AB$012345678901';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));
const impactAsync = jest.mocked(Haptics.impactAsync);

async function startCounter(text: string) {
  // With the clock at 0, the recorded times read as elapsed milliseconds.
  jest.useFakeTimers({ now: 0 });
  const ticks: [string, number][] = [];
  impactAsync.mockImplementation(async (style) => {
    ticks.push([String(style), Date.now()]);
  });
  const counter = createRef<AnimatedCounterHandle>();
  await renderShell(<AnimatedCounter ref={counter} text={text} charset={CHARSET} digitsGrouping={3} />);
  // The start has its own `act`, so that the cells' effects have scheduled their timers before
  // time advances. The last of eight cells needs 7 * 150 + 600 = 1650 ms, which fits in the 2000.
  await act(async () => counter.current?.start());
  await act(async () => jest.advanceTimersByTime(2000));
  return ticks;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The store outlives a test, so the setting is put back for the next one.
  useSettingsStore.setState({ hapticFeedback: true });
});

describe('AnimatedCounter', () => {
  it('rolls eight cells in 150 ms apart, a soft tick as each starts and a medium one as each ends', async () => {
    const ticks = await startCounter('70000100');
    const at = (style: Haptics.ImpactFeedbackStyle) =>
      ticks.filter(([kind]) => kind === String(style)).map(([, time]) => time);
    expect(at(Haptics.ImpactFeedbackStyle.Soft)).toEqual([0, 150, 300, 450, 600, 750, 900, 1050]);
    const medium = at(Haptics.ImpactFeedbackStyle.Medium);
    expect(medium).toHaveLength(8);
    // The first cell has no delay and rolls for 600 ms. The end is reported by the animation, so
    // only a lower bound and the order are checked.
    expect(medium[0]).toBeGreaterThanOrEqual(600);
    expect(medium.every((time, index) => index === 0 || time > medium[index - 1])).toBe(true);
  });

  it('plays no haptic with the haptic setting off', async () => {
    useSettingsStore.setState({ hapticFeedback: false });
    expect(await startCounter('70000100')).toEqual([]);
  });
});
