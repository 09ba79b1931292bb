/*
 * Exercises buying stocks from a trade room: setting the lots, placing an order through its popup,
 * and the cases where an order is corrected, refused or not offered. All tests but the last start
 * from openStockRoom, which stops the server's clock at a chosen price, so that investments and
 * limits can be worked out by hand. Results are read from the page, from the socket frames and
 * from the analytics events. The last test does its own setup, because it needs a demo account
 * without stocks.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { TRADE_PANEL_TEST_ID } from '../src/traderoom/panels/panelsTestIds';
import {
  DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID,
  DEAL_AMOUNT_STOCKS_TEST_ID,
  PLACE_ORDER_CONFIRM_TEST_ID,
  PLACE_ORDER_POPUP_TEST_ID,
  PLACE_ORDER_TERMS_TEST_ID,
  PLACE_ORDER_UNAVAILABLE_CANCEL_TEST_ID,
} from '../src/traderoom/panels/stocks/stocksTestIds';
import { AUTO_CLOSE_APPLY_TEST_ID, autoCloseFieldTestId } from '../src/traderoom/outcomes/autoClose/autoCloseTestIds';
import { plotDealTestId } from '../src/chart/view/viewTestIds';
import { assetCellTestId } from '../src/markets/catalogue/rows/rowsTestIds';
import { numericalKeyTestId } from '../src/traderoom/entry/keypad/keypadTestIds';
import { stepperPartTestId } from '../src/traderoom/panels/steppers/steppersTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { eventParams, ROOM_PAGE, waitForStartUp } from './tradeRoomPage';
import { typeAsUser } from './typing';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const SELECTION_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const STOCKS_TAB = ETestIdentifiers.AtTradeRoomModeSelectorStocks;
const CONFIRM_ASSET = ETestIdentifiers.AtAssetsSelectionPopupConfirmButton;
const ORDER = ETestIdentifiers.AtBuyButton;
const LOTS = DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID;
const INVESTMENT = DEAL_AMOUNT_STOCKS_TEST_ID;
const POPUP = PLACE_ORDER_POPUP_TEST_ID;
const CONFIRM = PLACE_ORDER_CONFIRM_TEST_ID;
const APPLE = 101;
const COCA_COLA = 104;
const key = numericalKeyTestId;

/**
 * Keeps the order of recording, so index 0 is the earliest message of that action. The frames
 * array grows while the test runs and is filtered anew on each call, which is why the polls call
 * this inside their callback instead of holding on to one result.
 */
const messagesOf = (frames: Frame[], action: string) =>
  frames.filter((frame) => frame.action === action).map((frame) => frame.message as Record<string, unknown>);

/** Opens the app with stocks on the demo account and puts the stock at `price` into the first room. */
async function openStockRoom(page: Page, control: ControlClient, assetId: number, price: number) {
  // Has to come before goto, so that the app starts with stocks on the demo account. With
  // 'stocks_trade' in its place the demo panel is dimmed, as the last test shows.
  await control.setEnvironment({ features: ['ftt_trade', 'stocks_trade_demo'] });
  await page.goto('/');
  await waitForStartUp(page);
  // The clock is stopped only after start-up and then moved by one second, which brings in the
  // price just set. It stays stopped on return, so a test that needs time to pass must advance or
  // restart it.
  await control.setClock({ running: false });
  await control.setNextPrice(assetId, price);
  await control.advanceClock(1000);

  await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  await expect(page.getByTestId(SELECTION_POPUP)).toBeVisible();
  await page.getByTestId(STOCKS_TAB).click();
  await page.getByTestId(assetCellTestId(assetId)).click();
  await page.getByTestId(CONFIRM_ASSET).click();
  // The selection popup must be gone before the room is used, or the next clicks could land on it.
  await expect(page.getByTestId(SELECTION_POPUP)).toHaveCount(0);
  await expect(page.getByTestId(ORDER).first()).toBeVisible();
}

/**
 * The room that openStockRoom puts its stock into. A locator is resolved again at each use, so it
 * still works after the room has been redrawn.
 */
const room = (page: Page) => page.getByTestId(ROOM_PAGE).first();

test('a stock room shows its lots, their investment and the lot size; plus steps the lots and reports them', async ({
  page,
  control,
}) => {
  await openStockRoom(page, control, COCA_COLA, 2.5);
  // The value and its label are two texts of the stepper's centre.
  await expect(room(page).getByTestId(stepperPartTestId(LOTS, 'value'))).toHaveText('1lot');
  // One lot is 10 shares, so at a price of 2.50 the investment is 10 × 2.50 = $25.00. The three
  // lots further down make 3 × 25 = $75.00.
  await expect(room(page).getByTestId(INVESTMENT)).toContainText('$25.00');
  await expect(room(page).getByTestId(ORDER)).toContainText('1 lot = 10 Coca-Cola');

  await room(page).getByTestId(stepperPartTestId(LOTS, 'increment')).click();
  await room(page).getByTestId(stepperPartTestId(LOTS, 'increment')).click();
  await expect(room(page).getByTestId(stepperPartTestId(LOTS, 'value'))).toHaveText('3lots');
  await expect(room(page).getByTestId(INVESTMENT)).toContainText('$75.00');
  // The event carries the lots after the step, as a string. Looking for one matching entry leaves
  // room for other setup events, such as one for the step from 1 to 2.
  await expect
    .poll(() => eventParams(control, 'stocks__deal__setup'))
    .toContainEqual(expect.objectContaining({ type: 'amount', amount: '3', trend: 'up' }));
});

