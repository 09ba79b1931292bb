import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { expect, test } from './fixtures';
import { recordFrames, type Frame } from './socketFrames';

const COVER_SCREEN = 'at_splash_screen_container';
const LOADING_VIEW = 'at_loading_view';
const CALL = 'at_sell_button';
const MENU_OPEN = 'at_left_panel_open';
const MENU_HISTORY = 'at_left_panel_history';
const RESULT_POPUP = 'at_deal_result_modal';

interface OpenedTrade {
  id: number;
  asset_id: number;
  open_rate: number;
  close_ts: number;
}

async function openRoom(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(CALL).first()).toBeEnabled({ timeout: 40_000 });
  const duration = page.locator('[data-testid^="deal_duration_"][data-testid$="_value"]').first();
  await expect(duration).not.toContainText('00:00:00', { timeout: 20_000 });
}

async function openHistory(page: Page) {
  // The closed menu stays laid out beside the room, so it is opened by its button every time.
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(MENU_HISTORY).first().click();
}

const openedTrades = (received: Frame[]) =>
  received
    .filter((frame) => frame.action === 'openTradeSuccessful')
    .map((frame) => (frame.message as { trade: OpenedTrade }).trade);

/** Buys call `count` times in one stopped second, then lets the trades expire above their opening rate. */
async function buyAndSettle(page: Page, control: ControlClient, received: Frame[], count: number) {
  await control.setClock({ running: false });
  for (let index = 0; index < count; index += 1) {
    await page.getByTestId(CALL).first().click();
    await expect.poll(() => openedTrades(received).length).toBe(index + 1);
  }
  const trades = openedTrades(received);
  const { now } = await control.clock();
  await control.advanceClock(trades[0].close_ts * 1000 - now - 1000);
  await control.setNextPrice(trades[0].asset_id, trades[0].open_rate * 1.01);
  await control.advanceClock(3000);
  await expect.poll(() => received.some((frame) => frame.action === 'closeTradeSuccessful')).toBe(true);
  return trades;
}

test.afterEach(async ({ control }) => {
  await control.setClock({ running: true });
});

test('two calls closed in the same second show as one card with two rows, and the card opens their result', async ({
  page,
  control,
}) => {
  const { received } = recordFrames(page);
  await openRoom(page);
  const trades = await buyAndSettle(page, control, received, 2);
  expect(trades[0].close_ts).toBe(trades[1].close_ts);
  await openHistory(page);

  const card = page.getByTestId(`at_trade_history_exp_${trades[0].close_ts}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  for (const trade of trades) await expect(card.getByTestId(`at_trade_history_item_${trade.id}`)).toBeVisible();
  await expect(page.locator('[data-testid^="at_trade_history_exp_"]')).toHaveCount(1);
  await expect(card.getByTestId('at_trade_history_item_header_profit')).toHaveText(/\d/);

  await card.click();
  await expect(page.getByTestId(RESULT_POPUP).first()).toBeVisible();
});

test('an empty history says so and offers to trade', async ({ page }) => {
  await openRoom(page);
  // The recent deals of the trailing panel, built beside the room, are empty as well.
  const panel = page.getByTestId('at_right_panel');
  const outsidePanel = (text: string) =>
    page.locator(`xpath=//*[not(ancestor::*[@data-testid="at_right_panel"])][normalize-space(text())="${text}"]`);
  await expect(panel).toHaveCount(1);
  await expect(outsidePanel('The list is empty')).toHaveCount(0);
  await openHistory(page);
  await expect(outsidePanel('The list is empty')).toBeVisible({ timeout: 15_000 });
  await expect(outsidePanel('TRADE')).toBeVisible();
});
