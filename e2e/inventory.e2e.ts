/*
 * Tests the inventory popup: items marked force-open, their activation, refusals, mystery boxes
 * and the desktop layout. A test opens the room, pushes a list of items through the control client
 * and waits until the page has received and drawn it. It then acts on the popup and checks three
 * sides: what is on screen, which consumeItem messages went out, and which analytics events the
 * server got. Item ids tie these together, while cards are addressed by their position in the
 * showcase, starting at 0. Frame recording has to begin before the room opens.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import {
  ACTIVATE_ANYWAY_TEST_ID,
  INVENTORY_INSUFFICIENT_BALANCE_TEST_ID,
  INVENTORY_ITEM_ACTIVATE_TEST_ID,
  INVENTORY_ITEM_LATER_TEST_ID,
  INVENTORY_ITEM_POPUP_TEST_ID,
  inventoryCardTestId,
} from '../src/rewards/inventory/inventoryTestIds';
import { INVENTORY_BUTTON_TEST_ID } from '../src/traderoom/header/inventory/inventoryTestIds';
import { activatedBonusTileTestId } from '../src/traderoom/header/offers/offersTestIds';
import { CARD_SELECTOR_NEXT_TEST_ID } from '../src/ui/controls/showcase/showcaseTestIds';
import { expect, test } from './fixtures';
import { appToken, inventoryItem as item, sentOf } from './inventoryRecords';
import { waitForPopupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { shootReadingWhole } from './stillShots';
import { BALANCE, CALL, eventsNamed, openedTrades, openRoom, ROOM_PAGE } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const POPUP = INVENTORY_ITEM_POPUP_TEST_ID;
const ACTIVATE = INVENTORY_ITEM_ACTIVATE_TEST_ID;
const LATER = INVENTORY_ITEM_LATER_TEST_ID;
const CARD = inventoryCardTestId;
const NEXT = CARD_SELECTOR_NEXT_TEST_ID;
const ATTENTION = INVENTORY_INSUFFICIENT_BALANCE_TEST_ID;
const ACTIVATE_ANYWAY = ACTIVATE_ANYWAY_TEST_ID;
const INVENTORY_BUTTON = INVENTORY_BUTTON_TEST_ID;
const FORCE_SHOWN = 'traderoom__inventory__item__showed_force__show';
const ACTIVATED = 'traderoom__inventory__item__activate_success';

/**
 * The changes are spread last and replace whole fields, not parts of them: giving data of {
 * achievement_id: 42 } to a profit item leaves it without its percent of 20.
 */
const riskless = (id: number, changes: JsonRecord = {}) =>
  item(id, 'riskless_deal', { data: { amount: 100, percent: 100 }, ...changes });
const profit = (id: number, changes: JsonRecord = {}) =>
  item(id, 'profit', { label: '20%', data: { percent: 20 }, ...changes });

const eventNames = async (control: ControlClient) => (await control.analytics()).events.map((event) => event.name);

/** Lets the page draw twice: what a pushed list set off is on screen then. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Replaces the item list on the server and returns once the page has it on screen. The count is
 * taken before the change, so an earlier list can't end the wait. The checks that nothing pops up
 * rely on this: without the wait they would pass before the list had even arrived.
 */
async function pushItems(page: Page, control: ControlClient, received: Frame[], items: JsonRecord[]) {
  const before = received.filter((frame) => frame.action === 'inventoryItems').length;
  await control.setRewards({ token: await appToken(control), inventoryItems: items });
  await expect.poll(() => received.filter((frame) => frame.action === 'inventoryItems').length).toBeGreaterThan(before);
  await settle(page);
}

// Holds for the whole file except the desktop group at the end, which sets its own size.
test.use({ viewport: PHONE_WINDOW });

