/*
 * Checks the achievements screen at a phone and a desktop size, reached by a link with an
 * achievement id and from the inventory list. Each test switches the features on, registers a user
 * of its own and then opens the screen, so the numbers shown follow from the progress given to
 * that user. With the first trade reached the screen counts 1 received and 3 available; with no
 * progress set it counts 4 available. Popups are waited for until fully open before they are
 * pressed.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  ACHIEVEMENTS_SEE_ALL_TEST_ID,
  ACHIEVEMENT_POPUP_TEST_ID,
} from '../src/rewards/achievements/achievementsTestIds';
import {
  ACHIEVEMENTS_HEADER_TEST_ID,
  ACHIEVEMENTS_PROGRESS_PERCENT_TEST_ID,
  ACHIEVEMENTS_SCREEN_TEST_ID,
  ACHIEVEMENTS_TIP_TEST_ID,
} from '../src/rewards/achievements/screen/achievementsScreenTestIds';
import { INVENTORY_LIST_POPUP_TEST_ID } from '../src/rewards/inventory/inventoryTestIds';
import { INVENTORY_BUTTON_TEST_ID } from '../src/traderoom/header/inventory/inventoryTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { registerWithMoney } from './registeredUser';
import { attachScreenshot, standsStill } from './stillShots';
import { openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const SCREEN = ACHIEVEMENTS_SCREEN_TEST_ID;
const POPUP = ACHIEVEMENT_POPUP_TEST_ID;
const FIRST_TRADE = 1;

/** A registered user with money (so the start stays on the trade room), the feature on and the first trade reached. */
async function registeredWithAchievement(page: Page, control: ControlClient, login: string) {
  // The features are set before the registration opens the page. The progress has to come last,
  // because it is set by the token that the registration returns.
  await control.setEnvironment({ features: ['ftt_trade', 'achievements'] });
  const token = await registerWithMoney(page, control, login);
  await control.setRewards({ token, achievements: { [FIRST_TRADE]: 1 } });
}

// The const assertion keeps each pair a tuple. Without it both names would get the union of the
// string and the window, and reading the width would not compile.
for (const [size, window] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test.describe(`the achievements screen at ${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    test("opened by a link opens the popup of the link's achievement over the grids", async ({
      page,
      control,
    }, testInfo) => {
      await registeredWithAchievement(page, control, `achievements-link-${size}@example.com`);
      // Loads the page anew at this address, so the link is handled by the app's start and not by
      // a move inside a running app.
      await page.goto(`/achievements?achievement_id=${FIRST_TRADE}`);
      const screen = page.getByTestId(SCREEN);
      await expect(screen).toBeVisible();
      const popup = page.getByTestId(POPUP);
      // The popup must have finished opening before its close button is pressed below; a close
      // request made earlier is not taken.
      await waitForPopupOpened(popup);
      await expect(popup).toContainText('First trade');
      await attachScreenshot(page, testInfo, `achievements-link-popup-${size}`);
      await popup.getByTestId(ETestIdentifiers.AtPopupClose).click();
      await expect(popup).toHaveCount(0);

      await expect(screen).toContainText('Received: 1');
      await expect(screen).toContainText('Available: 3');
      // One received out of 1 + 3 achievements gives 25%.
      await expect(page.getByTestId(ACHIEVEMENTS_PROGRESS_PERCENT_TEST_ID)).toHaveText('25%');
      // The layout is read only once the screen has stopped moving, so that positions caught
      // halfway through a transition do not count as faults.
      await standsStill(screen);
      await expectLayoutReadsWhole(page);
      await attachScreenshot(page, testInfo, `achievements-screen-${size}`);

      // Pressing the header opens the tip, and the layout is read a second time because the tip
      // adds text to the screen.
      await page.getByTestId(ACHIEVEMENTS_HEADER_TEST_ID).click();
      await expect(page.getByTestId(ACHIEVEMENTS_TIP_TEST_ID)).toBeVisible();
      await expectLayoutReadsWhole(page);
    });

    test("the inventory list's see-all opens the screen", async ({ page, control }) => {
      // The inventory feature is needed as well, since this path starts from the inventory button.
      await control.setEnvironment({ features: ['ftt_trade', 'inventory', 'achievements'] });
      await registerWithMoney(page, control, `achievements-see-all-${size}@example.com`);
      await openRoom(page);
      await page.getByTestId(INVENTORY_BUTTON_TEST_ID).first().click();
      const list = page.getByTestId(INVENTORY_LIST_POPUP_TEST_ID);
      await waitForPopupOpened(list);
      await list.getByTestId(ACHIEVEMENTS_SEE_ALL_TEST_ID).click();
      // No progress was set for this user, so all 4 achievements are still available, against 3 in
      // the tests where the first trade is reached.
      await expect(page.getByTestId(SCREEN)).toContainText('Available: 4');
      await expect(list).toHaveCount(0);
    });

    test('opened by a link to an unknown achievement shows the screen alone', async ({ page, control }) => {
      await registeredWithAchievement(page, control, `achievements-unknown-${size}@example.com`);
      // The id 42 belongs to no achievement. Waiting for the count first shows that the screen has
      // its data, so the missing popup below is a result and not just an early look.
      await page.goto('/achievements?achievement_id=42');
      await expect(page.getByTestId(SCREEN)).toContainText('Available: 3');
      await expect(page.getByTestId(POPUP)).toHaveCount(0);
    });
  });
}
