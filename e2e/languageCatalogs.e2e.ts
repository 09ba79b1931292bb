import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoom } from './tradeRoomPage';

/** A key that only catalogs hold (no screen reads it), so a script holding it is a catalog. */
const CATALOG_KEY = 'BILLING::PRESETS::MICRO::HEADER';
/** The first script, which holds English. */
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** The addresses of the catalogs among the scripts the page loads from now on. */
function recordCatalogScripts(page: Page): () => Promise<string[]> {
  const scripts: Promise<string | undefined>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    scripts.push(
      response.text().then(
        (body) => (body.includes(CATALOG_KEY) ? path : undefined),
        () => undefined,
      ),
    );
  });
  return async () => (await Promise.all(scripts)).filter((path): path is string => path !== undefined);
}

test('a first visit in English loads no catalog beside the English one in the first script', async ({ page }) => {
  const catalogScripts = recordCatalogScripts(page);
  await openRoom(page);
  const catalogs = await catalogScripts();
  expect(catalogs).toHaveLength(1);
  expect(catalogs[0]).toMatch(FIRST_SCRIPT);
});
