import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { COVER_SCREEN, TRADE_ROOM } from './tradeRoomPage';

const MAIN_MENU = 'at_left_panel';

/** The app after its start-up: the cover screen gone and the trade room shown. */
async function waitForTradeRoom(page: Page) {
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
}

test('after start-up the trade room route shows inside the drawers, with the brand as the page title', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await waitForTradeRoom(page);
  // The main-menu drawer holds the trade room; its panel is built beside it.
  await expect(page.getByTestId(MAIN_MENU)).toHaveCount(1);
  await expect(page).toHaveTitle('Brinmoor');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(consoleErrors).toEqual([]);
});

test('the main menu of a demo guest lists the trade room, Settings and Register', async ({ page }) => {
  await page.goto('/');
  await waitForTradeRoom(page);
  const menu = page.getByTestId(MAIN_MENU);
  await expect(menu.getByTestId('at_left_panel_trade')).toHaveText(/Trade/);
  await expect(menu.getByTestId('at_left_panel_settings')).toHaveText(/Settings/);
  await expect(menu.getByTestId('at_left_panel_login')).toHaveText(/Register/);
  // A guest has no profile or finances entry, and no exit.
  await expect(menu.getByTestId('at_left_panel_profile')).toHaveCount(0);
  await expect(menu.getByTestId('at_left_panel_finances')).toHaveCount(0);

  await page.getByTestId('at_left_panel_open').first().click();
  await expect(menu.getByTestId('at_left_panel_settings')).toBeInViewport();
  await expectPhoneLayoutReadsWhole(page);
});

for (const path of ['/web-view-fullscreen-promo']) {
  test(`an address-bar link to ${path}, whose screen this build lacks, opens the trade room without failing`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(path);
    await waitForTradeRoom(page);
    expect(consoleErrors).toEqual([]);
  });
}
