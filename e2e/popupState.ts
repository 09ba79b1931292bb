import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the popup holding `content` has finished opening: its frame (the nearest ancestor drawn in
 * perspective) rests at full opacity, unmoved and unscaled. The overlay host takes no close request before that.
 */
export async function waitForPopupOpened(content: Locator): Promise<void> {
  await expect
    .poll(() =>
      content.evaluate((element) => {
        let frame: HTMLElement | null = element as HTMLElement;
        while (frame && !frame.style.transform.includes('perspective(')) frame = frame.parentElement;
        return frame ? `${frame.style.opacity} ${frame.style.transform}` : 'no popup frame';
      }),
    )
    .toMatch(/^1 perspective\(\d+px\) translateY\(0px\) scale\(1\)$/);
}
