/*
 * Checks the trading page of the settings against a running app: the legacy row and its starting
 * state under different experiment values, the confirmation with its reload, and a trade finished
 * with results turned off. The tests walk to the page through the shared settings helpers, then
 * compare what the switches show with what the page has persisted. The environment is set before
 * the load that is to meet it, and frames are recorded from before the first load.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_RESULT_TOAST_TEST_ID } from '../src/traderoom/outcomes/outcomesTestIds';
import {
  TRADING_SETTINGS_LEGACY_SWITCH_TEST_ID,
  TRADING_SETTINGS_LEGACY_TEST_ID,
  TRADING_SETTINGS_RESULT_SWITCH_TEST_ID,
  TRADING_SETTINGS_RESULT_TEST_ID,
} from '../src/profile/settings/trading/tradingTestIds';
import { SETTINGS_TRADING_TEST_ID } from '../src/profile/settings/settingsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { goBack, openSettings, openSettingsRow, storedSettings, waitForTradeRoom } from './settingsPage';
import { recordFrames } from './socketFrames';
import { buyAndWin, eventParams } from './tradeRoomPage';

const RESULT_ROW = TRADING_SETTINGS_RESULT_TEST_ID;
const RESULT_SWITCH = TRADING_SETTINGS_RESULT_SWITCH_TEST_ID;
const LEGACY_ROW = TRADING_SETTINGS_LEGACY_TEST_ID;
const LEGACY_SWITCH = TRADING_SETTINGS_LEGACY_SWITCH_TEST_ID;
const CONFIRM_TEXT = 'The app will reload to apply the new deals mode. Continue?';

/**
 * Starts with a full page load, so calling it again within a test restarts the app on the
 * browser's kept local storage and whatever environment the control interface holds by then.
 */
async function openTradingSettings(page: Page) {
  await page.goto('/');
  await waitForTradeRoom(page);
  await openSettings(page);
  await openSettingsRow(page, SETTINGS_TRADING_TEST_ID, 'Trading settings');
}

test('without the legacy choice only the result row shows; with "rm_lgates" 0 the legacy row follows', async ({
  page,
  control,
}) => {
  await openTradingSettings(page);
  await expect(page.getByTestId(RESULT_ROW)).toBeVisible();
  await expect(page.getByTestId(LEGACY_ROW)).toHaveCount(0);
  // Without the choice the setting is taken away.
  expect((await storedSettings(page)).showLegacyDeals).toBe(false);

  // Taken away before, it stays off; a first decision under "rm_lgates" 0 without "floating_exp_time" 1 is on.
  await control.setEnvironment({ abTests: [{ id: 'rm_lgates', value: 0 }] });
  await openTradingSettings(page);
  await expect(page.getByTestId(LEGACY_ROW)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(page.getByTestId(LEGACY_SWITCH)).toHaveAttribute('aria-checked', 'false');
  // With the stored false gone, the next load has to decide afresh and comes out true; without
  // this step it would keep false, as just seen. The callback runs in the page, where this
  // module's constants don't exist, hence the literal key.
  await page.evaluate(() => window.localStorage.removeItem('COMMON_STRING_STORAGE\\settingsStore'));
  await openTradingSettings(page);
  await expect(page.getByTestId(LEGACY_SWITCH)).toHaveAttribute('aria-checked', 'true');
  expect((await storedSettings(page)).showLegacyDeals).toBe(true);
});

test('the legacy switch asks first: Cancel leaves it off, Confirm stores it and reloads the app', async ({
  page,
  control,
}) => {
  // The first decision is floating expirations, so the switch starts off.
  await control.setEnvironment({
    abTests: [
      { id: 'rm_lgates', value: 0 },
      { id: 'floating_exp_time', value: 1 },
    ],
  });
  await openTradingSettings(page);

  await page.getByTestId(LEGACY_SWITCH).click();
  await expect(page.getByText(CONFIRM_TEXT)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // The switch already shows on while the question is open, though nothing is confirmed; Cancel
  // has to turn it back.
  await expect(page.getByTestId(LEGACY_SWITCH)).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText(CONFIRM_TEXT)).toHaveCount(0);
  await expect(page.getByTestId(LEGACY_SWITCH)).toHaveAttribute('aria-checked', 'false');
  expect((await storedSettings(page)).showLegacyDeals).toBe(false);

  await page.getByTestId(LEGACY_SWITCH).click();
  // Listens before the press, since a reload that finished before the wait began would be missed;
  // it is awaited only after the press.
  const reloaded = page.waitForEvent('load');
  await page.getByText('Confirm', { exact: true }).click();
  await reloaded;
  expect((await storedSettings(page)).showLegacyDeals).toBe(true);
  // Exactly one report is expected, so the cancelled attempt must have sent none. Polled, as the
  // report reaches the control interface in its own time.
  await expect
    .poll(() => eventParams(control, 'settings__legacy_gates__switch_change'))
    .toEqual([expect.objectContaining({ is_enabled: true })]);
});

test('with results turned off a finished trade shows no result toast, without a restart', async ({ page, control }) => {
  const { received } = recordFrames(page);
  await openTradingSettings(page);
  await page.getByTestId(RESULT_SWITCH).click();
  await expect(page.getByTestId(RESULT_SWITCH)).toHaveAttribute('aria-checked', 'false');
  expect((await storedSettings(page)).showDealResult).toBe(false);
  await goBack(page);
  await goBack(page);
  // The main menu the settings were opened from is still open over the room.
  await page.getByTestId(ETestIdentifiers.AtLeftPanelTrade).first().click();
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 40_000 });
  await control.changeAllAssets({ profit: 85, demo_profit: 85 });
  await buyAndWin(page, control, received);
  // A balance above the starting 10000 shows that the page has taken the won trade's close.
  const balance = page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderBalance);
  // Keeps only digits and the point, so "10,085.00" with a currency sign reads as 10085.
  await expect.poll(async () => Number((await balance.innerText()).replace(/[^\d.]/g, ''))).toBeGreaterThan(10_000);
  // An absent toast passes at once, so these two checks prove something only after the wait for
  // the new balance.
  await expect(page.getByTestId(TRADE_RESULT_TOAST_TEST_ID)).toHaveCount(0);
  await expect(page.getByTestId(ETestIdentifiers.AtDealResultModal)).toHaveCount(0);
});