test('force-open items pop up once as one showcase of their cards, reported each', async ({
  page,
  control,
}, testInfo) => {
  const { received } = recordFrames(page);
  await openRoom(page);
  // The third item isn't marked, so the showcase must have cards 0 and 1 but no card 2.
  const items = [riskless(1, { force_open: true }), profit(2, { force_open: true }), profit(3)];
  await pushItems(page, control, received, items);

  const popup = page.getByTestId(POPUP);
  await expect(popup).toHaveCount(1);
  await expect(popup.getByTestId(CARD(0))).toBeVisible();
  await expect(popup.getByTestId(CARD(1))).toBeVisible();
  await expect(popup.getByTestId(CARD(2))).toHaveCount(0);
  await expect(popup).toContainText('Risk-free trade');
  await expect(popup).toContainText('Expires in:');
  await waitForPopupOpened(popup.getByTestId(ACTIVATE));
  await shootReadingWhole(page, testInfo, 'force-open-phone');
  // One event per card shown, in the order of the pushed list.
  await expect
    .poll(async () => (await eventsNamed(control, FORCE_SHOWN)).map((event) => event.custom))
    .toEqual([expect.objectContaining({ type: 'riskless_deal' }), expect.objectContaining({ type: 'profit' })]);

  await popup.getByTestId(NEXT).click();
  await expect(popup).toContainText('Profit boost');
  await popup.getByTestId(LATER).click();
  await expect(popup).toHaveCount(0);

  // The same marked items come a second time and must stay quiet, since they have been shown in
  // this run.
  await pushItems(page, control, received, items);
  await expect(popup).toHaveCount(0);
  // An item of an achievement pops up in its place.
  await pushItems(page, control, received, [...items, profit(4, { force_open: true, data: { achievement_id: 42 } })]);
  await expect(popup).toHaveCount(1);
  // Items 1 and 2 are still in the list, yet the new popup holds one card: just the item not shown
  // before.
  await expect(popup.getByTestId(CARD(1))).toHaveCount(0);
});

/**
 * From the next load on, notes the furthest the inventory button's frame has moved up out of its place: its
 * entrance drops it out of view and springs it back.
 */
async function watchButtonEntrance(page: Page) {
  // An init script runs before the page's own code, so the observer is there when the entrance
  // begins. It runs anew with each load, which also sets the rise back to 0.
  await page.addInitScript((button) => {
    const win = window as Window & { inventoryButtonRise?: number };
    win.inventoryButtonRise = 0;
    new MutationObserver((mutations) => {
      for (const { target } of mutations) {
        const frame = target as HTMLElement;
        // Upward movement is a negative translateY, so the sign is turned: translateY(-12.5px)
        // counts as a rise of 12.5, and a downward move loses against the starting 0. The
        // perspective part narrows this to transforms of the expected shape.
        const moved = /perspective\(.*translateY\((-?[\d.]+)px\)/.exec(frame.style.transform);
        // Styles change all over the page; just an element that contains the inventory button
        // counts.
        if (moved && frame.querySelector(`[data-testid="${button}"]`))
          win.inventoryButtonRise = Math.max(win.inventoryButtonRise ?? 0, -Number(moved[1]));
      }
    }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
  }, INVENTORY_BUTTON);
}
const buttonRise = (page: Page) =>
  page.evaluate(() => (window as Window & { inventoryButtonRise?: number }).inventoryButtonRise);

test('what the server marks while the app is away shows when it is back: force-open items and the button entrance', async ({
  page,
  control,
}) => {
  const { received } = recordFrames(page);
  // The start-up loads the inventory only with its feature on.
  await control.setEnvironment({ features: ['ftt_trade', 'inventory'] });
  await openRoom(page);
  const token = await appToken(control);

  // Closed, the app hears of no change: the start-up's own list brings it.
  await page.goto('about:blank');
  await control.setRewards({ token, inventoryItems: [riskless(1, { force_open: true }), profit(2)] });
  // Placed after the first visit and before the second, so that the rise measured belongs to the
  // load that brings the new items.
  await watchButtonEntrance(page);
  await openRoom(page);
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup.getByTestId(ACTIVATE));
  // Any rise at all proves the entrance ran; its height isn't fixed here. The largest value is
  // kept, so the check can't come too late.
  await expect.poll(() => buttonRise(page)).toBeGreaterThan(0);
  await popup.getByTestId(LATER).click();
  await expect(popup).toHaveCount(0);

  // Still marked force-open, the item pops up again after a restart, and only once.
  await page.reload();
  await waitForPopupOpened(popup.getByTestId(ACTIVATE));
  await expect(popup.getByTestId(CARD(1))).toHaveCount(0);
  await popup.getByTestId(LATER).click();
  // After the restart has shown the item once, a fresh push of the same list must not bring it
  // back.
  await pushItems(page, control, received, [riskless(1, { force_open: true }), profit(2)]);
  await expect(popup).toHaveCount(0);
});

test('activating a risk-free trade sends it, confirms, closes on the last card and refunds the next lost trade', async ({
  page,
  control,
}, testInfo) => {
  const { sent, received } = recordFrames(page);
  await openRoom(page);
  await pushItems(page, control, received, [riskless(1, { force_open: true }), profit(2, { force_open: true })]);
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup.getByTestId(ACTIVATE));

  await popup.getByTestId(ACTIVATE).click();
  // Comparing the whole list also shows that one click sends one message.
  await expect.poll(() => sentOf(sent, 'consumeItem').map((frame) => frame.message)).toEqual([{ id: 1, force: false }]);
  await expect(page.getByText('Bonus is activated')).toBeVisible();
  // The profit boost is left: it takes the risk-free trade's place.
  await expect(popup).toContainText('Profit boost');
  await expect(popup.getByTestId(CARD(1))).toHaveCount(0);
  await shootReadingWhole(page, testInfo, 'after-activation-phone');
  await popup.getByTestId(ACTIVATE).click();
  await expect(popup).toHaveCount(0);
  // Two activations have succeeded by now, the risk-free trade and the profit boost, one event for
  // each.
  await expect.poll(async () => (await eventsNamed(control, ACTIVATED)).length).toBe(2);

  const room = page.getByTestId(ROOM_PAGE).first();
  await expect(room.getByTestId(activatedBonusTileTestId({ type: 'riskless_deal' }))).toBeVisible();
  // The balance before the trade, which the refund must restore.
  await expect(page.getByTestId(BALANCE).first()).toContainText('$10000.00');

  // The clock is stopped so that the trade can't run out on its own; from here on time moves when
  // the test says so.
  await control.setClock({ running: false });
  await page.getByTestId(CALL).first().click();
  await expect.poll(() => openedTrades(received).length).toBe(1);
  const [trade] = openedTrades(received);
  // The stake has to leave the balance first. Otherwise the final check of $10000.00 could pass
  // without a refund.
  await expect(page.getByTestId(BALANCE).first()).not.toContainText('$10000.00');
  const { now } = await control.clock();
  // Stops one second short of the closing time, which is in seconds while the clock is in
  // milliseconds. For a trade with 60 seconds left this moves 59 seconds; the 3 seconds added
  // later carry it 2 seconds past the close.
  await control.advanceClock(trade.close_ts * 1000 - now - 1000);
  // One percent under the opening rate makes a call lose. It is set before the clock passes the
  // close, so that the closing price comes from it.
  await control.setNextPrice(trade.asset_id, trade.open_rate * 0.99);
  await control.advanceClock(3000);
  await expect.poll(() => received.some((frame) => frame.action === 'closeTradeSuccessful')).toBe(true);
  const closed = received.find((frame) => frame.action === 'closeTradeSuccessful')!.message as {
    trades: JsonRecord[];
  };
  expect(closed.trades[0]).toMatchObject({ status: 2, deal_bonuses: [{ type: 'riskless_deal' }] });
  await expect(page.getByTestId(BALANCE).first()).toContainText('$10000.00');
  // The bonus is used up by the one trade, so its tile must go.
  await expect(room.getByTestId(activatedBonusTileTestId({ type: 'riskless_deal' }))).toHaveCount(0);
});

