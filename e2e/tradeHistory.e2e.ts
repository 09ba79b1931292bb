/*
 * Checks the trade history against deals the server holds: their grouping into cards by closing
 * second, the empty list, loading by cursor and filtering. The deals are either bought in the room
 * through buyAndSettle or added ready-settled through the control client. The page is then
 * compared with the recorded socket frames. Array lengths noted along the way mark a starting
 * point, so that only requests sent after it are counted.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  TRADE_HISTORY_FILTERS_POPUP_TEST_ID,
  TRADE_HISTORY_FILTER_ASSET_TEST_ID,
  TRADE_HISTORY_FILTER_CONFIRM_TEST_ID,
} from '../src/deals/history/filters/filtersTestIds';
import {
  FILTER_BUTTON_TEST_ID,
  tradeHistoryExpTestId,
  TRADE_HISTORY_EXP_TEST_ID_PREFIX,
  tradeHistoryItemTestId,
} from '../src/deals/history/historyTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames, type Frame } from './socketFrames';
import { MENU_OPEN, openTradeHistory } from './menuPage';
import { appToken, CALL, openedTrades, openRoom, withTradingOnly } from './tradeRoomPage';
import { typeAsUser } from './typing';

const RESULT_POPUP = ETestIdentifiers.AtDealResultModal;

/** Buys call `count` times in one stopped second, then lets the trades expire above their opening rate. */
async function buyAndSettle(page: Page, control: ControlClient, received: Frame[], count: number) {
  await control.setClock({ running: false });
  for (let index = 0; index < count; index += 1) {
    await page.getByTestId(CALL).first().click();
    // Each purchase is confirmed before the next click, so that the clicks and the trades stay in
    // step and the list read afterwards is complete.
    await expect.poll(() => openedTrades(received).length).toBe(index + 1);
  }
  const trades = openedTrades(received);
  const { now } = await control.clock();
  // Stops one second short of the expiration. close_ts is in seconds and the clock in
  // milliseconds: with close_ts 1000 and now 940000 the step is 1000000 − 940000 − 1000 = 59000.
  await control.advanceClock(trades[0].close_ts * 1000 - now - 1000);
  // Set just before the final stretch, so that the trades close at a price 1% above the opening,
  // which wins a call. The three seconds after it carry the clock two seconds past the expiration.
  await control.setNextPrice(trades[0].asset_id, trades[0].open_rate * 1.01);
  await control.advanceClock(3000);
  await expect.poll(() => received.some((frame) => frame.action === 'closeTradeSuccessful')).toBe(true);
  return trades;
}

