import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { expect, test } from './fixtures';
import { appToken, inventoryItem, nowS } from './inventoryRecords';
import { waitForPopupOpened } from './popupState';
import { leaveFirstDepositPage, openAsRegisteredUser, registerWithMoney } from './registeredUser';
import { openRoom, openTradeRoom } from './tradeRoomPage';

const BATTLE_BUTTON = 'trade_room_battle_button';
const SELECTION = 'tournament_selection_popup_new';

async function openBattleSelection(page: Page) {
  await page.getByTestId(BATTLE_BUTTON).first().click();
  const popup = page.getByTestId(SELECTION);
  await waitForPopupOpened(popup);
  return popup;
}

/**
 * Each form-bearing screen or popup, opened as the first form of a fresh page: the form library is still on its
 * way then, so the form's first render waits for it and is replayed when it arrives.
 */
const FORMS: { name: string; open(page: Page, control: ControlClient): Promise<void> }[] = [
  {
    name: 'the battle selection popup',
    async open(page, control) {
      await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
      await openRoom(page);
      const popup = await openBattleSelection(page);
      await expect(popup.getByTestId('tournament_selection_join')).toBeVisible();
    },
  },
  {
    name: 'the private battle form',
    async open(page, control) {
      await control.setEnvironment({ features: ['ftt_trade', 'tournaments', 'private_rooms_creation'] });
      await registerWithMoney(page, control, 'former@example.com');
      await page.reload();
      await openRoom(page);
      const popup = await openBattleSelection(page);
      await page.getByTestId('tournament_type_card_private').click();
      await popup.getByTestId('tournament_selection_private_toggle').click();
      await expect(popup.getByTestId('private_form_start_time')).toBeVisible();
    },
  },
  {
    name: 'the sign-in screen',
    async open(page) {
      await openTradeRoom(page);
      await page.getByTestId('at_trade_room_header_register_button').click();
      await expect(page.getByTestId('at_register_button')).toBeVisible();
    },
  },
  {
    name: 'the profile editor',
    async open(page, control) {
      await openAsRegisteredUser(page, control, 'editor@example.com');
      await leaveFirstDepositPage(page);
      await page.goto('/user/edit');
      await expect(page.getByTestId('at_profile_save')).toBeVisible();
    },
  },
  {
    name: 'the voucher entry',
    async open(page, control) {
      await control.setEnvironment({ features: ['ftt_trade', 'inventory'] });
      await openRoom(page);
      const item = inventoryItem(1, 'profit', { expires_at: nowS() + 3600, is_new: false });
      await control.setRewards({ token: await appToken(control), inventoryItems: [item] });
      await page.getByTestId('trade_room_inventory_button').first().click();
      const list = page.getByTestId('inventory_list_popup');
      await waitForPopupOpened(list);
      await list.getByTestId('inventory_voucher_cell').click();
      await expect(page.getByTestId('inventory_voucher_input')).toBeVisible();
    },
  },
];

test.use({ viewport: { width: 390, height: 844 } });

for (const form of FORMS) {
  test(`${form.name}, the first form of a fresh page, draws without a page error`, async ({
    page,
    control,
    consoleErrors,
  }) => {
    await form.open(page, control);
    expect(consoleErrors).toEqual([]);
  });
}