test('a refused activation explains itself: its toast with the trace, the balance check, or the server’s own words', async ({
  page,
  control,
}, testInfo) => {
  const { sent, received } = recordFrames(page);
  await openRoom(page);
  // An amount of 20000 is what brings up the balance check below; the default of 100 was activated
  // without it in the test before.
  const tooLarge = { data: { amount: 20000, percent: 100 }, force_open: true };
  await pushItems(page, control, received, [profit(1, { force_open: true }), riskless(2, tooLarge)]);
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup.getByTestId(ACTIVATE));

  // The failure applies to the next consumeItem, so it has to be set before the click.
  await control.failNext('consumeItem', 'ALREADY_ACTIVE');
  await popup.getByTestId(ACTIVATE).click();
  await expect(page.getByText('This item is already active.')).toBeVisible();
  // The toast must show the trace of this very refusal, so it is read from the recorded error
  // frame.
  const refusal = received.find((frame) => frame.action === 'error') as Frame & { trace: string };
  await expect(page.getByText(`ID: ${refusal.trace}`)).toBeVisible();
  // The fan opens up again, both items still in it.
  await expect(popup.getByTestId(CARD(1))).toBeVisible();
  await expect(popup.getByTestId(ACTIVATE)).toBeEnabled();

  await popup.getByTestId(NEXT).click();
  await expect(popup).toContainText('Risk-free trade');
  await popup.getByTestId(ACTIVATE).click();
  const attention = page.getByTestId(ATTENTION);
  await expect(attention).toContainText('Your balance is too low: if you activate this item now, it will be lost.');
  await expect(popup).toHaveCount(0);
  await shootReadingWhole(page, testInfo, 'insufficient-balance-phone');
  await waitForPopupOpened(attention);
  await attention.getByTestId(ACTIVATE_ANYWAY).click();
  // The full history of the three clicks: the refused item 1, the first try of item 2 without
  // force, and its repeat with force after the warning.
  await expect
    .poll(() => sentOf(sent, 'consumeItem').map((frame) => frame.message))
    .toEqual([
      { id: 1, force: false },
      { id: 2, force: false },
      { id: 2, force: true },
    ]);
  await expect(attention).toHaveCount(0);
  await expect(page.getByText('Bonus is activated')).toBeVisible();

  // A new id is needed for the popup to open again, and with one item there is no other card to
  // fall back to after the failure.
  await pushItems(page, control, received, [riskless(3, tooLarge)]);
  await waitForPopupOpened(popup.getByTestId(ACTIVATE));
  await control.failNext('consumeItem', 'ERROR_BALANCE_TOO_SMALL', { description: 'Top up your account first.' });
  await popup.getByTestId(ACTIVATE).click();
  await expect(page.getByText('Top up your account first.')).toBeVisible();
  // A single item's showcase closes with its failure; the server's words stand in for the balance check.
  await expect(popup).toHaveCount(0);
  await expect(attention).toHaveCount(0);
});

