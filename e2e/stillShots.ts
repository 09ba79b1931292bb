import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';

/** Waits until the element stands still: a stack's slide or a popup's entry is over. */
export async function standsStill(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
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
