/*
 * Checks how the tooltip host draws registered tooltips and closes them. Each test adds records to
 * the shared tooltip manager, renders the host and then acts through a backdrop press, the
 * captured Escape handler or the `remove` given to the tooltip's content. The results are read
 * from the screen, the store and the mock bubble, whose calls tell a faded close from an immediate
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, View } from 'react-native';

import { tooltipManager } from '../../controls/tooltip/TooltipManager';
import type { TooltipBubbleHandle, TooltipRecord, TooltipRenderProps } from '../../controls/tooltip/TooltipRecord';
import { tooltipStore } from '../../controls/tooltip/tooltipStore';
import { setKeyboard } from '../testing/overlayTestKit';
import { TooltipContainer } from './TooltipContainer';

// The Escape key of the browser build: the latest handler the frames registered.
let mockEscape: (() => void) | undefined;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`.
jest.mock('../useEscape', () => ({
  useEscape: (handler?: () => void) => {
    mockEscape = handler;
  },
}));

/**
 * An unusual colour, so that a search by background colour finds backdrops and nothing else.
 */
const BACKDROP = 'rgb(1, 2, 3)';

/**
 * `props` holds what the host passed at the latest drawing, so a test can call `remove` or
 * `setBlocker` as the content would.
 */
interface Bubble extends TooltipBubbleHandle {
  animateOut: jest.Mock<void, [() => void]>;
  shakeTooltip: jest.Mock<void, []>;
  props?: TooltipRenderProps;
}

/** Registers a tooltip drawn as its name, with a bubble that fades out at once. */
function addTooltip(name: string, fields: Partial<TooltipRecord> = {}): Bubble {
  // Calling `done` at once ends the fade within the same step, so no test has to wait for an
  // animation.
  const bubble: Bubble = { animateOut: jest.fn((done) => done()), shakeTooltip: jest.fn() };
  tooltipManager.add({
    uniqueId: name,
    backdropColor: BACKDROP,
    renderOverlay: (props) => {
      bubble.props = props;
      // The host reaches the bubble through this ref; filling it while drawing stands in for a
      // real bubble's handle.
      props.ref.current = bubble;
      return <Text>{name}</Text>;
    },
    ...fields,
  });
  return bubble;
}

/**
 * The async `act` lets state updates settle before the test reads the screen.
 */
const run = (action: () => void) => act(async () => action());
const isDrawn = (name: string) => screen.queryByText(name) !== null;
const backdrops = () =>
  screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === BACKDROP);
/**
 * Backdrops are found in tree order, so the last one belongs to the tooltip drawn on top.
 */
const pressTopBackdrop = async () => {
  const all = backdrops();
  await fireEvent.press(all[all.length - 1]);
};

