import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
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

/** Buys call with the server clock stopped, then lets the trade expire above its opening rate. */
export async function buyAndWin(page: Page, control: ControlClient, received: Frame[]): Promise<OpenedTrade> {
  await control.setClock({ running: false });
  await page.getByTestId(CALL).first().click();
  const opened = () => received.find((frame) => frame.action === 'openTradeSuccessful');
  await expect.poll(() => opened() !== undefined).toBe(true);
  const trade = (opened()!.message as { trade: OpenedTrade }).trade;
  const { now } = await control.clock();
  await control.advanceClock(trade.close_ts * 1000 - now - 1000);
  await control.setNextPrice(trade.asset_id, trade.open_rate * 1.01);
  await control.advanceClock(3000);
  await expect.poll(() => received.some((frame) => frame.action === 'closeTradeSuccessful')).toBe(true);
  return trade;
}
