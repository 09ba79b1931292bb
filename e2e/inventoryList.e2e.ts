/*
 * Drives the trade room's inventory list in a browser, with the server's state set through
 * `control`. `openList` switches the features on, sets the item records and returns the opened
 * list, from which each test goes on by clicks, typing or keys. The checks look at a step from
 * three sides: what the page shows, which frames it sent, and which events the server has under a
 * name. Frames must be recorded from before the room opens, or those of the start are missed.
 * Events reach the server some time after the click that caused them, so they are polled for.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  ACHIEVEMENT_BLOCK_TEST_ID,
  ACHIEVEMENT_ITEM_TEST_ID_PREFIX,
  ACHIEVEMENT_TILE_TEST_ID_PREFIX,
  ACHIEVEMENTS_SEE_ALL_TEST_ID,
} from '../src/rewards/achievements/achievementsTestIds';
import {
  INVENTORY_CELL_LOCK_TEST_ID,
  INVENTORY_CELL_NEW_TEST_ID,
  INVENTORY_ITEM_ACTIVATE_TEST_ID,
  INVENTORY_ITEM_POPUP_TEST_ID,
  INVENTORY_LIST_BUTTON_TEST_ID,
  INVENTORY_LIST_POPUP_TEST_ID,
  INVENTORY_VOUCHER_CELL_TEST_ID,
  inventoryCellTestId,
  VOUCHER_APPLY_TEST_ID,
  VOUCHER_CLOSE_TEST_ID,
  VOUCHER_INPUT_TEST_ID,
  VOUCHER_POPUP_TEST_ID,
} from '../src/rewards/inventory/inventoryTestIds';
import { INVENTORY_BUTTON_TEST_ID } from '../src/traderoom/header/inventory/inventoryTestIds';
import { expect, test } from './fixtures';
import { appToken, inventoryItem, nowS, sentOf } from './inventoryRecords';
import { waitForPopupOpened } from './popupState';
import { recordFrames } from './socketFrames';
import { shootReadingWhole } from './stillShots';
import { eventsNamed, openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';
import { typeAfterAsUser, typeAsUser } from './typing';

const LIST = INVENTORY_LIST_POPUP_TEST_ID;
const LIST_BUTTON = INVENTORY_LIST_BUTTON_TEST_ID;
const INVENTORY_BUTTON = INVENTORY_BUTTON_TEST_ID;
const STRIP = ACHIEVEMENT_BLOCK_TEST_ID;
const SEE_ALL = ACHIEVEMENTS_SEE_ALL_TEST_ID;
const SHEET_HEADER = ETestIdentifiers.AtBottomSheetHeaderContainer;
const SHORT_POPUP = INVENTORY_ITEM_POPUP_TEST_ID;
const VOUCHER_CELL = INVENTORY_VOUCHER_CELL_TEST_ID;
const VOUCHER_POPUP = VOUCHER_POPUP_TEST_ID;
const VOUCHER_INPUT = VOUCHER_INPUT_TEST_ID;
const VOUCHER_APPLY = VOUCHER_APPLY_TEST_ID;
const VOUCHER_CLOSE = VOUCHER_CLOSE_TEST_ID;
/**
 * Takes a place in the list counted from 0, not an item's id: the item with id 2 in the first test
 * stands in `CELL(1)`.
 */
const CELL = inventoryCellTestId;

/** A listed item: seen already, valid for three more hours. */
const item = (id: number, type: string, changes: JsonRecord = {}) =>
  inventoryItem(id, type, { expires_at: nowS() + 3 * 3600, is_new: false, ...changes });

/** The room with the inventory (and the achievements) on, the list opened over it. */
async function openList(page: Page, control: ControlClient, items: JsonRecord[], abTests: JsonRecord[] = []) {
  // Set before the room opens, so that the page starts with these features and tests already in
  // force.
  await control.setEnvironment({
    features: ['ftt_trade', 'inventory', 'achievements'],
    abTests: abTests as { id: string; value: string }[],
  });
  await openRoom(page);
  // The records go in after the room is open and before the button is clicked, so the list opens
  // on exactly these items.
  await control.setRewards({ token: await appToken(control), inventoryItems: items });
  await page.getByTestId(INVENTORY_BUTTON).first().click();
  const list = page.getByTestId(LIST);
  // Callers click in the list at once, so it is handed over only when its opening is done.
  await waitForPopupOpened(list);
  return list;
}

