/*
 * Checks that no text lacks a loaded font face, first in the trade room as it opens and again with
 * the asset list showing, whose texts are not there in the first pass.
 */
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { expect, test } from './fixtures';
import { textsWithoutLoadedFace } from './textFaces';
import { openTradeRoom, ROOM_PAGE } from './tradeRoomPage';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const ASSET_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;

test('every text of the trade room and of the asset list is drawn in a face the app has loaded', async ({ page }) => {
  await openTradeRoom(page, ROOM_PAGE);
  expect(await textsWithoutLoadedFace(page)).toEqual([]);

  await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  // The collection below reads the page a single time, so the popup has to be visible before it
  // runs.
  await expect(page.getByTestId(ASSET_POPUP)).toBeVisible();
  expect(await textsWithoutLoadedFace(page)).toEqual([]);
});
