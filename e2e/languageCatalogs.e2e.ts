/*
 * Checks that the page loads the texts of one language at a time, and that a chosen language
 * replaces the English on screen. `recordCatalogScripts` starts recording and returns a function
 * that gives the catalog scripts seen since, so where it is called decides what counts: before the
 * room opens it takes in the first scripts, after that only what a language change fetches.
 * `firstScripts` then tells whether a catalog came with the start or was fetched later. The
 * languages chosen in the settings go the same way: settings, language row, language, confirm,
 * back to the room. Russian and Malay have tests of their own, the others share one table-driven
 * test.
 */
import { bnCatalog } from '../src/i18n/bn';
import { esCatalog } from '../src/i18n/es';
import { frCatalog } from '../src/i18n/fr';
import { hiCatalog } from '../src/i18n/hi';
import { idCatalog } from '../src/i18n/id';
import { ptCatalog } from '../src/i18n/pt';
import { thCatalog } from '../src/i18n/th';
import { tlCatalog } from '../src/i18n/tl';
import { trCatalog } from '../src/i18n/tr';
import { viCatalog } from '../src/i18n/vi';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { SETTINGS_LANGUAGE_TEST_ID } from '../src/profile/settings/settingsTestIds';
import { LANGUAGE_CONFIRM_TEST_ID, languageTestId } from '../src/profile/settings/language/languageTestIds';
import { englishLinesLeft, firstScripts, linesWithoutScript, recordCatalogScripts } from './catalogScripts';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { goBack, openSettings, openSettingsRow, waitForTradeRoom } from './settingsPage';
import { attachScreenshot } from './stillShots';
import { openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

test('a first visit in English loads no catalog beside the English one in the first script', async ({ page }) => {
  // Called before the room opens, so the scripts of the very first load are in the record.
  const catalogScripts = recordCatalogScripts(page);
  await openRoom(page);
  const catalogs = await catalogScripts();
  // One script holding one catalog. Its path is left open here and used in the next check, which
  // finds it among the first scripts.
  expect(catalogs).toEqual([{ path: expect.any(String), catalogs: 1 }]);
  expect(await firstScripts(page)).toContain(catalogs[0].path);
});

test('Russian chosen in the settings fetches its catalog, and the rebuilt trade room shows no English', async ({
  page,
}) => {
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/');
  await waitForTradeRoom(page);
  // Called once the room is up: the English catalog has been loaded by then and stays out of the
  // record, which leaves just what the choice of Russian fetches.
  const catalogScripts = recordCatalogScripts(page);
  let reloads = 0;
  // The listener is added after the first load, so the count stays at 0 unless the language change
  // reloads the page.
  page.on('load', () => (reloads += 1));

  await openSettings(page);
  await openSettingsRow(page, SETTINGS_LANGUAGE_TEST_ID, 'Language');
  await page.getByTestId(languageTestId('ru')).click();
  await page.getByTestId(LANGUAGE_CONFIRM_TEST_ID).click();
  // The app is drawn anew in Russian where it was, on the language screen.
  await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle).filter({ hasText: 'Язык' })).toBeVisible({
    timeout: 30_000,
  });
  await goBack(page);
  await expect(page.getByText('КУПИТЬ').first()).toBeVisible();
  await expect(page.getByText('ПРОДАТЬ').first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);

  // The asset's name is the server's, not a text of the app.
  const asset = (await page.getByTestId(TRADE_ROOM_ASSET_SELECTOR_TEST_ID).first().innerText()).split('\n')[0];
  // An exact match: every line but the asset's name must hold at least one Cyrillic letter.
  expect(await linesWithoutScript(page, /\p{Script=Cyrillic}/u)).toEqual([asset]);
  const catalogs = await catalogScripts();
  expect(catalogs).toEqual([{ path: expect.any(String), catalogs: 1 }]);
  expect(await firstScripts(page)).not.toContain(catalogs[0].path);
  expect(reloads).toBe(0);
});