for (const viewport of [PHONE_WINDOW, DESKTOP_WINDOW]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Set inside the describe, so that each pass of the loop keeps its own window size.
    test.use({ viewport });

    test('the list shows the upcoming achievements and the items; choosing marks new ones seen once, and an active one activates', async ({
      page,
      control,
    }, testInfo) => {
      // Recording starts before `openList`, since the exact count of `userBadges` below takes in
      // what the page sends while it loads.
      const { sent } = recordFrames(page);
      // The first record is active and new, the second inactive and already seen (`item` sets
      // `is_new` to false). So of the two listed items one is available, and one has a seen mark
      // to send.
      const items = [
        item(1, 'riskless_deal', { is_new: true, data: { amount: 100, percent: 100 } }),
        item(2, 'profit', { is_active: false, label: '20%', data: { percent: 20 } }),
      ];
      const list = await openList(page, control, items);
      expect(sentOf(sent, 'userBadges')).toHaveLength(1);
      await expect(list).toContainText('Inventory');
      await expect(list.getByTestId(STRIP)).toContainText('Upcoming achievements');
      await expect(list.locator(`[data-testid^="${ACHIEVEMENT_ITEM_TEST_ID_PREFIX}"]`)).toHaveCount(3);
      await expect(list).toContainText('Available items: 1');
      expect(sentOf(sent, 'inventoryItems').length).toBeGreaterThan(0);
      await shootReadingWhole(page, testInfo, `list-${viewport.width}`);

      // The inactive item can still be chosen: its cell shows a lock, and the button offers to
      // close the list instead of activating.
      await list.getByTestId(CELL(1)).click();
      await expect(list.getByTestId(CELL(1)).getByTestId(INVENTORY_CELL_LOCK_TEST_ID)).toBeVisible();
      await expect(list.getByTestId(LIST_BUTTON)).toHaveText('Close');

      const cell = list.getByTestId(CELL(0));
      await cell.click();
      await expect(cell.getByTestId(INVENTORY_CELL_NEW_TEST_ID)).toHaveCount(0);
      // The second click on the same cell counts as another choice but must not report the item as
      // seen again.
      await cell.click();
      // Three choices: one click on the locked cell and two on the new one. Waiting for the third
      // event also makes sure the last click was handled before the seen frames are compared.
      await expect.poll(async () => (await eventsNamed(control, 'traderoom__inventory__item__choose')).length).toBe(3);
      // One frame for three clicks: item 2 was not new, and item 1 stopped being new at its first
      // click.
      expect(sentOf(sent, 'inventoryItemSeen').map((frame) => frame.message)).toEqual([{ id: 1 }]);
      await expect(list.getByTestId(LIST_BUTTON)).toHaveText('Activate');
      await shootReadingWhole(page, testInfo, `chosen-${viewport.width}`);

      await list.getByTestId(LIST_BUTTON).click();
      await expect
        .poll(() => sentOf(sent, 'consumeItem').map((frame) => frame.message))
        .toEqual([{ id: 1, force: false }]);
      await expect(list).toHaveCount(0);
      const short = page.getByTestId(SHORT_POPUP);
      await expect(short).toBeVisible();
      await expect(short.getByTestId(INVENTORY_ITEM_ACTIVATE_TEST_ID)).toHaveCount(0);
      // Nothing is pressed here: the short popup has to leave by itself, within six seconds.
      await expect(short).toHaveCount(0, { timeout: 6000 });
    });
  });
}

// Holds for the whole file, but the describes above set a viewport of their own, which goes before
// this one.
test.use({ viewport: PHONE_WINDOW });