test('an order with take-profit and stop-loss polls its conditions, opens the position and stops polling', async ({
  page,
  control,
}) => {
  const { sent, received } = recordFrames(page);
  await openStockRoom(page, control, APPLE, 200);
  await room(page).getByTestId(ORDER).click();
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup);
  // The first request has to be seen while it is still the only one, since the app repeats it by
  // itself and the count then goes up to 2.
  await expect.poll(() => messagesOf(sent, 'stocksOpenConditions')).toHaveLength(1);
  expect(messagesOf(sent, 'stocksOpenConditions')[0]).toEqual({ lots: 1, asset_id: APPLE, is_demo: 1 });
  // The polling runs on the app's clock, not the server's.
  await expect.poll(() => messagesOf(sent, 'stocksOpenConditions').length, { timeout: 5000 }).toBe(2);
  await expect(popup).toContainText('200.00');

  // The auto-close fields take percentages of the price, not prices. They are applied here, and
  // the popup shows the take-profit back as +10% before the order is confirmed.
  await popup.getByText('Edit').click();
  await typeAsUser(popup.getByTestId(autoCloseFieldTestId('takeProfit')), '10');
  await typeAsUser(popup.getByTestId(autoCloseFieldTestId('stopLoss')), '5');
  await popup.getByTestId(AUTO_CLOSE_APPLY_TEST_ID).click();
  await expect(popup.getByText('+10%')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await popup.getByTestId(CONFIRM).click();

  await expect.poll(() => messagesOf(sent, 'stocksOpen')).toHaveLength(1);
  const [order] = messagesOf(sent, 'stocksOpen');
  // Comparing the list of keys fixes their order in the message too, which the object comparison
  // after it does not look at.
  expect(Object.keys(order)).toEqual(['lots', 'asset_id', 'stop_loss', 'take_profit', 'tp_sl_type', 'is_demo']);
  // The percentages have become prices: 200 plus 10% is 220 for the take-profit, and 200 minus 5%
  // is 190 for the stop-loss. The analytics event below still reports the percentages, '10' and
  // '5'.
  expect(order).toEqual({ lots: 1, asset_id: APPLE, stop_loss: 190, take_profit: 220, tp_sl_type: 1, is_demo: 1 });
  await expect(popup).toHaveCount(0);
  // Gives undefined until the server's answer has been recorded. The poll that follows waits for
  // it, and the non-null assertion after that relies on this wait.
  const opened = () => received.find((frame) => frame.action === 'openTradeSuccessful');
  await expect.poll(() => opened() !== undefined).toBe(true);
  const { trade } = opened()!.message as { trade: { id: number; stop_loss: number; take_profit: number } };
  expect(trade).toMatchObject({ stop_loss: 190, take_profit: 220 });
  // The deal only has to be present on the chart, so this asks for an attached element, not a
  // visible one.
  await expect(room(page).getByTestId(plotDealTestId(trade.id)).first()).toBeAttached();
  await expect
    .poll(() => eventParams(control, 'stocks__deal__start'))
    .toEqual([expect.objectContaining({ asset_id: String(APPLE), amount: '1', stop_loss: '5', take_profit: '10' })]);

  // Three seconds later, told by the open position's status pushes, no conditions were asked for again.
  const polled = messagesOf(sent, 'stocksOpenConditions').length;
  const statuses = messagesOf(received, 'tradesStatus').length;
  // The clock has stood still since the room was opened and must run again for the pushes to come.
  // Waiting for three more of them measures the time by what the server sends, so no fixed sleep
  // is needed. The count of requests was taken beforehand and must not have moved.
  await control.setClock({ running: true });
  await expect.poll(() => messagesOf(received, 'tradesStatus').length).toBeGreaterThanOrEqual(statuses + 3);
  expect(messagesOf(sent, 'stocksOpenConditions')).toHaveLength(polled);
});

