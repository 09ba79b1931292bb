/*
 * Checks buying fixed-time deals from the trade panel: a call followed through to its settlement,
 * amounts outside the bet limits, and purchases the server refuses. Every test goes through
 * openPanel, which returns once both buttons can be used and a duration is chosen. Amounts and
 * durations read from the page are compared with the buyOption messages sent, and a corrected
 * amount must leave no such message at all.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { plotDealTestId } from '../src/chart/view/viewTestIds';
import { DEAL_DURATION_STEPPER_TEST_ID, stepperPartTestId } from '../src/traderoom/panels/steppers/steppersTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames, type Frame } from './socketFrames';
import { E2E_PORT } from './ports';
import { CALL, eventsNamed, HEADER, shownAmount, typeAmount, waitForStartUp } from './tradeRoomPage';

/**
 * Whatever the id's name suggests, this is the put button: a click on it is reported as
 * SELL_BUTTON in the minimum-bet test.
 */
const PUT = ETestIdentifiers.AtBuyButton;
const DURATION = stepperPartTestId(DEAL_DURATION_STEPPER_TEST_ID, 'value');

/**
 * strike_time and expiration_shift are both in seconds: the first is a point in time, the second
 * the length of the deal.
 */
interface BuyOption {
  type: string;
  amount: number;
  assetid: number;
  strike_time: number;
  is_demo: number;
  expiration_shift?: number;
}

const purchases = (sent: Frame[]) =>
  sent.filter((frame) => frame.action === 'buyOption').map((frame) => frame.message as BuyOption);

/** The first room's panel, once the strike ladder has given both buttons a payout. */
async function openPanel(page: Page) {
  await page.goto('/');
  await waitForStartUp(page);
  await expect(page.getByTestId(HEADER)).toBeVisible();
  await expect(page.getByTestId(CALL).first()).toBeEnabled();
  await expect(page.getByTestId(PUT).first()).toBeEnabled();
  // The room's first tick selects its gate.
  await expect(page.getByTestId(DURATION).first()).not.toContainText('00:00:00');
}

/**
 * Works from the left, multiplying by 60 at each part: '00:01:30' goes 0, then 1, then 1 × 60 + 30
 * = 90.
 */
const seconds = (label: string) => label.split(':').reduce((total, part) => total * 60 + Number(part), 0);

test('a demo user buys call: the purchase carries the shown amount and duration, the deal shows and settles', async ({
  page,
  control,
}) => {
  const { sent, received } = recordFrames(page);
  await openPanel(page);
  // With the server's clock stopped, the deal cannot expire before the test moves the time on.
  await control.setClock({ running: false });
  const amount = await shownAmount(page);
  // Only the first line of the stepper's text is the time, so the rest is cut off before parsing.
  const duration = seconds((await page.getByTestId(DURATION).first().innerText()).split('\n')[0].trim());

  await page.getByTestId(CALL).first().click();

  await expect.poll(() => purchases(sent)).toHaveLength(1);
  const [purchase] = purchases(sent);
  expect(purchase).toMatchObject({ type: 'call', is_demo: 1, amount, expiration_shift: duration });
  // Timeframe 0 marks the ticks among the candles, and only those of the purchased asset count. If
  // none has arrived, the server's clock, cut to whole seconds, takes the place of the last tick.
  const ticks = received
    .filter((frame) => frame.action === 'candles')
    .map((frame) => frame.message as { assetId: number; timeframe: number; time: number })
    .filter((candle) => candle.assetId === purchase.assetid && candle.timeframe === 0);
  // The chart's clock runs on between ticks, so the strike time lies within a few seconds of the last tick.
  const lastTick = ticks.length > 0 ? ticks[ticks.length - 1].time : Math.floor((await control.clock()).now / 1000);
  // For a last tick at 1000 this accepts whole seconds from 999 to 1002, as the upper bound itself
  // is excluded.
  expect(purchase.strike_time).toBeGreaterThanOrEqual(lastTick - 1);
  expect(purchase.strike_time).toBeLessThan(lastTick + 3);

  const openedTrade = () => received.find((frame) => frame.action === 'openTradeSuccessful');
  await expect.poll(() => openedTrade() !== undefined).toBe(true);
  const trade = (openedTrade()!.message as { trade: { id: number } }).trade;
  await expect(page.getByTestId(plotDealTestId(trade.id)).first()).toBeAttached();

  await expect
    .poll(async () => (await eventsNamed(control, 'ui__element__click')).map((event) => event.custom))
    .toContainEqual(expect.objectContaining({ element: 'BUY_BUTTON', source: 'TRADE' }));
  await expect
    .poll(async () => (await eventsNamed(control, 'traderoom__deal__start')).map((event) => event.custom))
    .toContainEqual(
      expect.objectContaining({ type: 'buy', amount: String(amount), asset_id: String(purchase.assetid) }),
    );

  // Past the expiration the trade settles and the profile the app holds carries the result.
  const closed = () => received.filter((frame) => frame.action === 'closeTradeSuccessful');
  // A 60-second deal moves the clock by 62000 milliseconds, two seconds beyond its end.
  await control.advanceClock((duration + 2) * 1000);
  await expect.poll(() => closed().length).toBeGreaterThan(0);
  // A trade without a result_amount counts as 0, so the balance expected below is then short of
  // the whole stake.
  const result = (closed()[0].message as { trades: { result_amount?: number }[] }).trades[0].result_amount ?? 0;
  // The demo balance starts at 10000, loses the stake and gains the result, which includes the
  // stake when the deal is won. A stake of 10 with a result of 18.20 gives $10008.20.
  await expect(page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderBalance)).toContainText(
    `$${(10000 - amount + result).toFixed(2)}`,
  );
});