// The manager outlives each test, and a handler left from an earlier one would make the Escape
// checks meaningless.
beforeEach(() => {
  tooltipManager.reset();
  mockEscape = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('tooltip host', () => {
  it('closes an ordinary tooltip on a backdrop press through its bubble, removing the record', async () => {
    const onClose = jest.fn();
    const bubble = addTooltip('tip', { onClose });
    await render(<TooltipContainer />);
    await pressTopBackdrop();
    expect(bubble.animateOut).toHaveBeenCalledTimes(1);
    expect([isDrawn('tip'), tooltipStore.state.tooltips.length, onClose.mock.calls.length]).toEqual([false, 0, 1]);
  });

  // While the tooltip blocks, the host registers no Escape handler at all, so the optional call
  // does nothing. Unblocking brings the handler back and turns the next backdrop press from a
  // shake into a close.
  it('shakes a blocking tooltip on a backdrop press, ignores Escape, and closes once unblocked', async () => {
    const bubble = addTooltip('blocking', { blocker: true });
    await render(<TooltipContainer />);
    await pressTopBackdrop();
    await run(() => mockEscape?.());
    expect([bubble.shakeTooltip.mock.calls.length, isDrawn('blocking'), mockEscape]).toEqual([1, true, undefined]);

    await run(() => bubble.props?.setBlocker(false));
    expect(mockEscape).toBeDefined();
    await pressTopBackdrop();
    expect(isDrawn('blocking')).toBe(false);
  });

  it('removes an unblocked tooltip on Escape', async () => {
    addTooltip('tip');
    await render(<TooltipContainer />);
    await run(() => mockEscape?.());
    expect(isDrawn('tip')).toBe(false);
  });

  // The first render only fills the `live` ref. A target whose ref is empty hides the tooltip,
  // while a record without any target is still drawn.
  it('does not draw a record whose target view has gone, though it stays registered', async () => {
    const live = createRef<View>();
    await render(<View ref={live} />);
    addTooltip('gone', { target: { current: null } });
    addTooltip('live', { target: live });
    addTooltip('untargeted');
    await render(<TooltipContainer />);
    expect([isDrawn('gone'), isDrawn('live'), isDrawn('untargeted')]).toEqual([false, true, true]);
    expect(tooltipStore.state.tooltips).toHaveLength(3);
  });

  it('draws each tooltip with its own backdrop, the later one on top taking the first press', async () => {
    addTooltip('lower');
    addTooltip('upper');
    await render(<TooltipContainer />);
    expect(backdrops()).toHaveLength(2);
    await pressTopBackdrop();
    expect([isDrawn('lower'), isDrawn('upper')]).toEqual([true, false]);
  });

  // `Dimensions.set` announces the change, but reads go through the spy, so the spy must return
  // the turned size first. `onClose` still runs once although the bubble never fades.
  it('closes at once, without fading, when the window turns', async () => {
    const onClose = jest.fn();
    const bubble = addTooltip('tip', { onClose });
    const dimensions = jest.spyOn(Dimensions, 'get');
    dimensions.mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    await render(<TooltipContainer />);
    dimensions.mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    await run(() => Dimensions.set({ window: { width: 800, height: 400, scale: 1, fontScale: 1 } }));
    expect(bubble.animateOut).not.toHaveBeenCalled();
    expect([isDrawn('tip'), tooltipStore.state.tooltips.length, onClose.mock.calls.length]).toEqual([false, 0, 1]);
  });

  // The record's own setting wins over the host's in both directions: an explicit false keeps the
  // animations although the host turns them off, and undefined leaves the choice to the host.
  it.each([
    ['the host turns animations off', true, undefined, false],
    ['the record turns them off', false, true, false],
    ['the record keeps them on for a slow device', true, false, true],
  ])('fades out or not when %s', async (_case, hostOff, recordOff, fades) => {
    // Blocking makes the backdrop press ask for a shake, which is left out as well when animations
    // are off. `remove` from the content closes the tooltip in spite of the blocker.
    const bubble = addTooltip('tip', { disableAnimation: recordOff, blocker: true });
    await render(<TooltipContainer disableAnimation={hostOff} />);
    await pressTopBackdrop();
    expect(bubble.shakeTooltip).toHaveBeenCalledTimes(fades ? 1 : 0);
    await run(() => bubble.props?.remove());
    expect([bubble.animateOut.mock.calls.length, isDrawn('tip')]).toEqual([fades ? 1 : 0, false]);
  });

  // With the keyboard up, `remove` spends its call on hiding the keyboard: the tooltip stays and
  // the function passed along does not run.
  it('only hides the keyboard on remove while it is up for a keyboard-blocked tooltip; the backdrop still closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const after = jest.fn();
    const bubble = addTooltip('tip', { blockOnActiveKeyboard: true });
    await render(<TooltipContainer />);
    await setKeyboard(true);
    await run(() => bubble.props?.remove(after));
    expect([dismiss.mock.calls.length, isDrawn('tip'), after.mock.calls.length]).toEqual([1, true, 0]);
    await pressTopBackdrop();
    expect(isDrawn('tip')).toBe(false);
  });

  it('runs the function given to remove once the tooltip has closed', async () => {
    const after = jest.fn();
    const bubble = addTooltip('tip');
    await render(<TooltipContainer />);
    await run(() => bubble.props?.remove(after));
    expect([isDrawn('tip'), after.mock.calls.length]).toEqual([false, 1]);
  });
});