test.describe('with the browser in Malay', () => {
  // The language comes from the browser here; the test never opens the settings.
  test.use({ locale: 'ms-MY' });

  test('a first start fetches the Malay catalog and no other, and trades with BELI and JUAL', async ({ page }) => {
    await page.setViewportSize(PHONE_WINDOW);
    // Called before the room opens, unlike in the settings tests, so both the English and the
    // Malay script are recorded.
    const catalogScripts = recordCatalogScripts(page);
    await openRoom(page);
    await expect(page.getByText('BELI', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('JUAL', { exact: true }).first()).toBeVisible();

    const first = await firstScripts(page);
    const catalogs = await catalogScripts();
    // English in the first script, as the fallback, and Malay beside it.
    expect(catalogs.filter((script) => first.includes(script.path))).toEqual([
      { path: expect.any(String), catalogs: 1 },
    ]);
    // Together with the check above this allows two catalog scripts in all; a third would make one
    // of the two lists longer.
    expect(catalogs.filter((script) => !first.includes(script.path))).toEqual([
      { path: expect.any(String), catalogs: 1 },
    ]);
    await attachScreenshot(page, test.info(), 'malay-room');
  });
});

/** The line height of a trade button's label. */
const TRADE_BUTTON_LINE_HEIGHT = 18;

/**
 * `buy` and `sell` are the labels as the trade buttons show them. `demoBalance` is optional, and
 * the balance line is checked just for the rows that give it.
 */
const LATIN_LANGUAGES = [
  { code: 'fr', catalog: frCatalog, buy: 'ACHAT', sell: 'VENTE' },
  { code: 'tr', catalog: trCatalog, buy: 'AL', sell: 'SAT' },
  { code: 'es', catalog: esCatalog, buy: 'COMPRAR', sell: 'VENDER' },
  { code: 'pt', catalog: ptCatalog, buy: 'COMPRAR', sell: 'VENDER' },
  { code: 'id', catalog: idCatalog, buy: 'BELI', sell: 'JUAL' },
  // Its sell label writes the tone mark as a combining character, as the catalog holds it.
  { code: 'vi', catalog: viCatalog, buy: 'MUA', sell: 'BA\u0301N', demoBalance: 'Số dư demo' },
  { code: 'tl', catalog: tlCatalog, buy: 'BUMILI', sell: 'MAGBENTA' },
];

/** Languages of scripts of their own whose trade room reads as the Latin ones' does. */
const OWN_SCRIPT_LANGUAGES = [
  { code: 'th', catalog: thCatalog, buy: 'ซื้อ', sell: 'ขาย', demoBalance: 'ยอดเงินเดโม่' },
  { code: 'hi', catalog: hiCatalog, buy: 'खरीदें', sell: 'बेचें', demoBalance: 'डेमो बैलेंस' },
  { code: 'bn', catalog: bnCatalog, buy: 'কিনুন', sell: 'বিক্রি', demoBalance: 'ডেমো ব্যালেন্স' },
];

for (const { code, catalog, buy, sell, demoBalance } of [...LATIN_LANGUAGES, ...OWN_SCRIPT_LANGUAGES]) {
  test(`${code} chosen in the settings fetches its catalog alone, and the trade room shows its texts`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE_WINDOW);
    await page.goto('/');
    await waitForTradeRoom(page);
    const catalogScripts = recordCatalogScripts(page);

    await openSettings(page);
    await openSettingsRow(page, SETTINGS_LANGUAGE_TEST_ID, 'Language');
    await page.getByTestId(languageTestId(code)).click();
    await page.getByTestId(LANGUAGE_CONFIRM_TEST_ID).click();
    // The title to wait for is read from the language's own catalog, so the table needs no column
    // for it.
    const languageTitle = catalog.SETTINGS_VIEWCONTROLLER_LANGUAGE as string;
    await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle).filter({ hasText: languageTitle })).toBeVisible({
      timeout: 30_000,
    });
    await goBack(page);
    // Exact, since a plain text search ignores case and matches parts of words: the Turkish "AL"
    // would be found inside "real".
    await expect(page.getByText(buy, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(sell, { exact: true }).first()).toBeVisible();
    if (demoBalance) {
      // The header writes the line under the amount in lower case.
      await expect(page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderBalance)).toContainText(
        demoBalance.toLocaleLowerCase(code),
      );
    }

    // Most of these languages share the Latin alphabet with English, so a test for a script, as
    // used for Russian, could not tell them apart. The catalog is handed over for the comparison
    // instead.
    expect(await englishLinesLeft(page, code, catalog)).toEqual([]);
    await attachScreenshot(page, test.info(), `${code}-room-phone`);
    // Read before the reload further down, which loads scripts again and would add to the record.
    const catalogs = await catalogScripts();
    expect(catalogs).toEqual([{ path: expect.any(String), catalogs: 1 }]);
    expect(await firstScripts(page)).not.toContain(catalogs[0].path);

    // The desktop's trade buttons are narrow: a long label shrinks rather than breaking inside the word.
    await page.setViewportSize(DESKTOP_WINDOW);
    // The language is not chosen again: the labels below also show that the choice outlives a
    // reload.
    await page.reload();
    for (const label of [buy, sell]) {
      const text = page.getByText(label, { exact: true }).first();
      await expect(text).toBeVisible({ timeout: 30_000 });
      // The limit is 18 × 1.5 = 27 pixels: a label on one line of 18 passes, one broken over two
      // lines takes 36 and fails. The box is never null here, as the text was just found visible.
      expect((await text.boundingBox())!.height).toBeLessThan(TRADE_BUTTON_LINE_HEIGHT * 1.5);
    }
    await attachScreenshot(page, test.info(), `${code}-room-desktop`);
  });
}
