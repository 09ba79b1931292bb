import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { openSettings, openSettingsRow, waitForTradeRoom } from './settingsPage';
import { recordFrames, type Frame } from './socketFrames';

const CONFIRM = 'at_language_confirm';
const QUESTION = 'The app will restart to change the language. Continue?';

async function openLanguages(page: Page) {
  await page.goto('/');
  await waitForTradeRoom(page);
  await openSettings(page);
  await openSettingsRow(page, 'at_settings_language', 'Language');
}

const savedLocale = (page: Page) => page.evaluate(() => window.localStorage.getItem('LOCALE_KEY'));
const editProfiles = (sent: Frame[]) => sent.filter((frame) => frame.action === 'editProfile');
const starts = (sent: Frame[]) => sent.filter((frame) => frame.action === 'getUserData').length;

test('confirming French writes the profile, stores the language and starts the app again in French', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openLanguages(page);
  // The current language only reports the press.
  await page.getByTestId('at_language_en').click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);

  await page.getByTestId('at_language_search').fill('fr');
  await expect(page.getByTestId('at_language_en')).toHaveCount(0);
  await page.getByTestId('at_language_fr').click();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  const startsBefore = starts(sent);
  await page.getByTestId(CONFIRM).click();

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
  await control.failNext('editProfile', 'ERROR_INCORRECT_DATA');
  await page.getByTestId('at_language_fr').click();
  await page.getByTestId(CONFIRM).click();
  await expect.poll(() => editProfiles(sent)).toHaveLength(1);
  await expect(page.getByTestId('at_loading_view')).toHaveCount(0);
  await expect(page.getByTestId('at_language_fr')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  expect(await savedLocale(page)).toBeNull();
});

test('Arabic reloads the page and lays it out right to left', async ({ page }) => {
  await openLanguages(page);
  await page.getByTestId('at_language_ar').click();
  const reloaded = page.waitForEvent('load');
  await page.getByTestId(CONFIRM).click();
  await reloaded;
  await expect.poll(() => savedLocale(page)).toBe('ar');
  // The texts take the direction of the language in force.
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached({ timeout: 20_000 });
  await expectPhoneLayoutReadsWhole(page);
  await expect(page.locator('[dir="ltr"]')).toHaveCount(0);
});
