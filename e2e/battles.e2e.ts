/*
 * Follows one battle from joining to its end as a phone player sees it, while the `control`
 * fixture moves the server side. The count on the battle button is read at each stage, and one
 * trade is won during the battle and another after it, to compare how each result is shown. Both
 * trades read the socket frames recorded from before the room opens. The settings seeded before
 * each test are what let the second trade open a popup instead of a toast.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TOURNAMENT_RESULT_TEST_ID } from '../src/battles/results/resultTestIds';
import { BATTLE_BUTTON_TEST_ID } from '../src/traderoom/header/battleButton/battleButtonTestIds';
import { TRADE_RESULT_TOAST_TEST_ID } from '../src/traderoom/outcomes/outcomesTestIds';
import { TRADE_ROOM_PAGE_TEST_ID } from '../src/traderoom/screen/pager/pagerTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { appToken, buyAndWin, openRoom } from './tradeRoomPage';
import { PHONE_WINDOW } from './viewports';

const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;
const TOAST = TRADE_RESULT_TOAST_TEST_ID;
const POPUP = ETestIdentifiers.AtDealResultModal;
const POPUP_DETAILS = ETestIdentifiers.AtDealResultDetails;
const BATTLE_RESULT = TOURNAMENT_RESULT_TEST_ID;
/** Where the web build keeps the persisted settings store. */
const SETTINGS_KEY = 'COMMON_STRING_STORAGE\\settingsStore';

const battleButton = (page: Page) => page.getByTestId(TRADE_ROOM_PAGE_TEST_ID).first().getByTestId(BATTLE_BUTTON);

test.use({ viewport: PHONE_WINDOW });

test.beforeEach(async ({ page, control }) => {
  // Only "rm_lgates" 0 lets a user keep legacy deals.
  await control.setEnvironment({ features: ['ftt_trade', 'tournaments'], abTests: [{ id: 'rm_lgates', value: 0 }] });
  await control.changeAllAssets({ profit: 85, demo_profit: 85 });
  // With legacy deals shown a settled trade opens its result popup, unless a battle gathers or runs.
  await page.addInitScript(
    ([storageKey]) => {
      // Init scripts run on every page load, so this check keeps settings the app has already
      // saved from being overwritten on a reload. The key comes in as an argument because the
      // function runs in the page, where this module's constants don't exist.
      if (!window.localStorage.getItem(storageKey)) {
        window.localStorage.setItem(storageKey, JSON.stringify({ state: { showLegacyDeals: true }, version: 0 }));
      }
    },
    [SETTINGS_KEY],
  );
});

test('a battle joined on the server counts its places on the battle button and holds trade results to a toast until it ends', async ({
  page,
  control,
}) => {
  // Recording starts before the room opens, so the list is ready for the app's first connection.
  const { received } = recordFrames(page);
  await openRoom(page);
  const token = await appToken(control);
  const button = battleButton(page);
  // Idle: the cup alone, no count and no countdown.
  await expect(button).not.toContainText(/\d/);

  const battle = await control.joinBattle({ token, type: 'classic', duration: 300 });
  await expect(button).toHaveText('1/10');
  // The player is the one already counted, so two bots make 1 + 2 = 3 of 10.
  await control.addBattleBots(battle.id, 2);
  await expect(button).toHaveText('3/10');
  await expectLayoutReadsWhole(page);

  await buyAndWin(page, control, received);
  await expect(page.getByTestId(TOAST)).toBeVisible();
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
  await expectLayoutReadsWhole(page);
  // Nothing here closes the toast, so this waits for it to go by itself. It also keeps this toast
  // from being mistaken for one raised by the second trade.
  await expect(page.getByTestId(TOAST)).toHaveCount(0);

  await control.endBattle(battle.id);
  await expect(button).not.toContainText(/\d/);
  await expect.poll(async () => (await control.battles()).length).toBe(0);
  // The battle's own result comes first.
  const battleResult = page.getByTestId(BATTLE_RESULT);
  // The final place isn't fixed by the test, so any of the three headings will do.
  await expect(battleResult).toContainText(/You're victorious!|Great!|Try again/);
  await battleResult.getByText('Continue').click();
  await expect(battleResult).toHaveCount(0);

  // The next trade is read from the frames that follow.
  received.length = 0;
  await buyAndWin(page, control, received);
  await expect(page.getByTestId(POPUP)).toBeVisible();
  await expect(page.getByTestId(TOAST)).toHaveCount(0);
  await page.getByTestId(POPUP_DETAILS).click();
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
});
