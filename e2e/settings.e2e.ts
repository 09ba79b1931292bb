/*
 * Walks through the settings screens from the main menu: the list of rows, the sounds switch and
 * the theme choice. Each change is checked on the screen and again after a reload or in the stored
 * settings, so a control that just looks switched does not pass. The theme tests play the device's
 * colour scheme through the browser's media emulation, which has to be set before the app starts
 * for the starting scheme to count.
 */
import type { Page } from '@playwright/test';

import {
  SETTINGS_FOOTER_TEST_ID,
  SETTINGS_LANGUAGE_TEST_ID,
  SETTINGS_SOUNDS_SWITCH_TEST_ID,
  SETTINGS_THEME_TEST_ID,
} from '../src/profile/settings/settingsTestIds';
import { themeSettingsTestId } from '../src/profile/settings/theme/themeTestIds';
import { expect, test } from './fixtures';
import {
  HEADER_TITLE,
  openSettings,
  openSettingsRow,
  SETTINGS_LIST,
  storedSettings,
  waitForTradeRoom,
} from './settingsPage';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';

const SOUNDS = SETTINGS_SOUNDS_SWITCH_TEST_ID;

test('the main menu opens the settings: General with its rows, the Developer group, and the version below', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await waitForTradeRoom(page);
  await openSettings(page);
  const list = page.getByTestId(SETTINGS_LIST);
  // Filtering by text picks out the settings' own title even if the header of another screen is
  // still in the document.
  await expect(page.getByTestId(HEADER_TITLE).filter({ hasText: 'Settings' })).toBeVisible();
  // An exact match is needed because getByText otherwise accepts any element whose text contains
  // the word, in any case.
  await expect(list.getByText('General', { exact: true })).toBeVisible();
  await expect(list.getByText('Developer', { exact: true })).toBeVisible();
  await expect(page.getByTestId(SETTINGS_LANGUAGE_TEST_ID)).toContainText('English');
  await expect(list.getByText('AB Tests: ', { exact: false })).toBeVisible();
  await expect(page.getByTestId(SETTINGS_FOOTER_TEST_ID)).toHaveText('Current version: v1.0.0@');
  await expectPhoneLayoutReadsWhole(page);
  // The developer rows wrap their values, the socket's address among them.
  await list.getByText('WS domain: ', { exact: false }).scrollIntoViewIfNeeded();
  await expectPhoneLayoutReadsWhole(page);
  await list.getByText('AB Tests: ', { exact: false }).scrollIntoViewIfNeeded();
  await expectPhoneLayoutReadsWhole(page);
  // Stands last so that it covers errors logged at any point of the walk, scrolling included.
  expect(consoleErrors).toEqual([]);
});

test('the sounds switch writes the setting at once and keeps it across a reload', async ({ page }) => {
  await page.goto('/');
  await waitForTradeRoom(page);
  await openSettings(page);
  // Fixes the starting state: sounds are off at first, so the 'true' after the reload must come
  // from the saved press and not from a default.
  await expect(page.getByTestId(SOUNDS)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId(SOUNDS).click();
  await expect(page.getByTestId(SOUNDS)).toHaveAttribute('aria-checked', 'true');
  // The address keeps the settings open across the reload.
  await page.reload();
  await expect(page.getByTestId(SOUNDS)).toHaveAttribute('aria-checked', 'true');
});

test("the theme selector's View all opens the theme screen of the settings", async ({ page, control }) => {
  // Set before the page opens, so that the app starts with the theme selector's test switched on.
  await control.setEnvironment({ abTests: [{ id: 'app_theme_select', value: 1 }] });
  await page.goto('/');
  // Nothing waits for the trade room here; the click itself waits for the app to start, hence the
  // 20 seconds.
  await page.getByText('View all', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByTestId(HEADER_TITLE).filter({ hasText: 'Theme' })).toBeVisible();
  await expect(page.getByTestId(THEME_SYSTEM)).toBeVisible();
});

/**
 * The test above may use this constant although it is declared below it: test bodies run after the
 * whole module has been evaluated. Code at the module's top level could not.
 */
const THEME_SYSTEM = themeSettingsTestId('system');
const THEME_LIGHT = themeSettingsTestId('light');

/**
 * Any colour scheme must be emulated before this call, as the app starts inside it.
 */
async function openThemeScreen(page: Page) {
  await page.goto('/');
  await waitForTradeRoom(page);
  await openSettings(page);
  await openSettingsRow(page, SETTINGS_THEME_TEST_ID, 'Theme');
}

test('System while the device is dark shows dark, and follows the device to light while open', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openThemeScreen(page);
  await page.getByTestId(THEME_SYSTEM).click();
  await expect(page.getByTestId(THEME_SYSTEM)).toContainText('System (Dark)');
  // Storage is written after the press, so it is polled. With System chosen, themeMode holds the
  // look the device currently asks for, next to systemMode.
  await expect.poll(() => storedSettings(page)).toMatchObject({ systemMode: true, themeMode: 'dark' });
  await expectPhoneLayoutReadsWhole(page);

  // No press follows: the open screen has to notice the change by itself and store the new look.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.getByTestId(THEME_SYSTEM)).toContainText('System (Light)');
  await expect.poll(() => storedSettings(page)).toMatchObject({ systemMode: true, themeMode: 'light' });
});

test('Light stays light when the device turns dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openThemeScreen(page);
  // System is chosen first so that choosing Light really turns systemMode from true to false.
  await page.getByTestId(THEME_SYSTEM).click();
  await page.getByTestId(THEME_LIGHT).click();
  await expect.poll(() => storedSettings(page)).toMatchObject({ systemMode: false, themeMode: 'light' });

  await page.emulateMedia({ colorScheme: 'dark' });
  // The system row's title shows that the screen saw the device change.
  await expect(page.getByTestId(THEME_SYSTEM)).toContainText('System (Dark)');
  // One plain read is enough, since the row above has already shown that the change arrived.
  expect(await storedSettings(page)).toMatchObject({ systemMode: false, themeMode: 'light' });
  await expect(page.getByTestId(THEME_LIGHT).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
});
