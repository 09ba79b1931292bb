/*
 * Checks that each of four East Asian languages is fetched as its own script and leaves no English
 * in the trade room. A recorder collects the scripts holding catalogs, while the drawn text is
 * compared with known words and with the writing system of the language. The language is reached
 * in two ways: chosen in the settings, or, for the two Chinese ones, taken from the browser's
 * locale. When the recorder starts decides which scripts it sees, so it differs between the two.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { SETTINGS_LANGUAGE_TEST_ID } from '../src/profile/settings/settingsTestIds';
import { LANGUAGE_CONFIRM_TEST_ID, languageTestId } from '../src/profile/settings/language/languageTestIds';
import { firstScripts, linesWithoutScript, recordCatalogScripts } from './catalogScripts';
import { expect, test } from './fixtures';
import { goBack, openSettings, openSettingsRow, waitForTradeRoom } from './settingsPage';
import { attachScreenshot } from './stillShots';
import { PHONE_WINDOW } from './viewports';

interface Language {
  code: string;
  /** The language screen's title, which the app shows once it is drawn anew in the language. */
  languageTitle: string;
  buy: string;
  sell: string;
  investment: string;
  register: string;
  /**
   * Must have no `g` flag: `test` would then remember its position from one line to the next and
   * skip matches.
   */
  script: RegExp;
}

/**
 * Han characters plus the CJK punctuation and full-width forms. Both Chinese catalogs share it,
 * since it cannot tell Traditional from Simplified; the exact words below do that.
 */
const CHINESE = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;
const LANGUAGES: Language[] = [
  {
    code: 'zh_TW',
    languageTitle: '語言',
    buy: '買進',
    sell: '賣出',
    investment: '投資金額',
    register: '立即註冊',
    script: CHINESE,
  },
  {
    code: 'zh_CN',
    languageTitle: '语言',
    buy: '买入',
    sell: '卖出',
    investment: '投资额',
    register: '立即注册',
    script: CHINESE,
  },
  {
    code: 'ja',
    languageTitle: '言語',
    buy: '買い',
    sell: '売り',
    investment: '投資額',
    register: '今すぐ登録',
    script: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  },
  {
    code: 'ko',
    languageTitle: '언어',
    buy: '매수',
    sell: '매도',
    investment: '투자금',
    register: '지금 가입',
    script: /\p{Script=Hangul}/u,
  },
];

/** The trade room shows the language's trade buttons, amount title and header, and no text in English. */
async function expectTradeRoomIn(page: Page, language: Language) {
  for (const text of [language.buy, language.sell, language.investment, language.register]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // The asset's name is the server's, not a text of the app.
  const asset = (await page.getByTestId(TRADE_ROOM_ASSET_SELECTOR_TEST_ID).first().innerText()).split('\n')[0];
  // Expects exactly one line without the script, the asset's own name. A second such line, even
  // the same name again, fails the test.
  expect(await linesWithoutScript(page, language.script)).toEqual([asset]);
}

test.describe('at phone size', () => {
  test.use({ viewport: PHONE_WINDOW });

  for (const language of LANGUAGES) {
    test(`${language.code} chosen in the settings fetches only its catalog and draws the trade room in it`, async ({
      page,
    }) => {
      await page.goto('/');
      await waitForTradeRoom(page);
      // Starts only after the trade room is up, so the scripts of the first load stay out and what
      // is recorded comes from the language change.
      const catalogScripts = recordCatalogScripts(page);
      await openSettings(page);
      await openSettingsRow(page, SETTINGS_LANGUAGE_TEST_ID, 'Language');
      await page.getByTestId(languageTestId(language.code)).click();
      await page.getByTestId(LANGUAGE_CONFIRM_TEST_ID).click();
      await expect(
        page.getByTestId(ETestIdentifiers.AtHeaderTitle).filter({ hasText: language.languageTitle }),
      ).toBeVisible({
        timeout: 30_000,
      });
      await goBack(page);
      await expectTradeRoomIn(page, language);
      const catalogs = await catalogScripts();
      // One script holding one catalog: a script that bundled several languages would give a
      // higher count.
      expect(catalogs).toEqual([{ path: expect.any(String), catalogs: 1 }]);
      // The catalog must not be among the scripts named by the page, or every user would load it
      // at start.
      expect(await firstScripts(page)).not.toContain(catalogs[0].path);
      await attachScreenshot(page, test.info(), `trade-room-${language.code}`);
    });
  }

  for (const language of LANGUAGES.filter(({ code }) => code.startsWith('zh'))) {
    test.describe(`with the browser in ${language.code.replace('_', '-')}`, () => {
      // Browser locales use a hyphen, so `zh_TW` becomes `zh-TW`; the app has to match it back to
      // its own code.
      test.use({ locale: language.code.replace('_', '-') });

      test('a first start matches the code and fetches that catalog alone', async ({ page }) => {
        // Starts before the page opens, because here the catalog arrives during the first load.
        const catalogScripts = recordCatalogScripts(page);
        await page.goto('/');
        await waitForTradeRoom(page);
        await expectTradeRoomIn(page, language);
        const first = await firstScripts(page);
        const catalogs = await catalogScripts();
        // The first load also brings the page's own scripts, English among them. They are taken
        // out, and a single catalog must remain.
        expect(catalogs.filter(({ path }) => !first.includes(path))).toEqual([
          { path: expect.any(String), catalogs: 1 },
        ]);
      });
    });
  }
});
