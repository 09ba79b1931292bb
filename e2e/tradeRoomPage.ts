import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { Frame } from './socketFrames';

export const CALL = 'at_sell_button';
const COVER_SCREEN = 'at_splash_screen_container';
const LOADING_VIEW = 'at_loading_view';

export interface OpenedTrade {
  id: number;
  asset_id: number;
  open_rate: number;
  close_ts: number;
}

/** Loads the app and waits for a trade room whose first tick has selected an expiration. */
export async function openRoom(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(CALL).first()).toBeEnabled({ timeout: 40_000 });
  const duration = page.locator('[data-testid^="deal_duration_"][data-testid$="_value"]').first();
  await expect(duration).not.toContainText('00:00:00', { timeout: 20_000 });
}

/** The trades the server reported opened, in order. */
export const openedTrades = (received: Frame[]) =>
  received
    .filter((frame) => frame.action === 'openTradeSuccessful')
    .map((frame) => (frame.message as { trade: OpenedTrade }).trade);