test('too many lots typed are corrected without a popup; a small demo balance offers a deposit instead', async ({
  page,
  control,
}) => {
  await openStockRoom(page, control, APPLE, 200);
  // A click on the value brings up the keypad. Backspace first removes the 1 that is already
  // there, so that the digits make 1001 and not 11001.
  await room(page).getByTestId(stepperPartTestId(LOTS, 'value')).click();
  await page.getByTestId(key('Backspace')).first().click();
  for (const digit of '1001') await page.getByTestId(key(digit)).first().click();
  await page.getByTestId(key('Enter')).first().click();
  // The amount is one lot over the limit of 1000. Pressing the order button brings the notice and
  // sets the lots to 1000, and the missing popup shows that the same press does not go on to an
  // order.
  await room(page).getByTestId(ORDER).click();
  await expect(page.getByText('Deal amount is bigger than maximum possible: 1000')).toBeVisible();
  await expect(room(page).getByTestId(stepperPartTestId(LOTS, 'value'))).toHaveText('1000lots');
  await expect(page.getByTestId(POPUP)).toHaveCount(0);

  const [{ token }] = await control.connections();
  // The token ties the change to the app's own account. With a balance of 10 not even one lot at
  // 200 can be paid, so the 999 lots left after the decrement lead to the deposit offer instead of
  // the order popup.
  await control.setAccount({ token: String(token), demoBalance: 10, push: true });
  await room(page).getByTestId(stepperPartTestId(LOTS, 'decrement')).click();
  await room(page).getByTestId(ORDER).click();
  const offer = page.getByText('Order Unavailable');
  await expect(offer).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(PLACE_ORDER_UNAVAILABLE_CANCEL_TEST_ID).click();
  await expect(offer).toHaveCount(0);
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
});

test('refused orders: a listed code warns with its trace and Confirm works again; deletion closes; others explain', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openStockRoom(page, control, APPLE, 200);
  await room(page).getByTestId(ORDER).click();
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup);
  await expect(popup).toContainText('200.00');

  // The failure is set up before the click, because the request goes out with it, and it is set up
  // anew for each further Confirm.
  await control.failNext('stocksOpen', 'ERROR_LIMIT_REACHED');
  await popup.getByTestId(CONFIRM).click();
  await expect(page.getByText('You have reached the limit for this operation.')).toBeVisible();
  await expect(page.getByText(/^ID: /).first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // This refusal leaves the popup open and its button usable, which the next two orders depend on:
  // they are sent from the same popup.
  await expect(popup.getByTestId(CONFIRM)).toBeEnabled();
  // Sent last on every outcome, refusals included.
  await expect
    .poll(() => eventParams(control, 'stocks__deal__start'))
    .toEqual([expect.objectContaining({ stop_loss: 'off', take_profit: 'off' })]);

  // This code brings up a general message instead of one of its own. The popup stays open here as
  // well, since the next Confirm is clicked in it.
  await control.failNext('stocksOpen', 'ERROR_SOMETHING_NEW');
  await popup.getByTestId(CONFIRM).click();
  await expect(page.getByText("Couldn't open the position")).toBeVisible();

  await control.failNext('stocksOpen', 'ERROR_ACCOUNT_DELETION_STATE');
  await popup.getByTestId(CONFIRM).click();
  // Of the three refusals this is the one that closes the popup, so it has to come last.
  await expect(popup).toHaveCount(0);
  // Three clicks made three requests, so each refusal answered an order that had really been sent.
  expect(messagesOf(sent, 'stocksOpen')).toHaveLength(3);
});

test('the terms link of the order opens the terms page in a popup of its own', async ({ page, control }) => {
  await openStockRoom(page, control, APPLE, 200);
  await room(page).getByTestId(ORDER).click();
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup);
  await popup.getByTestId(PLACE_ORDER_TERMS_TEST_ID).click();
  // Should the page hold several iframes, the last one in document order is taken, as the terms
  // popup has just been added.
  const frame = page.frameLocator('iframe').last();
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // The terms open on top of the order and do not replace it, so the user can return to the same
  // order.
  await expect(popup).toBeVisible();
});

test('with stocks only on the real account the demo panel dims under its notice', async ({ page, control }) => {
  await control.setEnvironment({ features: ['ftt_trade', 'stocks_trade'] });
  await page.goto('/');
  await waitForStartUp(page);
  // The stock can still be picked and its order button still appears. What tells the user that the
  // demo account cannot trade it is the notice and the dimmed panel.
  await room(page).getByTestId(ASSET_BUTTON).click();
  await page.getByTestId(STOCKS_TAB).click();
  await page.getByTestId(assetCellTestId(APPLE)).click();
  await page.getByTestId(CONFIRM_ASSET).click();
  await expect(room(page).getByTestId(ORDER)).toBeVisible();
  await expect(page.getByText('Stock operations are only available with')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // Polled, because a style may reach its final value only after a transition. The browser returns
  // the computed opacity as a string, hence '0.5' in quotes.
  await expect
    .poll(() =>
      room(page)
        .getByTestId(TRADE_PANEL_TEST_ID)
        .evaluate((element) => getComputedStyle(element).opacity),
    )
    .toBe('0.5');
});
