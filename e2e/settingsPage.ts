import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { SETTINGS_LIST_TEST_ID } from '../src/profile/settings/settingsTestIds';
import { expect } from './fixtures';
import { COVER_SCREEN, HEADER } from './tradeRoomPage';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const MENU_SETTINGS = ETestIdentifiers.AtLeftPanelSettings;
export const SETTINGS_LIST = SETTINGS_LIST_TEST_ID;
export const HEADER_TITLE = ETestIdentifiers.AtHeaderTitle;

/** The trade room after the start-up, the cover gone. */
export async function waitForTradeRoom(page: Page) {
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  await expect(page.getByTestId(HEADER)).toBeVisible();
}

/** Opens the settings list from the main menu. */
export async function openSettings(page: Page) {
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(MENU_SETTINGS).first().click();
  await expect(page.getByTestId(SETTINGS_LIST)).toBeVisible();
}

/** Opens one screen of the settings stack from the list by its row. */
export async function openSettingsRow(page: Page, row: string, title: string) {
  await page.getByTestId(row).click();
  await expect(page.getByTestId(HEADER_TITLE).filter({ hasText: title })).toBeVisible();
}

/** Where the web build keeps the persisted settings store. */
const SETTINGS_KEY = 'COMMON_STRING_STORAGE\\settingsStore';

/** The persisted settings as the page has stored them. */
export function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    (key) => (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { state?: Record<string, unknown> }).state ?? {},
    SETTINGS_KEY,
  );
}

/** Back one screen through the header's back button. */
export async function goBack(page: Page) {
  // The screens below keep their headers, hidden from assistive technology.
  await page.getByRole('link', { name: ETestIdentifiers.AtBackButton }).click();
}
