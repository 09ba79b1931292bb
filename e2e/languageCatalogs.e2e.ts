import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { goBack, openSettings, openSettingsRow, waitForTradeRoom } from './settingsPage';
import { openRoom } from './tradeRoomPage';

/** A key that only catalogs hold (no screen reads it), so a script holding it is a catalog. */
const CATALOG_KEY = 'BILLING::PRESETS::MICRO::HEADER';
/** The scripts the page itself names, the first of which holds English. */
async function firstScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], page.url()).pathname);
}

interface CatalogScript {
  path: string;
  /** How many catalogs the script holds. */
  catalogs: number;
}

/** The scripts the page loads from now on that hold catalogs. */
function recordCatalogScripts(page: Page): () => Promise<CatalogScript[]> {
  const scripts: Promise<CatalogScript>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    scripts.push(
      response.text().then(
        (body) => ({ path, catalogs: body.split(CATALOG_KEY).length - 1 }),
        () => ({ path, catalogs: 0 }),
      ),
    );
  });
  return async () => (await Promise.all(scripts)).filter((script) => script.catalogs > 0);
}

test('a first visit in English loads no catalog beside the English one in the first script', async ({ page }) => {
  const catalogScripts = recordCatalogScripts(page);
  await openRoom(page);
  const catalogs = await catalogScripts();
  expect(catalogs).toEqual([{ path: expect.any(String), catalogs: 1 }]);
  expect(await firstScripts(page)).toContain(catalogs[0].path);
});

/** The lines of the page that have Latin letters and none of the given script. */
async function linesWithoutScript(page: Page, script: RegExp): Promise<string[]> {
  const lines = await page.evaluate(() => document.body.innerText.split('\n'));
  return lines.filter((line) => /[A-Za-z]/.test(line) && !script.test(line));
}

test('Russian chosen in the settings fetches its catalog, and the rebuilt trade room shows no English', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await waitForTradeRoom(page);
  const catalogScripts = recordCatalogScripts(page);
  let reloads = 0;
  page.on('load', () => (reloads += 1));

  await openSettings(page);
  await openSettingsRow(page, 'at_settings_language', 'Language');
  await page.getByTestId('at_language_ru').click();
  await page.getByTestId('at_language_confirm').click();
  // The app is drawn anew in Russian where it was, on the language screen.
  await expect(page.getByTestId('at_header_title').filter({ hasText: 'Язык' })).toBeVisible({ timeout: 30_000 });
  await goBack(page);
  await expect(page.getByText('КУПИТЬ').first()).toBeVisible();
  await expect(page.getByText('ПРОДАТЬ').first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);

  // The asset's name is the server's, not a text of the app.
  const asset = (await page.getByTestId('at_trade_room_asset_selector').first().innerText()).split('\n')[0];
  expect(await linesWithoutScript(page, /\p{Script=Cyrillic}/u)).toEqual([asset]);
  const catalogs = await catalogScripts();
  expect(catalogs).toEqual([{ path: expect.any(String), catalogs: 1 }]);
  expect(await firstScripts(page)).not.toContain(catalogs[0].path);
  expect(reloads).toBe(0);
});
