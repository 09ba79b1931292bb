/*
 * Changes the app's language from the settings and follows what that sets off: a question, a
 * profile write to the server, the stored locale and a restart. Frames, local storage and page
 * loads are counted around the confirmation, which is how a restart is told from a mere redraw and
 * a refused write from an accepted one. The phone-sized tests add the reading direction, checking
 * the document and the mirrored header through Arabic, back to English, and with an Urdu browser.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  LANGUAGE_CONFIRM_TEST_ID,
  LANGUAGE_SEARCH_TEST_ID,
  languageTestId,
} from '../src/profile/settings/language/languageTestIds';
import { SETTINGS_LANGUAGE_TEST_ID } from '../src/profile/settings/settingsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { HEADER_TITLE, openSettings, openSettingsRow, waitForTradeRoom } from './settingsPage';
import { recordFrames, type Frame } from './socketFrames';
import { CALL } from './tradeRoomPage';
import { PHONE_WINDOW } from './viewports';
import { typeAsUser } from './typing';

const CONFIRM = LANGUAGE_CONFIRM_TEST_ID;
const QUESTION = 'The app will restart to change the language. Continue?';

async function openLanguages(page: Page) {
  await page.goto('/');
  await waitForTradeRoom(page);
  await openSettings(page);
  await openSettingsRow(page, SETTINGS_LANGUAGE_TEST_ID, 'Language');
}

/**
 * Gives null as long as no language has been stored, which the tests use to tell a saved choice
 * from a default one.
 */
const savedLocale = (page: Page) => page.evaluate(() => window.localStorage.getItem('LOCALE_KEY'));
const editProfiles = (sent: Frame[]) => sent.filter((frame) => frame.action === 'editProfile');
/**
 * Counts getUserData requests as the mark of an app start. The first start has sent some already,
 * so a test compares with an earlier count and not with a fixed number.
 */
const starts = (sent: Frame[]) => sent.filter((frame) => frame.action === 'getUserData').length;

test('confirming French writes the profile, stores the language and starts the app again in French', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openLanguages(page);
  // The current language only reports the press.
  await page.getByTestId(languageTestId('en')).click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);

  // The search narrows the list: the English row must go, while the French one stays to be
  // pressed.
  await typeAsUser(page.getByTestId(LANGUAGE_SEARCH_TEST_ID), 'fr');
  await expect(page.getByTestId(languageTestId('en'))).toHaveCount(0);
  await page.getByTestId(languageTestId('fr')).click();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // Taken before confirming; read afterwards, it could already include the restart.
  const startsBefore = starts(sent);
  await page.getByTestId(CONFIRM).click();

  // The whole list is compared: a single write, holding nothing but the language.
  await expect.poll(() => editProfiles(sent).map((frame) => frame.message)).toEqual([{ lang: 'fr' }]);
  await expect.poll(() => savedLocale(page)).toBe('fr');
  await expect.poll(() => starts(sent)).toBeGreaterThan(startsBefore);
  await expect
    .poll(async () =>
      (await control.analytics()).events
        .filter((event) => event.name === 'settings__language__change')
        .map((event) => event.custom),
    )
    .toEqual([expect.objectContaining({ old_language: 'en', new_language: 'fr' })]);
});

test('a refused profile write closes the busy cover and changes nothing', async ({ page, control }) => {
  const { sent } = recordFrames(page);
  await openLanguages(page);
  // Arranged before the confirmation, so that the next editProfile request is the one refused.
  await control.failNext('editProfile', 'ERROR_INCORRECT_DATA');
  await page.getByTestId(languageTestId('fr')).click();
  await page.getByTestId(CONFIRM).click();
  await expect.poll(() => editProfiles(sent)).toHaveLength(1);
  // Waiting for the cover to go shows that the refusal has been handled, so the storage read at
  // the end is not too early.
  await expect(page.getByTestId(ETestIdentifiers.AtLoadingView)).toHaveCount(0);
  await expect(page.getByTestId(languageTestId('fr'))).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  expect(await savedLocale(page)).toBeNull();
});

