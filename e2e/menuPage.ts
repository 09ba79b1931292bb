import type { Page } from '@playwright/test';

import { TOURNAMENTS_SCREEN_TEST_ID } from '../src/battles/lobby/lobbyTestIds';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect } from './fixtures';
import { DESKTOP_WINDOW } from './viewports';

export const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;

/** Opens an item of the main menu: by the menu's button first, every time, as the closed menu stays laid out. */
export async function openFromMenu(page: Page, item: string) {
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(item).first().click();
}

/** The trade history, from the main menu. */
export const openTradeHistory = (page: Page) => openFromMenu(page, ETestIdentifiers.AtLeftPanelHistory);

/** The battles overview: on the desktop layout from the menu beside the room, on a phone from the main menu. */
export async function openBattles(page: Page) {
  if (page.viewportSize()?.width === DESKTOP_WINDOW.width) {
    await page.getByText('Battles', { exact: true }).first().click();
  } else {
    await openFromMenu(page, ETestIdentifiers.AtLeftPanelReferralTournaments);
  }
  await expect(page.getByTestId(TOURNAMENTS_SCREEN_TEST_ID).last()).toBeVisible();
}
