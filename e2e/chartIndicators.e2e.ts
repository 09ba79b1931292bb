/*
 * Starts the app with chart settings already in storage and checks what the first room draws from
 * them. The seeding must come before the room is opened, since it works through a script that runs
 * ahead of the app's own. The same set of expectations is then repeated after a reload and after
 * an asset change, so that a lost or doubled indicator shows up at the step that caused it. A last
 * test drags the seeded line.
 */
import type { Locator, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import {
  PLOT_INDICATOR_TEST_ID_PREFIX,
  PLOT_PANE_TEST_ID_PREFIX,
  plotIndicatorTestId,
  plotPaneTestId,
} from '../src/chart/view/viewTestIds';
import { ASSET_CELL_TEST_ID_PREFIX } from '../src/markets/catalogue/rows/rowsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { openRoom, ROOM_PAGE } from './tradeRoomPage';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const ASSET_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const CONFIRM_ASSET = ETestIdentifiers.AtAssetsSelectionPopupConfirmButton;

/** The first room's saved chart settings as the app stores them: a moving average, an RSI and a horizontal line. */
const SAVED_SETTINGS = {
  version: 2,
  plotSettings: {
    '0': {
      indicators: [
        { id: 1, period: { fieldType: 2, valueType: 1, value: 20 }, type: 5 },
        { id: 2, type: 7 },
        { id: 3, type: 17 },
      ],
      plotType: { plotType: 0, timeframe: 0, autoScale: true, candlesTimer: true },
      grid: true,
    },
  },
};

/** Seeds the saved settings once, before the app's first start: a reload then reads what the app itself kept. */
async function seedSavedIndicators(page: Page) {
  // This script runs again on every load, the reload included. Without the null check it would put
  // the seed back over what the app had saved.
  await page.addInitScript((settings) => {
    if (localStorage.getItem('PLOT_SETTINGS') === null) localStorage.setItem('PLOT_SETTINGS', settings);
  }, JSON.stringify(SAVED_SETTINGS));
}

/** Every indicator and pane the room draws, once each: the moving average and the line over the price, the RSI under it. */
async function expectSavedIndicatorsOnce(room: Locator) {
  await expect(room.getByTestId(plotIndicatorTestId(1))).toHaveCount(1);
  await expect(room.getByTestId(plotIndicatorTestId(3))).toHaveCount(1);
  await expect(room.getByTestId(plotPaneTestId(2))).toHaveCount(1);
  // The ids above show that the right ones are drawn; these counts by prefix show that nothing
  // else is. Two over the price and one pane make up the three saved indicators.
  await expect(room.locator(`[data-testid^="${PLOT_INDICATOR_TEST_ID_PREFIX}"]`)).toHaveCount(2);
  await expect(room.locator(`[data-testid^="${PLOT_PANE_TEST_ID_PREFIX}"]`)).toHaveCount(1);
  const line = await room.getByTestId(plotIndicatorTestId(3)).boundingBox();
  const pane = await room.getByTestId(plotPaneTestId(2)).boundingBox();
  // Page coordinates grow downwards, so the smaller y is the higher one.
  expect(line!.y).toBeLessThan(pane!.y);
}

test('saved indicators are drawn over the price and under it, once each after a reload and an asset change', async ({
  page,
}) => {
  await seedSavedIndicators(page);
  await openRoom(page);
  // A locator looks its element up at each use, so this one still works after the reload.
  const room = page.getByTestId(ROOM_PAGE).first();
  await expectSavedIndicatorsOnce(room);

  await page.reload();
  await expectSavedIndicatorsOnce(room);

  // Makes sure the room starts on another asset; otherwise choosing Gold would change nothing and
  // the final check would be empty.
  await expect(room.getByTestId(ASSET_BUTTON)).not.toContainText('Gold');
  await room.getByTestId(ASSET_BUTTON).click();
  await expect(page.getByTestId(ASSET_POPUP)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // A click needs exactly one match, so the search is narrowed to one list and to its asset cells
  // before the text is applied.
  await page
    .getByTestId(ETestIdentifiers.AtAssetsListFtt)
    .locator(`[data-testid^="${ASSET_CELL_TEST_ID_PREFIX}"]`)
    .filter({ hasText: 'Gold' })
    .click();
  await page.getByTestId(CONFIRM_ASSET).click();
  // The popup must have closed before the room behind it is checked.
  await expect(page.getByTestId(ASSET_POPUP)).toHaveCount(0);
  await expect(room.getByTestId(ASSET_BUTTON)).toContainText('Gold');
  await expectSavedIndicatorsOnce(room);
});

test('a drag that starts on a horizontal line moves it up', async ({ page }) => {
  await seedSavedIndicators(page);
  await openRoom(page);
  const line = page.getByTestId(ROOM_PAGE).first().getByTestId(plotIndicatorTestId(3));
  await expect(line).toHaveCount(1);
  const before = (await line.boundingBox())!;
  // Takes hold a third of the way along and at mid-height, so that the press lands on the line
  // itself.
  const x = before.x + before.width / 3;
  const y = before.y + before.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels 40 pixels up in small steps, giving the page a run of move events as a
  // real drag would.
  await page.mouse.move(x, y - 20, { steps: 4 });
  await page.mouse.move(x, y - 40, { steps: 4 });
  await page.mouse.up();
  // Asks for more than 30 of the 40 pixels, which leaves some room for rounding or a late start of
  // the drag, and polls until the line is redrawn.
  await expect.poll(async () => (await line.boundingBox())!.y).toBeLessThan(before.y - 30);
});
