import type { Frame, Page } from '@playwright/test';

import { settledFrame } from './pageFrames';
import { E2E_PORT } from './ports';

export const KYC_HOST = 'https://kyc.localhost';

/**
 * Sends the service's documents host to the local server's stand-in pages; with `holdLoaded` the page waits for its
 * "Page loaded" button before it says it has loaded. Answers the addresses asked for, in order.
 */
export async function routeDocumentsHost(page: Page, { holdLoaded = false } = {}): Promise<string[]> {
  const asked: string[] = [];
  await page.route(`${KYC_HOST}/**`, async (route) => {
    const { search } = new URL(route.request().url());
    asked.push(route.request().url());
    const query = holdLoaded ? `${search}&hold_loaded=1` : search;
    const response = await route.fetch({ url: `http://127.0.0.1:${E2E_PORT}/stand-in/kyc${query}` });
    await route.fulfill({ response });
  });
  return asked;
}

export async function documentsFrame(page: Page): Promise<Frame> {
  return settledFrame(page, (address) => address.startsWith(KYC_HOST));
}