test('two calls closed in the same second show as one card with two rows, and the card opens their result', async ({
  page,
  control,
}) => {
  const { received } = recordFrames(page);
  // A first trade's achievement popup would cover the room.
  await withTradingOnly(control);
  await openRoom(page);
  const trades = await buyAndSettle(page, control, received, 2);
  // The single card rests on this: deals share a card when they close in the same second.
  expect(trades[0].close_ts).toBe(trades[1].close_ts);
  // A deal on another asset, closed a minute earlier, makes a card of its own.
  const { close_ts: closeTs } = trades[0];
  const {
    trades: [other],
  } = await control.addSettledTrades({
    token: await appToken(control),
    trades: [{ assetId: 2, openTs: closeTs - 120, closeTs: closeTs - 60 }],
  });
  await openTradeHistory(page);

  const card = page.getByTestId(tradeHistoryExpTestId(closeTs));
  await expect(card).toBeVisible();
  for (const trade of trades) await expect(card.getByTestId(tradeHistoryItemTestId(trade.id))).toBeVisible();
  // The prefix matches every card whatever its closing second. Two are expected, one for the pair
  // and one for the deal added above.
  await expect(page.locator(`[data-testid^="${TRADE_HISTORY_EXP_TEST_ID_PREFIX}"]`)).toHaveCount(2);
  await expect(
    page.getByTestId(tradeHistoryExpTestId(closeTs - 60)).getByTestId(tradeHistoryItemTestId(Number(other.id))),
  ).toBeVisible();
  // The card's total is its two deals' results together.
  const results = await Promise.all(
    trades.map(async (trade) => {
      // A closing frame holds a list of trades, so the lists are flattened before the trade is
      // looked up by its id.
      const settled = received
        .filter((frame) => frame.action === 'closeTradeSuccessful')
        .flatMap((frame) => (frame.message as { trades: { id: number; result_amount: number }[] }).trades)
        .find((closed) => closed.id === trade.id);
      return settled?.result_amount ?? 0;
    }),
  );
  // Two results of 18.20, for example, must appear in the card's header as 36.40.
  const total = results.reduce((sum, value) => sum + value, 0);
  await expect(card.getByTestId(ETestIdentifiers.AtTradeHistoryItemHeaderProfit)).toContainText(total.toFixed(2));
  await expectPhoneLayoutReadsWhole(page);

  await card.click();
  await expect(page.getByTestId(RESULT_POPUP).first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
});

test('an empty history says so and offers to trade', async ({ page }) => {
  await openRoom(page);
  // The recent deals of the trailing panel, built beside the room, are empty as well.
  const panel = page.getByTestId(ETestIdentifiers.AtRightPanel);
  // The panel shows the same words, so the text alone would not tell the two lists apart. The
  // expression takes elements whose own text equals the given one, ignoring surrounding spaces,
  // and which do not lie inside the panel.
  const outsidePanel = (text: string) =>
    page.locator(
      `xpath=//*[not(ancestor::*[@data-testid="${ETestIdentifiers.AtRightPanel}"])][normalize-space(text())="${text}"]`,
    );
  // The panel has to exist first, or finding no text outside it could merely mean that the page is
  // not built yet. The zero count then ties the later match to the opened history.
  await expect(panel).toHaveCount(1);
  await expect(outsidePanel('The list is empty')).toHaveCount(0);
  await openTradeHistory(page);
  await expect(outsidePanel('The list is empty')).toBeVisible();
  await expect(outsidePanel('TRADE')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);

  // Its button goes back to the room the history was opened from.
  await outsidePanel('TRADE').click();
  await expect(page.getByTestId(CALL).first()).toBeVisible();
  await expect(outsidePanel('The list is empty')).toHaveCount(0);
});

/** `count` won calls on EUR/USD, a minute long, closing at `closeTs`. */
const settledCalls = (closeTs: number, count: number, type: 'call' | 'put' = 'call') =>
  Array.from({ length: count }, () => ({ assetId: 1, openTs: closeTs - 60, closeTs, type }));

/**
 * The fields are optional because an unfiltered request carries only count, cursor and is_demo. A
 * null cursor asks for the first page.
 */
interface HistoryRequest {
  count?: number;
  cursor?: string | null;
  is_demo?: number;
  assetid?: number;
  type?: number;
  time_till?: number;
}

/**
 * The second argument is a length of the same array noted earlier, so requests sent before that
 * moment are left out.
 */
const historyRequests = (sent: Frame[], from: number) =>
  sent
    .slice(from)
    .filter((frame) => frame.action === 'tradeHistory')
    .map((frame) => frame.message as HistoryRequest);

test('a first page that leaves the list short pulls the next one with its cursor, until the server has no more', async ({
  page,
  control,
}) => {
  const { sent, received } = recordFrames(page);
  await openRoom(page);
  // Taken from the server's clock, not the machine's, as the deals must lie in the server's past.
  // It counts milliseconds, deals count seconds.
  const nowS = Math.floor((await control.clock()).now / 1000);
  // Three closing seconds give three cards. Newest first, the two groups of 10 fill the page of
  // 20, and the 3 deals from two hours ago are left for the second page.
  const [older, newer, oldest] = [nowS - 3600, nowS - 1800, nowS - 7200];
  await control.addSettledTrades({
    token: await appToken(control),
    trades: [...settledCalls(oldest, 3), ...settledCalls(older, 10), ...settledCalls(newer, 10)],
  });
  const sentBefore = sent.length;
  const receivedBefore = received.length;
  await openTradeHistory(page);

  // The last card only comes with the second page.
  await expect(page.getByTestId(tradeHistoryExpTestId(oldest))).toBeVisible();
  const requests = historyRequests(sent, sentBefore);
  const replies = received
    .slice(receivedBefore)
    .filter((frame) => frame.action === 'tradeHistory')
    .map((frame) => frame.message as { trades: unknown[]; cursor?: string; has_more: boolean });
  // The second request must hand back the cursor of the first reply. Nothing scrolls the list in
  // this test: the app asks for more by itself because two cards do not fill it.
  expect(requests).toEqual([
    { count: 20, cursor: null, is_demo: 1 },
    { count: 20, cursor: replies[0].cursor, is_demo: 1 },
  ]);
  expect(replies.map((reply) => [reply.trades.length, reply.has_more])).toEqual([
    [20, true],
    [3, false],
  ]);
  for (const closeTs of [newer, older]) await expect(page.getByTestId(tradeHistoryExpTestId(closeTs))).toBeVisible();
  // Counted again after all cards are shown, as has_more false in the second reply must end the
  // loading.
  expect(historyRequests(sent, sentBefore)).toHaveLength(2);
});

test('filtering one fixed-time asset by Put asks for it up to the end of the day, reports it, and is gone after leaving', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openRoom(page);
  const nowS = Math.floor((await control.clock()).now / 1000);
  await control.addSettledTrades({
    token: await appToken(control),
    trades: [...settledCalls(nowS - 600, 1), ...settledCalls(nowS - 300, 1, 'put')],
  });
  await openTradeHistory(page);
  await expect(page.getByTestId(tradeHistoryExpTestId(nowS - 300))).toBeVisible();

  // Noted only after the unfiltered list is on the page, so that its request is not mistaken for
  // the filtered one.
  const sentBefore = sent.length;
  await page.getByTestId(FILTER_BUTTON_TEST_ID).first().click();
  const popup = page.getByTestId(TRADE_HISTORY_FILTERS_POPUP_TEST_ID);
  await expect(popup).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // The field's press layer lies over the menu's trigger and takes the click.
  await popup.getByTestId(TRADE_HISTORY_FILTER_ASSET_TEST_ID).click({ force: true });
  await typeAsUser(page.getByPlaceholder('Search'), 'eur');
  // The pair's name may stand elsewhere on the page too, so the last match in document order is
  // clicked.
  await page.getByText('EUR/USD', { exact: true }).last().click();
  await popup.getByText(/^sell$/i).click();
  await expectPhoneLayoutReadsWhole(page);
  await popup.getByTestId(TRADE_HISTORY_FILTER_CONFIRM_TEST_ID).click();

  await expect.poll(() => historyRequests(sent, sentBefore)).toHaveLength(1);
  const [filtered] = historyRequests(sent, sentBefore);
  expect(filtered).toMatchObject({ assetid: 1, type: 1, cursor: null, is_demo: 1 });
  // The limit is the last millisecond of a day written in seconds, such as 86399.999 for the first
  // day of the epoch, so it ends in .999 on any day.
  expect(String(filtered.time_till)).toMatch(/\.999$/);
  await expect
    .poll(async () =>
      (await control.analytics()).events.filter((event) => event.name === 'trade_history__filter__apply'),
    )
    .toHaveLength(1);
  await expect(page.getByTestId(tradeHistoryExpTestId(nowS - 600))).toHaveCount(0);

  // Back in the trade room and into the history again: the whole list, asked for without the filter.
  const sentAgain = sent.length;
  // The room's own menu button stays laid out under the history: the history's is the visible one.
  await page.locator(`[data-testid="${MENU_OPEN}"]:visible`).click();
  await page.getByTestId(ETestIdentifiers.AtLeftPanelTrade).first().click();
  await expect(page.getByTestId(CALL).first()).toBeVisible();
  await openTradeHistory(page);
  await expect(page.getByTestId(tradeHistoryExpTestId(nowS - 600))).toBeVisible();
  // The exact comparison would fail on a leftover assetid, type or time_till, so it shows that the
  // filter did not outlive the visit.
  expect(historyRequests(sent, sentAgain)[0]).toEqual({ count: 20, cursor: null, is_demo: 1 });
});