const callButton = (page: Page) => page.getByTestId(CALL).first();
/**
 * Reads the document's own dir attribute, which is an empty string when unset; the tests expect an
 * explicit 'ltr' or 'rtl'.
 */
const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);
/**
 * Gives the horizontal middle of the first match: a box at x 10 with width 40 gives 30. An element
 * without a box, such as a hidden one, makes it throw.
 */
const centreX = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return box.x + box.width / 2;
};
/** Whether the header's menu button stands left of its balance. */
const menuLeftOfBalance = async (page: Page) =>
  (await centreX(page, ETestIdentifiers.AtLeftPanelOpen)) <
  (await centreX(page, ETestIdentifiers.AtTradeRoomHeaderBalance));

test.describe('at phone size', () => {
  test.use({ viewport: PHONE_WINDOW });

  test('Arabic restarts the page once into right to left, which a new start keeps in the trade room, and English turns it back', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForTradeRoom(page);
    expect([await documentDirection(page), await menuLeftOfBalance(page)]).toEqual(['ltr', true]);

    // The listener is added after the first load, which therefore does not count. The Arabic
    // restart makes 1, the new start 2 and the English restart 3, so any extra reload shows up as
    // a higher number.
    let loads = 0;
    page.on('load', () => (loads += 1));
    await openSettings(page);
    await openSettingsRow(page, SETTINGS_LANGUAGE_TEST_ID, 'Language');
    await page.getByTestId(languageTestId('ar')).click();
    await page.getByTestId(CONFIRM).click();
    // The restart comes back to the screen it left, now in Arabic.
    await expect(page.getByTestId(HEADER_TITLE).filter({ hasText: 'اللغة' })).toBeVisible({ timeout: 30_000 });
    // The expected title is visible by now, so the restart is over and the three values can be
    // read without polling.
    expect([loads, await documentDirection(page), await savedLocale(page)]).toEqual([1, 'rtl', 'ar']);

    // A new start keeps Arabic as its first choice, so it is right to left at once and never restarts again.
    await page.goto('/');
    await waitForTradeRoom(page);
    await expect(callButton(page)).toContainText('شراء');
    // The second load is the test's own goto; a further restart to set the direction would make it
    // 3.
    expect([loads, await documentDirection(page)]).toEqual([2, 'rtl']);
    // The header mirrors: the menu button stands on the right of the balance.
    expect(await menuLeftOfBalance(page)).toBe(false);
    await expectPhoneLayoutReadsWhole(page);

    await openSettings(page);
    // The row is opened under its Arabic title, as the settings are still in Arabic here.
    await openSettingsRow(page, SETTINGS_LANGUAGE_TEST_ID, 'اللغة');
    await page.getByTestId(languageTestId('en')).click();
    await page.getByTestId(CONFIRM).click();
    await expect(page.getByTestId(HEADER_TITLE).filter({ hasText: 'Language' })).toBeVisible({ timeout: 30_000 });
    expect([loads, await documentDirection(page), await savedLocale(page)]).toEqual([3, 'ltr', 'en']);
    await page.goto('/');
    await waitForTradeRoom(page);
    await expect(callButton(page)).toContainText('BUY');
    expect(await menuLeftOfBalance(page)).toBe(true);
  });

  test.describe('with the browser in Urdu', () => {
    // Sets the language the browser reports to the page, with nothing stored by the app
    // beforehand.
    test.use({ locale: 'ur-PK' });

    test('a first start shows the trade room in Urdu, right to left, without a reload', async ({ page }) => {
      // Here the listener is added before the first goto, so that load counts and 1 means no
      // reload.
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.goto('/');
      await waitForTradeRoom(page);
      await expect(callButton(page)).toContainText('خرید');
      // The null shows that a language taken from the browser is used without being stored as the
      // user's choice.
      expect([loads, await documentDirection(page), await savedLocale(page)]).toEqual([1, 'rtl', null]);
      expect(await menuLeftOfBalance(page)).toBe(false);
    });
  });
});
