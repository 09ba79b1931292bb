/*
 * Tests the overlay host by what it draws: records go into the shared queue, the host renders
 * them, and faked time carries the opening and closing along. A record is closed through the
 * render props it was given, or dropped by calling the manager directly. The two ways differ in
 * whether onClose is called, which several cases check. The first suite covers the queue's effect
 * on the screen, the second the popup frame's timing, backdrop and keyboard rule.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { EAnimatedPopupType } from './EAnimatedPopupType';
import { overlayManager } from './OverlayManager';
import {
  addOverlay,
  advance,
  backdropOpacities,
  isDrawn,
  props,
  renderHost,
  renderPropsOf,
  run,
  setKeyboard,
} from './testing/overlayTestKit';

/**
 * Milliseconds to wait for a frame to finish opening; the longest opening listed below takes 300.
 */
const OPENED = 400;
const CLOSED = 300;

beforeEach(() => {
  jest.useFakeTimers();
  // The manager is one shared object, so records left by one test would be drawn in the next.
  overlayManager.reset();
  renderPropsOf.clear();
});

afterEach(() => jest.useRealTimers());

describe('overlay host', () => {
  it('draws a waiting record once the drawn one has closed, removing it before its onClose', async () => {
    const queuedWhenClosed: unknown[] = [];
    // Copies the queue at the moment onClose runs. It then holds B alone, which shows that A was
    // removed first.
    addOverlay('A', { onClose: () => queuedWhenClosed.push(...overlayManager.getOverlaysStore().overlays) });
    await renderHost();
    await advance(OPENED);
    await run(() => addOverlay('B'));
    expect([isDrawn('A'), isDrawn('B')]).toEqual([true, false]);

    await run(() => props('A').remove());
    await advance(CLOSED);
    expect([isDrawn('A'), isDrawn('B')]).toEqual([false, true]);
    expect(queuedWhenClosed).toEqual([expect.objectContaining({ uniqueId: 'B' })]);
  });

  // These three calls go to the manager and not through the frame, so the host's close, which is
  // what reports onClose, does not run.
  it.each([
    ['removeByUniqueId', () => overlayManager.removeByUniqueId({ uniqueIds: ['A'] })],
    ['removeAll', () => overlayManager.removeAll()],
    ['reset', () => overlayManager.reset()],
  ])('%s takes the overlay off at once without onClose', async (_name, drop) => {
    const onClose = jest.fn();
    addOverlay('A', { onClose });
    await renderHost();
    await advance(OPENED);
    await run(drop);
    expect(isDrawn('A')).toBe(false);
    // Waits on after the drop, so that a late report from an unfinished closing would be caught.
    await advance(OPENED);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a record dropped while closing reports nothing, so a new record of its unique id stays registered', async () => {
    const onClose = jest.fn();
    addOverlay('A', { onClose });
    await renderHost();
    await advance(OPENED);
    await run(() => props('A').remove());
    // Stops 50 ms into the closing, before the 300 ms allowed for it are over. The old frame is
    // then dropped and a new A takes its unique id; a late report from the old frame would ask the
    // manager to remove that id.
    await advance(50);
    await run(() => {
      overlayManager.removeAll();
      addOverlay('A');
    });
    await advance(CLOSED);
    expect(onClose).not.toHaveBeenCalled();
    expect(overlayManager.uniqueIds.has('A')).toBe(true);
  });

  it('the exclusive list hides the others without onClose, and emptying it draws them again', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    addOverlay('A', { onOpen, onClose });
    await renderHost();
    await advance(OPENED);

    await run(() => overlayManager.setOverlayUniqueIdsToShow(['WELCOME_POPUP']));
    expect(isDrawn('A')).toBe(false);
    await run(() => overlayManager.resetOverlayUniqueIdsToShow());
    expect(isDrawn('A')).toBe(true);
    // Hiding takes the popup off the tree, so showing it again is a second opening: one onOpen
    // from the first drawing, one from the return.
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a scheduled record closed through the host stays queued and is drawn again when its id is enabled', async () => {
    addOverlay('A');
    await renderHost();
    await advance(OPENED);
    await run(() => overlayManager.scheduleOverlay('A', 'SCHEDULED_ONE_CLICK_DEPOSIT_POPUP'));
    // The record now has a scheduled id, so this close takes it off the screen but leaves it in
    // the queue.
    await run(() => props('A').remove());
    await advance(CLOSED);
    expect(isDrawn('A')).toBe(false);

    await run(() => overlayManager.showScheduledOverlay(['SCHEDULED_ONE_CLICK_DEPOSIT_POPUP']));
    expect(isDrawn('A')).toBe(true);
  });

  it('draws stacked overlays in their own layers, the later one on top', async () => {
    addOverlay('A');
    addOverlay('S', { inStack: true });
    await renderHost();
    // The texts come in tree order, and a later sibling is drawn over an earlier one, so A before
    // S means S is on top.
    const texts = screen.getAllByText(/^[AS]$/).map((node) => node.props.children);
    expect(texts).toEqual(['A', 'S']);
    expect(backdropOpacities()).toHaveLength(2);
  });

  it('a custom record closes at once, with onOpen and onClose', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    addOverlay('C', { custom: true, onOpen, onClose });
    await renderHost();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Both calls fall in one step, before a redraw. CustomPopup gives the same function for both,
    // and its closed flag stops the second.
    await run(() => {
      props('C').forceRemove();
      props('C').remove();
    });
    expect(isDrawn('C')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the content box within 400 wide and the smaller of 600 and the window height', async () => {
    addOverlay('A');
    await renderHost({ disableAnimation: true });
    const box = screen.getByText('A').parent;
    // With a window 1334 high the smaller value is 600, so here the fixed limit decides and not
    // the window.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ maxWidth: 400, maxHeight: Math.min(600, 1334) });
  });
});