test('opening a mystery box shows the items it held, which never pop up by themselves', async ({
  page,
  control,
}, testInfo) => {
  const { sent, received } = recordFrames(page);
  await openRoom(page);
  const contents = [riskless(0, { force_open: true }), profit(0, { force_open: true })];
  // The marked items sit inside the box, so the popup at first shows the box alone, with a button
  // to open it.
  await pushItems(page, control, received, [item(7, 'mystery_box', { force_open: true, contents })]);
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup.getByTestId(ACTIVATE));
  await expect(popup.getByTestId(ACTIVATE)).toHaveText('Open');
  await shootReadingWhole(page, testInfo, 'mystery-box-phone');

  await popup.getByTestId(ACTIVATE).click();
  await expect.poll(() => sentOf(sent, 'consumeItem').map((frame) => frame.message)).toEqual([{ id: 7, force: false }]);
  // A second card means the showcase now holds the box's two items in place of the box.
  await expect(popup.getByTestId(CARD(1))).toBeVisible();
  await expect(popup).toContainText('Risk-free trade');
  await expect(popup.getByTestId(ACTIVATE)).toHaveText('Activate');
  await expect(popup.getByTestId(ACTIVATE)).toBeInViewport();
  await shootReadingWhole(page, testInfo, 'mystery-box-opened-phone');

  // The server's list with the box's items, marked to open by themselves, has come: still this one showcase.
  await expect.poll(() => received.filter((frame) => frame.action === 'inventoryItems').length).toBeGreaterThan(1);
  // The check for a second popup is worth something just after the page has had time to draw one.
  await settle(page);
  await expect(popup).toHaveCount(1);
  // The box is reported as opened by itself, but its contents are not, although both carry the
  // mark.
  expect((await eventsNamed(control, FORCE_SHOWN)).map((event) => event.custom)).toEqual([
    expect.objectContaining({ type: 'mystery_box' }),
  ]);
  await popup.getByTestId(LATER).click();
  await expect(popup).toHaveCount(0);
  expect(await eventNames(control)).not.toContain('traderoom__inventory__item__activate_error');
});

test.describe('on a desktop', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('the showcase stands in the middle of the window, its texts whole', async ({ page, control }, testInfo) => {
    const { received } = recordFrames(page);
    await openRoom(page);
    await pushItems(page, control, received, [
      riskless(1, { force_open: true, data: { amount: 100, percent: 50 } }),
      profit(2, { force_open: true }),
      item(3, 'tournaments_prize_x3', { force_open: true, label: '50%' }),
    ]);
    const popup = page.getByTestId(POPUP);
    await waitForPopupOpened(popup.getByTestId(ACTIVATE));
    await expect(popup).toContainText('Protected percent:');
    const box = (await popup.boundingBox())!;
    // Compares the popup's centre with the window's, allowing under 2 pixels for rounding. In a
    // window 1200 wide, a popup 400 wide would have to start between 398 and 402.
    expect(Math.abs(box.x + box.width / 2 - DESKTOP_WINDOW.width / 2)).toBeLessThan(2);
    await expect(popup.getByTestId(LATER)).toBeInViewport();
    await shootReadingWhole(page, testInfo, 'force-open-desktop');

    await popup.getByTestId(LATER).click();
    await expect(popup).toHaveCount(0);
    // A new id again makes the popup open, and the amount of 20000 leads to the balance warning,
    // here checked for fitting the desktop window.
    await pushItems(page, control, received, [
      riskless(4, { force_open: true, data: { amount: 20000, percent: 100 } }),
    ]);
    await waitForPopupOpened(popup.getByTestId(ACTIVATE));
    await popup.getByTestId(ACTIVATE).click();
    const attention = page.getByTestId(ATTENTION);
    await waitForPopupOpened(attention);
    await expect(attention.getByTestId(ACTIVATE_ANYWAY)).toBeInViewport();
    await shootReadingWhole(page, testInfo, 'insufficient-balance-desktop');
  });
});