test('an amount below the minimum bet is raised to it with a notice and nothing is bought', async ({
  page,
  control,
}) => {
  // Set before the panel opens, so that the app already knows the minimum of 10 when 5 is typed.
  await control.setUserGroupLimits({ minBetDemo: 10 });
  const { sent } = recordFrames(page);
  await openPanel(page);
  await typeAmount(page, '5');
  // Typing alone corrects nothing: the 5 stays until a button is pressed.
  expect(await shownAmount(page)).toBe(5);

  await page.getByTestId(PUT).first().click();

  await expect(page.getByText('Your deal amount is less than the minimum of 10 required')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect.poll(() => shownAmount(page)).toBe(10);
  await expect
    .poll(async () => (await eventsNamed(control, 'ui__element__click')).map((event) => event.custom))
    .toContainEqual(expect.objectContaining({ element: 'SELL_BUTTON' }));
  // Comes after the notice, the raised amount and the click event, which leaves time for a
  // purchase to show up among the frames if the click had sent one.
  expect(purchases(sent)).toHaveLength(0);
});

test('an amount above the maximum bet is lowered to it with a notice and its validation event', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openPanel(page);
  // 9999 is still within the demo balance of 10000, so it is the maximum bet of 5000 that stops
  // the purchase, not a lack of money.
  await typeAmount(page, '9999');

  await page.getByTestId(CALL).first().click();

  await expect(page.getByText('Deal amount is bigger than maximum possible: 5000')).toBeVisible();
  await expect.poll(() => shownAmount(page)).toBe(5000);
  // The event reports the amount as typed, 9999, not the 5000 it was lowered to.
  await expect
    .poll(async () => (await eventsNamed(control, 'validation__error_amount_too_big')).map((event) => event.custom))
    .toContainEqual(expect.objectContaining({ validation: 'frontend', amount: 9999, maxBet: 5000 }));
  expect(purchases(sent)).toHaveLength(0);
});

/** Registers the app's account from outside (which leaves it in the real context) and gives it real money. */
async function registerInRealContext(page: Page, control: ControlClient) {
  await openPanel(page);
  // The page has to be open already, since the token comes from the app's own connection.
  // Registering with that token turns the app's account, and no other, into the registered one.
  const [connection] = await control.connections();
  const token = connection.token!;
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  await socket.request({
    action: 'register',
    message: { login: 'panel@example.com', passw: 'secret-42', lang: 'en' },
    token,
  });
  socket.close();
  // The money is in place before the reload, so that the app starts again with the real account
  // and its balance.
  await control.setAccount({ token, realBalance: 1000, fields: { max_deal_amount: 1000 } });
  await page.reload();
  await openPanel(page);
}

test('in the real context a refused purchase shows the server reason: the bonus limit, or the code with its trace', async ({
  page,
  control,
}) => {
  await registerInRealContext(page, control);
  // The 300 handed over with the error has to turn up in the message, which shows that the text is
  // filled from the server's answer.
  await control.failNext('buyOption', 'ERROR_BONUS_DEAL_TOO_BIG', { errorContext: { amount: 300 } });
  await page.getByTestId(CALL).first().click();
  await expect(page.getByText('Your max available deal with bonus is 300')).toBeVisible();

  // Uses the other button and a code whose message comes with a trace, shown as a text beginning
  // with 'ID: '.
  await control.failNext('buyOption', 'ERROR_INVALID_IS_DEMO');
  await page.getByTestId(PUT).first().click();
  await expect(page.getByText('Please ensure you have selected the correct account type')).toBeVisible();
  await expect(page.getByText(/^ID: /).first()).toBeVisible();
});
