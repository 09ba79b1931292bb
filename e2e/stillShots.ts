import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { expectLayoutReadsWhole, type LayoutCheckOptions } from './layoutCheck';

/**
 * Waits until the element stands still: a stack's slide or a popup's entry is over. Its box must hold over three
 * samples with two of the page's animation frames between each, so a renderer that a loaded machine holds up
 * between two samples does not pass for one at rest.
 */
export async function standsStill(locator: Locator) {
  await boxStandsStill(locator.page(), locator);
}

/** `standsStill` for an element of `page` given by a locator or a handle (a frame's element, for one). */
export async function boxStandsStill(page: Page, element: Pick<Locator, 'boundingBox'>) {
  const samples: string[] = [];
  await expect
    .poll(
      async () => {
        await page.evaluate(
          () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
        );
        samples.push(JSON.stringify(await element.boundingBox()));
        const [first, ...rest] = samples.slice(-3);
        return rest.length === 2 && rest.every((box) => box === first);
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** A screenshot of the page, attached to the test's report under `name`. */
export async function attachScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

export interface StillShotOptions extends LayoutCheckOptions {
  /** What the shot is of, waited for until it stands still (a screen sliding in, a popup opening). */
  shown?: Locator;
}

/** A screenshot of the page, attached under `name`, once it reads whole at the window's size (the layout check). */
export async function shootReadingWhole(page: Page, testInfo: TestInfo, name: string, options: StillShotOptions = {}) {
  const { shown, ...layout } = options;
  if (shown) await standsStill(shown);
  await expectLayoutReadsWhole(page, layout);
  await attachScreenshot(page, testInfo, name);
}
