import type { Page } from '@playwright/test';

import { enCatalog } from '../src/i18n/en';
import { esCatalog } from '../src/i18n/es';
import { frCatalog } from '../src/i18n/fr';
import { ptCatalog } from '../src/i18n/pt';
import { trCatalog } from '../src/i18n/tr';
import type { TranslationCatalog } from '../src/i18n/TranslationCatalog';
import { expect, test } from './fixtures';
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

  // The asset's name is the server's, not a text of the app.
  const asset = (await page.getByTestId('at_trade_room_asset_selector').first().innerText()).split('\n')[0];
  expect(await linesWithoutScript(page, /\p{Script=Cyrillic}/u)).toEqual([asset]);
  const catalogs = await catalogScripts();
  expect(catalogs).toEqual([{ path: expect.any(String), catalogs: 1 }]);
  expect(await firstScripts(page)).not.toContain(catalogs[0].path);
  expect(reloads).toBe(0);
});

/** The line height of a trade button's label. */
const TRADE_BUTTON_LINE_HEIGHT = 18;

const LATIN_LANGUAGES = [
  { code: 'fr', catalog: frCatalog, buy: 'ACHAT', sell: 'VENTE' },
  { code: 'tr', catalog: trCatalog, buy: 'AL', sell: 'SAT' },
  { code: 'es', catalog: esCatalog, buy: 'COMPRAR', sell: 'VENDER' },
  { code: 'pt', catalog: ptCatalog, buy: 'COMPRAR', sell: 'VENDER' },
];

/** Every text of a catalog by its path, each form of a plural group on its own. */
function textsByPath(catalog: TranslationCatalog, parents: string[] = []): Map<string, string> {
  return new Map(
    Object.entries(catalog).flatMap(([key, entry]) =>
      typeof entry === 'string' ? [[[...parents, key].join('.'), entry]] : [...textsByPath(entry, [...parents, key])],
    ),
  );
}

/**
 * The lines of the page that read as an English text, in any letter case, that the language writes otherwise at
 * every key holding that text: a text left in English. A text the language writes as English does ("Demo") is none.
 */
async function englishLinesLeft(page: Page, code: string, catalog: TranslationCatalog): Promise<string[]> {
  const own = textsByPath(catalog);
  const pathsOfEnglish = new Map<string, string[]>();
  for (const [path, text] of textsByPath(enCatalog)) {
    pathsOfEnglish.set(text.toLowerCase(), [...(pathsOfEnglish.get(text.toLowerCase()) ?? []), path]);
  }
  const lines = await page.evaluate(() => document.body.innerText.split('\n').map((line) => line.trim()));
  return lines.filter((line) => {
    const paths = pathsOfEnglish.get(line.toLowerCase()) ?? [];
    const asWritten = (path: string) => own.get(path)?.toLocaleLowerCase(code) === line.toLocaleLowerCase(code);
    return paths.length > 0 && !paths.some(asWritten);
  });
}

for (const { code, catalog, buy, sell } of LATIN_LANGUAGES) {
  test(`${code} chosen in the settings fetches its catalog alone, and the trade room shows its texts`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await waitForTradeRoom(page);
    const catalogScripts = recordCatalogScripts(page);

    await openSettings(page);
    await openSettingsRow(page, 'at_settings_language', 'Language');
    await page.getByTestId(`at_language_${code}`).click();
    await page.getByTestId('at_language_confirm').click();
    const languageTitle = catalog.SETTINGS_VIEWCONTROLLER_LANGUAGE as string;
    await expect(page.getByTestId('at_header_title').filter({ hasText: languageTitle })).toBeVisible({
      timeout: 30_000,
    });
    await goBack(page);
    await expect(page.getByText(buy, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(sell, { exact: true }).first()).toBeVisible();

    expect(await englishLinesLeft(page, code, catalog)).toEqual([]);
    const catalogs = await catalogScripts();
    expect(catalogs).toEqual([{ path: expect.any(String), catalogs: 1 }]);
    expect(await firstScripts(page)).not.toContain(catalogs[0].path);

    // The desktop's trade buttons are narrow: a long label shrinks rather than breaking inside the word.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.reload();
    for (const label of [buy, sell]) {
      const text = page.getByText(label, { exact: true }).first();
      await expect(text).toBeVisible({ timeout: 30_000 });
      expect((await text.boundingBox())!.height).toBeLessThan(TRADE_BUTTON_LINE_HEIGHT * 1.5);
    }
  });
}