describe('popup frame', () => {
  it.each([
    { name: 'Fade', animationType: EAnimatedPopupType.Fade, openingMs: 200 },
    { name: 'Centered', animationType: EAnimatedPopupType.Centered, openingMs: 300 },
    { name: 'Bottom', animationType: EAnimatedPopupType.Bottom, openingMs: 300 },
  ])('a $name popup ignores a close during its $openingMs ms opening', async ({ animationType, openingMs }) => {
    const onClose = jest.fn();
    addOverlay('A', { animationType, onClose });
    await renderHost();
    // Lands 40 ms before the end of the opening: at 160 ms for Fade and at 260 ms for the other
    // two.
    await advance(openingMs - 40);
    await run(() => props('A').remove());
    // The long wait shows that the early close was dropped and not put off until the popup had
    // opened.
    await advance(1000);
    expect(isDrawn('A')).toBe(true);

    // Once open, two closes in a row must still give a single onClose.
    await run(() => {
      props('A').remove();
      props('A').remove();
    });
    await advance(CLOSED);
    expect(isDrawn('A')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fades the backdrop out when nothing waits', async () => {
    addOverlay('A');
    await renderHost();
    await advance(OPENED);
    expect(backdropOpacities()).toEqual([1]);
    await run(() => props('A').remove());
    // Partway through the closing, so the test asks for any value under 1 and not for an exact
    // one.
    await advance(120);
    expect(backdropOpacities()[0]).toBeLessThan(1);
  });

  it('keeps the backdrop dark when a record waits, and the next overlay starts dark', async () => {
    addOverlay('A');
    await renderHost();
    await advance(OPENED);
    await run(() => addOverlay('B'));
    await run(() => props('A').remove());
    await advance(100);
    expect(backdropOpacities()).toEqual([1]);

    // Goes on in 16 ms steps, up to 320 ms, and stops at the first one in which B is drawn. One
    // long wait would also pass if B's backdrop had started clear and faded in.
    for (let frame = 0; frame < 20 && !isDrawn('B'); frame += 1) await advance(16);
    expect(isDrawn('B')).toBe(true);
    expect(backdropOpacities()).toEqual([1]);
  });

  it('with the keyboard up and blockOnActiveKeyboard, remove only dismisses the keyboard and forceRemove closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    addOverlay('A', { blockOnActiveKeyboard: true });
    await renderHost();
    await advance(OPENED);
    await setKeyboard(true);

    await run(() => props('A').remove());
    await advance(CLOSED);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(isDrawn('A')).toBe(true);

    await run(() => props('A').forceRemove());
    await advance(CLOSED);
    // The count goes from 1 to 2: forceRemove dismisses the keyboard too, but closes the popup as
    // well.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(isDrawn('A')).toBe(false);
    dismiss.mockRestore();
  });

  it('with animations off it opens and closes at once', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    addOverlay('A', { onOpen, onClose });
    await renderHost({ disableAnimation: true });
    expect(onOpen).toHaveBeenCalledTimes(1);
    // No time is advanced before or after this close, so any animation left running would fail the
    // checks below.
    await run(() => props('A').remove());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isDrawn('A')).toBe(false);
  });

  it("a record's own disableAnimation false animates under a host with animations off", async () => {
    addOverlay('A', { disableAnimation: false });
    await renderHost({ disableAnimation: true });
    // Sent before any time has passed, so it meets the opening animation and is ignored. Had the
    // host's setting won, A would have closed at once.
    await run(() => props('A').remove());
    await advance(OPENED);
    expect(isDrawn('A')).toBe(true);
  });
});
