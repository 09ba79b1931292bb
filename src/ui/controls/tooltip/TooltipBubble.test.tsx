/*
 * Checks the tooltip bubble against a fake 390 by 800 window and a fake target whose frame is
 * reported at once. No real layout runs here, so a test first mounts the bubble through the
 * helper, then fires the layout event by hand, and reads the resulting style from the parent of a
 * probe text. Time is moved by fake timers, since both measuring and the layout handler defer
 * their work.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Dimensions, StyleSheet, Text, type View } from 'react-native';

import { SharedContext, type SharedValue } from '../../../core/context/SharedContext';
import { Tooltip } from './TooltipBubble';
import { TooltipPlacement } from './tooltipConstants';
import type { TooltipBubbleHandle } from './TooltipRecord';

/** A target that reports its window frame as a native view does. */
const targetAt = (x: number, y: number, width: number, height: number) =>
  ({
    current: { measureInWindow: (report: (...frame: number[]) => void) => report(x, y, width, height) },
  }) as unknown as RefObject<View | null>;

/**
 * The style prop is a nested array, so it is flattened to the values that win in the end.
 */
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('bubble-probe').parent?.props.style);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The 100 ms let the target's frame arrive; before that the component returns null and the probe
 * can't be found.
 */
async function showBubble(props: Partial<Parameters<typeof Tooltip>[0]> = {}, isRtl = false) {
  const ref = createRef<TooltipBubbleHandle>();
  await renderWithTheme(
    <SharedContext.Provider value={{ isRtl } as SharedValue}>
      <Tooltip target={targetAt(100, 300, 40, 20)} preferredPlacement={TooltipPlacement.TOP} ref={ref} {...props}>
        <Text testID="bubble-probe">content</Text>
      </Tooltip>
    </SharedContext.Provider>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  return ref;
}

/**
 * The handler stores the size inside requestAnimationFrame, so without the 20 ms step the bubble
 * would still have no placement.
 */
const layOut = async (width: number, height: number) => {
  await fireEvent(screen.getByTestId('bubble-probe').parent as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  await act(async () => jest.advanceTimersByTime(20));
};

describe('Tooltip bubble', () => {
  it('draws nothing until its target has been measured', async () => {
    await renderWithTheme(
      <Tooltip target={{ current: null }}>
        <Text>content</Text>
      </Tooltip>,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('content')).toBeNull();
  });

  // An undefined prop makes the default parameter apply, while 260 is narrower than the window and
  // passes through unchanged.
  it.each([
    ['the default maximum', undefined, 380],
    ['a container maximum of 260', 260, 260],
  ])('limits the bubble width in a 390 window with %s', async (_case, containerMaxWidth, maxWidth) => {
    await showBubble({ containerMaxWidth });
    expect(bubbleStyle().maxWidth).toBe(maxWidth);
  });

  it('stands above its target with a downward anchor once the content is measured', async () => {
    await showBubble({ disableAnimation: true });
    expect(bubbleStyle().top).toBeUndefined();
    await layOut(200, 50);
    const style = bubbleStyle();
    // The target's top is at 300 and the bubble is 50 high, so a top below 250 keeps the two
    // apart.
    expect(style.top).toBeLessThan(300 - 50);
    expect(style.left).toBeGreaterThanOrEqual(5);
  });

  it('keeps the physical position on a mirrored native layout by giving it through the right side', async () => {
    await showBubble({ disableAnimation: true }, true);
    await layOut(200, 50);
    const style = bubbleStyle();
    expect([style.left, typeof style.right]).toEqual([undefined, 'number']);
  });

  it('closes at once and does not shake when animations are off', async () => {
    const ref = await showBubble({ disableAnimation: true });
    const done = jest.fn();
    // No timer is advanced after this call, which proves that done runs synchronously.
    ref.current?.animateOut(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(() => ref.current?.shakeTooltip()).not.toThrow();
  });
});