test('the voucher cell opens the code entry: a used code stays with its toast, a valid one closes and brings its items', async ({
  page,
  control,
}, testInfo) => {
  const { sent } = recordFrames(page);
  const list = await openList(page, control, [item(1, 'profit')]);
  // This second call names vouchers and no items. The count of 2 further down holds only if the
  // item set by `openList` is still there.
  await control.setRewards({
    token: await appToken(control),
    vouchers: [
      { code: 'GV-USED', items: [], used: true },
      { code: 'GV-XY', items: [{ type: 'riskless_deal', data: { amount: 50, percent: 100 }, ttl: 600 }] },
    ],
  });
  await list.getByTestId(VOUCHER_CELL).click();
  const popup = page.getByTestId(VOUCHER_POPUP);
  await waitForPopupOpened(popup);
  const input = popup.getByTestId(VOUCHER_INPUT);
  // The field opens with the prefix filled in, and the prefix alone is not enough to enable the
  // apply button.
  await expect(input).toHaveValue('GV-');
  await expect(popup.getByTestId(VOUCHER_APPLY)).toHaveAttribute('aria-disabled', 'true');
  await shootReadingWhole(page, testInfo, 'voucher-phone');

  await typeAfterAsUser(input, 'USED', 'GV-USED');
  await popup.getByTestId(VOUCHER_APPLY).click();
  await expect(page.getByText('This voucher is already used')).toBeVisible();
  await expect(page.getByText(/ID: /)).toBeVisible();
  await expect(popup).toBeVisible();
  await expect
    .poll(async () => (await eventsNamed(control, 'traderoom__inventory__voucher__apply_error')).map((e) => e.custom))
    .toEqual([expect.objectContaining({ message: 'ERROR_VOUCHER_ALREADY_USED' })]);

  // The refused code is still in the field, so it is emptied first; otherwise the next typing
  // would make "GV-USEDXY". Emptying leaves the bare prefix.
  await typeAsUser(input, '', 'GV-');
  await typeAfterAsUser(input, 'XY', 'GV-XY');
  await popup.getByTestId(VOUCHER_APPLY).click();
  await expect(popup).toHaveCount(0);
  // The whole list is compared, so a code sent twice or in another order fails too.
  expect(sentOf(sent, 'voucherActivate').map((frame) => frame.message)).toEqual([
    { voucher: 'GV-USED' },
    { voucher: 'GV-XY' },
  ]);
  // One item from `openList` and one from the voucher "GV-XY".
  await expect(list).toContainText('Available items: 2');
  await expect
    .poll(async () => (await eventsNamed(control, 'traderoom__inventory__voucher__apply_success')).length)
    .toBe(1);

  // `popup` is a locator, looked up anew at each use, so it finds the reopened popup as well.
  await list.getByTestId(VOUCHER_CELL).click();
  await waitForPopupOpened(popup);
  await popup.getByTestId(VOUCHER_CLOSE).click();
  await expect(popup).toHaveCount(0);
  // One close event for two closings: the popup that closed after the valid code must not have
  // reported one.
  await expect.poll(async () => (await eventsNamed(control, 'traderoom__inventory__voucher__close')).length).toBe(1);
});

test('with the sheet test on, see-all stacks the achievements sheet over the list, and Escape closes it', async ({
  page,
  control,
}, testInfo) => {
  const list = await openList(page, control, [item(1, 'profit')], [{ id: 'show_achievements_bottom_sheet', value: 1 }]);
  await list.getByTestId(SEE_ALL).click();
  const header = page.getByTestId(SHEET_HEADER);
  // A ratio of 1 asks for the whole header in the window, so this waits until the sheet has slid
  // in.
  await expect(header).toBeInViewport({ ratio: 1 });
  await expect(header).toContainText('Achievements');
  await expect(page.locator(`[data-testid^="${ACHIEVEMENT_TILE_TEST_ID_PREFIX}"]`).first()).toBeInViewport();
  await expect(list).toBeVisible();
  await shootReadingWhole(page, testInfo, 'sheet-phone');
  await page.keyboard.press('Escape');
  await expect(header).toHaveCount(0);
});
