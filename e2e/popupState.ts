import { expect, type Locator } from '@playwright/test';

/** A popup frame at rest: full opacity, unmoved and unscaled. */
const OPENED = /^1 perspective\(\d+px\) translateY\(0px\) scale\(1\)$/;

/**
 * The opacity and transform of the frame of the popup holding `content` (the nearest ancestor drawn in perspective).
 * A sample waits a moment at most for the content to be there, so that a poll samples again instead of waiting on a
 * popup that has gone.
 */
const frameState = (content: Locator): Promise<string> =>
  content
    .evaluate(
      (element) => {
        let frame: HTMLElement | null = element as HTMLElement;
        while (frame && !frame.style.transform.includes('perspective(')) frame = frame.parentElement;
        return frame ? `${frame.style.opacity} ${frame.style.transform}` : 'no popup frame';
      },
      undefined,
      { timeout: 1_000 },
    )
    .catch(() => 'no popup');

/** Whether the popup holding `content` is there and has finished opening. */
export const popupOpened = async (content: Locator): Promise<boolean> => OPENED.test(await frameState(content));

/**
 * Waits until the popup holding `content` has finished opening: its frame rests at full opacity, unmoved and
 * unscaled. The overlay host takes no close request before that.
 */
export async function waitForPopupOpened(content: Locator): Promise<void> {
  await expect.poll(() => frameState(content)).toMatch(OPENED);
}
