/*
 * Opens deals in the trade room and follows them into the list of open deals, where they are
 * closed early, refused or tapped. Each test reads the opened trade from the received frames,
 * because its id, asset and rate are needed to find its row and to check what is sent. The two
 * closing tests stop the clock before trading and move it by hand, so the price and the deal's
 * remaining time change only when the test says so.
 */
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { TRADE_ROOM_PAGE_TEST_ID } from '../src/traderoom/screen/pager/pagerTestIds';
import {
  CANCEL_DEAL_CONFIRM_TEST_ID,
  CANCEL_DEAL_POPUP_TEST_ID,
  RECENT_DEAL_CLOSE_BUTTON_TEST_ID,
  dealsHistoryItemTestId,
} from '../src/deals/recent/recentTestIds';
import { plotDealTestId } from '../src/chart/view/viewTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { CALL, openedTrades, openRoom, withTradingOnly } from './tradeRoomPage';
import { tradeKey } from '../src/domain/trading/trades/tradeKey';

const PANEL_OPEN = ETestIdentifiers.AtRightPanelOpen;

// A first trade's achievement popup would cover the open deals.
test.beforeEach(async ({ control }) => {
  await withTradingOnly(control);
});

test('an open call shows under the open deals with the quote on Close, and two quick confirms close it once', async ({
  page,
  control,
}) => {
  const { sent, received } = recordFrames(page);
  await openRoom(page);
  // Stopped before the deal is opened, so it cannot run out while the panel and the popup are
  // being used.
  await control.setClock({ running: false });
  await page.getByTestId(CALL).first().click();
  await expect.poll(() => openedTrades(received).length).toBe(1);
  const [trade] = openedTrades(received);
  // A rate above the opening gives the early close a positive quote.
  await control.setNextPrice(trade.asset_id, trade.open_rate * 1.01);
  // With the clock stopped, time has to be moved on for the new price to be sent out.
  await control.advanceClock(1000);
  await expect.poll(() => received.some((frame) => frame.action === 'tradesStatus')).toBe(true);

  await page.getByTestId(PANEL_OPEN).first().click();
  await expect(page.getByText('Opened deals').first()).toBeVisible();
  // The row's id is built from both the trade and its asset, so both have to come from the
  // received trade.
  const row = page.getByTestId(dealsHistoryItemTestId(tradeKey(trade.id, trade.asset_id))).first();
  await expect(row).toBeVisible();
  const close = row.getByTestId(RECENT_DEAL_CLOSE_BUTTON_TEST_ID);
  await expect(close).toContainText('Close');
  await expect(close).toContainText('$');
  // The label's space before the rate is drawn, not dropped at the end of its line.
  const spaceWidth = await row.getByText(/^Asset rate:/).evaluate((label) => {
    const text = label.firstChild as Text;
    const range = document.createRange();
    range.setStart(text, text.length - 1);
    range.setEnd(text, text.length);
    return range.getBoundingClientRect().width;
  });
  expect(spaceWidth).toBeGreaterThan(1);
  await expectPhoneLayoutReadsWhole(page);

  await close.click();
  const confirm = page.getByTestId(CANCEL_DEAL_CONFIRM_TEST_ID);
  await expect(confirm).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // Two presses in quick succession, the second before the server can be expected to have answered
  // the first.
  await confirm.dblclick();
  await expect.poll(() => received.some((frame) => frame.action === 'closeTradeSuccessful')).toBe(true);
  // Collected after the server has confirmed the closing, so the list holds what both presses
  // sent.
  const cancels = sent.filter((frame) => frame.action === 'cancelOption');
  expect(cancels).toHaveLength(1);
  expect(cancels[0].message).toEqual({ optionId: trade.id });
  await expect(page.getByTestId(CANCEL_DEAL_POPUP_TEST_ID)).toHaveCount(0);
  // The finished deal joins today's section of the recent deals.
  await expect(page.getByTestId(ETestIdentifiers.AtRecentDealContainer).first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
});

test('a refused early close shows its toast and keeps the popup', async ({ page, control }) => {
  const { received } = recordFrames(page);
  await openRoom(page);
  await control.setClock({ running: false });
  await page.getByTestId(CALL).first().click();
  await expect.poll(() => openedTrades(received).length).toBe(1);
  const [trade] = openedTrades(received);
  await control.setNextPrice(trade.asset_id, trade.open_rate * 1.01);
  await control.advanceClock(1000);
  await page.getByTestId(PANEL_OPEN).first().click();
  const row = page.getByTestId(dealsHistoryItemTestId(tradeKey(trade.id, trade.asset_id))).first();
  await row.getByTestId(RECENT_DEAL_CLOSE_BUTTON_TEST_ID).click();

  // Set only once the popup is open, so that the confirmation below is the request that fails.
  await control.failNext('cancelOption', 'ERROR_SMTH_WENT_WRONG');
  await page.getByTestId(CANCEL_DEAL_CONFIRM_TEST_ID).click();
  await expect(page.getByText('Sorry, something went wrong').first()).toBeVisible();
  // Checked after the toast, when the refusal has been handled and the popup could already have
  // been closed.
  await expect(page.getByTestId(CANCEL_DEAL_POPUP_TEST_ID)).toBeVisible();
});

test("a tap on an open deal brings the room back to the deal's asset, with the deal on its chart", async ({ page }) => {
  const { received } = recordFrames(page);
  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  await expect.poll(() => openedTrades(received).length).toBe(1);
  const [trade] = openedTrades(received);

  // The room moves to Gold first.
  const roomAssetButton = page
    .getByTestId(TRADE_ROOM_PAGE_TEST_ID)
    .first()
    .getByTestId(TRADE_ROOM_ASSET_SELECTOR_TEST_ID);
  await roomAssetButton.click();
  await page.getByTestId(ETestIdentifiers.AtAssetsListFtt).getByText('Gold', { exact: true }).click();
  await page.getByTestId(ETestIdentifiers.AtAssetsSelectionPopupConfirmButton).click();
  // The move has to be complete before the deal is tapped. Otherwise the room might still show
  // EUR/USD, and the last check would pass without the tap doing anything.
  await expect(roomAssetButton).toContainText('Gold');

  await page.getByTestId(PANEL_OPEN).first().click();
  await page
    .getByTestId(dealsHistoryItemTestId(tradeKey(trade.id, trade.asset_id)))
    .first()
    .click();
  await expect(roomAssetButton).toContainText('EUR/USD');
  // Asks for the deal to be in the document, not to be visible, as its mark may lie outside the
  // drawn part of the chart.
  await expect(page.getByTestId(TRADE_ROOM_PAGE_TEST_ID).first().getByTestId(plotDealTestId(trade.id))).toBeAttached();
});
