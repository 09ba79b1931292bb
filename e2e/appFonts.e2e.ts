import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/assetSelector/assetSelectorTestIds';
import { expect, test } from './fixtures';
import { openTradeRoom, ROOM_PAGE } from './tradeRoomPage';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const ASSET_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;

/**
 * The visible texts whose first font family is no face the page has loaded, as "family: text". Loaded faces are
 * the document's font faces with the status "loaded"; the system fonts a browser falls back to are none of them.
 */
function textsWithoutLoadedFace(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => unquoted(face.family)),
    );
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.getClientRects().length === 0) continue;
      const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
      if (!loaded.has(family)) faults.push(`${family}: ${text.slice(0, 40)}`);
    }
    return faults;
  });
}

test('every text of the trade room and of the asset list is drawn in a face the app has loaded', async ({ page }) => {
  await openTradeRoom(page, ROOM_PAGE);
  expect(await textsWithoutLoadedFace(page)).toEqual([]);

  await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  await expect(page.getByTestId(ASSET_POPUP)).toBeVisible();
  expect(await textsWithoutLoadedFace(page)).toEqual([]);
});
