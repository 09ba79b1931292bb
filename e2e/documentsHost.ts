import type { Frame, Page } from '@playwright/test';

import { settledFrame } from './pageFrames';
import { E2E_PORT } from './ports';

/** The local build's documents pages: the local trading server's stand-in. */
export const DOCUMENTS_PAGES = `http://localhost:${E2E_PORT}/stand-in/kyc`;

/** Has the stand-in page wait for its "Page loaded" button before it says it has loaded. */
export async function holdPageLoaded(page: Page): Promise<void> {
  await page.route(`${DOCUMENTS_PAGES}?*`, async (route) => {
    const response = await route.fetch({ url: `${route.request().url()}&hold_loaded=1` });
    await route.fulfill({ response });
  });
}

export async function documentsFrame(page: Page): Promise<Frame> {
  return settledFrame(page, (address) => address.startsWith(`${DOCUMENTS_PAGES}?`));
}
