/*
 * Exercises the full-screen asset list that the trade room's asset button opens under an A/B test:
 * choosing an asset, closing, favourites, search, the info popup and direct links. Each test sets
 * the variant on the server first, starts recording frames if it needs them, and only then opens
 * the room, so that the page loads with the right features and the start-up messages are caught.
 * Results are read from the page and, where an action should reach the server, from the recorded
 * messages or reported events.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import {
  ASSETS_LIST_CLOSE_TEST_ID,
  ASSETS_LIST_EMPTY_TEST_ID,
  ASSETS_LIST_FAVORITE_TEST_ID,
  ASSETS_LIST_INFO_TEST_ID,
  ASSETS_LIST_LANDSCAPE_CLOSE_TEST_ID,
  ASSETS_LIST_PROMPT_TEST_ID,
  ASSETS_LIST_SELECT_TEST_ID,
  EMPTY_STAR_TEST_ID,
  groupTabTestId,
} from '../src/markets/catalogue/fullscreen/fullscreenTestIds';
import {
  ASSET_INFO_LOADER_TEST_ID,
  ASSET_INFO_POPUP_CLOSE_TEST_ID,
  ASSET_INFO_POPUP_TEST_ID,
  ASSET_INFO_SECTIONS_TEST_ID,
  ASSET_INFO_TRENDS_BOX_TEST_ID,
} from '../src/markets/catalogue/info/infoTestIds';
import {
  ASSET_CELL_FAVORITE_BAR_TEST_ID,
  ASSET_CELL_TRADE_BAR_TEST_ID,
  ASSET_CELL_V2_TEST_ID_PREFIX,
  ASSET_CELL_STAR_TEST_ID_PREFIX,
  assetCellV2TestId,
  assetCellStarTestId,
} from '../src/markets/catalogue/rows/rowsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames, type Frame } from './socketFrames';
import { eventsNamed, firstSubscribedAsset, openRoom, ROOM_PAGE, subscribedRooms } from './tradeRoomPage';
import { SMALL_PHONE_ON_ITS_SIDE } from './viewports';
import { typeAsUser } from './typing';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const BODY = ETestIdentifiers.AtAssetsSelectionPopup;
const FTT_LIST = ETestIdentifiers.AtAssetsListFtt;
const STOCK_LIST = ETestIdentifiers.AtAssetsListStocks;
const STOCK_TAB = ETestIdentifiers.AtTradeRoomModeSelectorStocks;
const SEARCH = ETestIdentifiers.AtAssetsFilterSearchInputStocks;
const ROW = ASSET_CELL_V2_TEST_ID_PREFIX;
const STAR = ASSET_CELL_STAR_TEST_ID_PREFIX;
const SELECT = ASSETS_LIST_SELECT_TEST_ID;
const INFO = ASSETS_LIST_INFO_TEST_ID;
const PROMPT = ASSETS_LIST_PROMPT_TEST_ID;
const CLOSE = ASSETS_LIST_CLOSE_TEST_ID;
const LANDSCAPE_CLOSE = ASSETS_LIST_LANDSCAPE_CLOSE_TEST_ID;
/**
 * The favourites tab is addressed like a group tab, under the id Number.MAX_VALUE.
 */
const FAVORITES_TAB = groupTabTestId(Number.MAX_VALUE);
const INFO_POPUP = ASSET_INFO_POPUP_TEST_ID;
const INFO_LOADER = ASSET_INFO_LOADER_TEST_ID;
const INFO_SECTIONS = ASSET_INFO_SECTIONS_TEST_ID;
const TRENDS_BOX = ASSET_INFO_TRENDS_BOX_TEST_ID;
const APPLE = 101;
const GOLD = 5;

/**
 * Keeps the recorded order. The frame arrays grow while the page runs, so polls call this anew
 * each time instead of holding on to one result.
 */
const messagesOf = (frames: Frame[], action: string) =>
  frames.filter((frame) => frame.action === action).map((frame) => frame.message as Record<string, unknown>);

/**
 * Has to run before the room is opened. It turns on stocks along with the list, since several
 * tests switch to the stock tab; variant 2 gives the compact rows.
 */
async function useFullscreenList(control: ControlClient, variant = 1) {
  await control.setEnvironment({
    features: ['ftt_trade', 'stocks_trade_demo'],
    abTests: [{ id: 'fullscreen_assetlist', value: variant }],
  });
}

/** The info popup lies inside the window, no wider than the selector's popups, over a backdrop down to the bottom. */
async function expectWithinWindow(page: Page) {
  const viewport = page.viewportSize()!;
  const box = (await page.getByTestId(INFO_POPUP).boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(box.width).toBeLessThanOrEqual(328);
  // The overlay layers are the window-fixed ones; the bottom corner must belong to one, not to the list beneath.
  const bottomIsOverlay = await page.evaluate(() => {
    // Starts at the element drawn two pixels in from the bottom left corner and climbs through its
    // parents. elementFromPoint gives the topmost element there, so a fixed ancestor means an
    // overlay covers the corner. Past the root the parent is null, which ends the loop with false.
    for (let node = document.elementFromPoint(2, window.innerHeight - 2); node; node = node.parentElement)
      if (getComputedStyle(node).position === 'fixed') return true;
    return false;
  });
  expect(bottomIsOverlay).toBe(true);
}

/**
 * Returns once a first row is visible, so callers can go on to the rows directly. The first test
 * takes these steps by itself because it keeps the room's path before the click and checks the
 * list's address after it.
 */
async function openList(page: Page) {
  await openRoom(page);
  await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  await expect(page.getByTestId(BODY)).toBeVisible();
  await expect(page.getByTestId(FTT_LIST).locator(`[data-testid^="${ROW}"]`).first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
}

test('the asset button opens the full-screen list; a chosen stock goes into the same trade room', async ({
  page,
  control,
}) => {
  await useFullscreenList(control);
  const { sent } = recordFrames(page);
  await openRoom(page);
  // Kept to show at the end that Select leads back to the room it started from; the query string
  // is left out of the comparison.
  const roomPath = new URL(page.url()).pathname;
  await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  await expect(page).toHaveURL(/\/assets-list/);
  await expect(page.getByTestId(BODY)).toBeVisible();
  await expect
    .poll(() => eventsNamed(control, 'ui__screen__open'))
    .toContainEqual(expect.objectContaining({ custom: expect.objectContaining({ ID: 'ASSETS' }) }));

  await page.getByTestId(STOCK_TAB).click();
  await expect(page.getByTestId(STOCK_LIST)).toBeVisible();
  // The candidate is still the room's FTT asset: Select waits for a stock.
  await expect(page.getByTestId(SELECT)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId(PROMPT)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(assetCellV2TestId(APPLE)).click();
  await expect(page.getByTestId(PROMPT)).toHaveCount(0);
  // Marks the end of what was sent so far, so the check below sees just what Select causes: one
  // subscription holding Apple alone.
  const before = sent.length;
  await page.getByTestId(SELECT).click();

  await expect.poll(() => subscribedRooms(sent.slice(before))).toEqual([[APPLE]]);
  await expect(page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON)).toContainText('Apple');
  expect(new URL(page.url()).pathname).toBe(roomPath);
});

test('the title-bar close reports closing the selector, the landscape close reports nothing', async ({
  page,
  control,
}) => {
  await useFullscreenList(control);
  await openList(page);
  await page.getByTestId(CLOSE).click();
  await expect(page.getByTestId(BODY)).toHaveCount(0);
  await expect.poll(() => eventsNamed(control, 'traderoom__asset__close')).toHaveLength(1);

  await page.setViewportSize(SMALL_PHONE_ON_ITS_SIDE);
  await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  await page.getByTestId(LANDSCAPE_CLOSE).click();
  await expect(page.getByTestId(BODY)).toHaveCount(0);
  await expect(page.getByTestId(ROOM_PAGE).first()).toBeVisible();
  // Still the one report made by the title-bar close above; the landscape close must not add a
  // second.
  expect(await eventsNamed(control, 'traderoom__asset__close')).toHaveLength(1);
});

test('a row star asks for the favourite and fills when the assets push comes; the favourites tab filters', async ({
  page,
  control,
}) => {
  await useFullscreenList(control);
  const { sent, received } = recordFrames(page);
  await openList(page);
  const star = page.getByTestId(assetCellStarTestId(GOLD));
  await expect(star).toHaveAttribute('aria-checked', 'false');
  // Start-up already brings assets messages, so the answer to the star is recognised by the count
  // growing. It is taken before the click, as a quick push could otherwise be counted in and the
  // poll would wait for another.
  const pushes = messagesOf(received, 'assets').length;
  await star.click();
  await expect.poll(() => messagesOf(sent, 'favoriteAssets')).toEqual([{ add: GOLD }]);
  await expect.poll(() => messagesOf(received, 'assets').length).toBeGreaterThan(pushes);
  await expect(star).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId(FAVORITES_TAB).click();
  // The whole list of rows is compared, so a row left over from the unfiltered list keeps the poll
  // going until it is gone.
  await expect
    .poll(() =>
      page
        .getByTestId(FTT_LIST)
        .locator(`[data-testid^="${ROW}"]`)
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    )
    .toEqual([assetCellV2TestId(GOLD)]);

  // No stock is a favourite: the empty state, and no prompt over it.
  await page.getByTestId(STOCK_TAB).click();
  await page.getByTestId(FAVORITES_TAB).click();
  await expect(page.getByTestId(ASSETS_LIST_EMPTY_TEST_ID)).toContainText('The list is empty');
  await expect(page.getByTestId(EMPTY_STAR_TEST_ID)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(page.getByTestId(PROMPT)).toHaveCount(0);
});

test('a search that hides the candidate shows the prompt and blocks Select and Info', async ({ page, control }) => {
  await useFullscreenList(control);
  await openList(page);
  // The list opens with the room's own asset as the candidate, so Select is enabled at first; that
  // makes the blocked state below an effect of the search.
  await expect(page.getByTestId(SELECT)).not.toHaveAttribute('aria-disabled', 'true');
  await typeAsUser(page.getByTestId(SEARCH), 'Silver');
  await expect(page.getByTestId(PROMPT)).toBeVisible();
  await expect(page.getByTestId(PROMPT)).toContainText('the Asset you’d like to trade');
  await expect(page.getByTestId(SELECT)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId(INFO)).toHaveAttribute('aria-disabled', 'true');
  // Clearing the search has to bring the candidate back without a row being clicked again.
  await typeAsUser(page.getByTestId(SEARCH), '');
  await expect(page.getByTestId(PROMPT)).toHaveCount(0);
  await expect(page.getByTestId(INFO)).not.toHaveAttribute('aria-disabled', 'true');
});

test('the info popup asks every section at once, waits for all, and the summary polling outlives it', async ({
  page,
  control,
}) => {
  await useFullscreenList(control);
  const { sent, received } = recordFrames(page);
  const gets: string[] = [];
  page.on('request', (request) => gets.push(new URL(request.url()).pathname));
  await openList(page);
  // Info describes the candidate, which is the room's asset right after opening, so the requests
  // below are matched against this id.
  const asset = firstSubscribedAsset(received)!;
  await page.getByTestId(INFO).click();
  // Every request is answered by the local server in well under a second, so the sections follow at once.
  await expect(page.getByTestId(INFO_SECTIONS)).toBeVisible({ timeout: 2_500 });
  await expect(page.getByTestId(INFO_LOADER)).toHaveCount(0);
  await expectWithinWindow(page);

  await expect.poll(() => messagesOf(sent, 'getLastCandle')).toContainEqual({ assetId: asset, period: 86400 });
  // No poll is needed here: the sections are already visible and wait for their answers, so the
  // request must be in the record. The id is accepted under either spelling of the field.
  expect(
    messagesOf(sent, 'assetSchedule').some((message) => message.assetId === asset || message.asset_id === asset),
  ).toBe(true);
  expect(messagesOf(sent, 'getSignalsSummary')).toContainEqual({ assetIds: [asset] });
  expect(gets.some((path) => path.startsWith('/directus/v2/assets/'))).toBe(true);
  expect(gets.some((path) => path.startsWith('/asset-preview/') && path.includes('/lg/'))).toBe(true);
  await expect.poll(() => messagesOf(sent, 'getSignals')).toContainEqual(expect.objectContaining({ assetId: asset }));
  await expect(page.getByTestId(TRENDS_BOX)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);

  await page.getByTestId(ASSET_INFO_POPUP_CLOSE_TEST_ID).click();
  await expect(page.getByTestId(INFO_POPUP)).toHaveCount(0);
  const summaries = messagesOf(sent, 'getSignalsSummary').length;
  const signals = messagesOf(sent, 'getSignals').length;
  // The popup asked for a summary of one asset, while the list asks for many at once. A request
  // naming both this asset and gold, sent after the popup closed, shows that the list's polling
  // went on.
  await expect
    .poll(() => messagesOf(sent, 'getSignalsSummary').slice(summaries))
    .toContainEqual({ assetIds: expect.arrayContaining([asset, GOLD]) });
  // At least one more summary request has gone out by now, and no getSignals may have come with
  // it: that request must stop with the popup.
  expect(messagesOf(sent, 'getSignals')).toHaveLength(signals);
});

test('an asset whose one-asset summary is empty shows its information without trends', async ({ page, control }) => {
  await useFullscreenList(control);
  const { received } = recordFrames(page);
  await openList(page);
  // The id is known only from the recorded subscription, so this has to follow the opening of the
  // list; it still precedes the Info click, which asks for the one-asset summary.
  await control.setSignalsSummaryEmpty(firstSubscribedAsset(received)!, true);
  await page.getByTestId(INFO).click();
  await expect(page.getByTestId(INFO_SECTIONS)).toBeVisible();
  await expect(page.getByTestId(TRENDS_BOX)).toBeHidden();
});

test('a link opens the list on the mode it names, and ignores a mode or asset that does not read', async ({
  page,
  control,
}) => {
  await useFullscreenList(control);
  await openRoom(page);
  await page.goto('/assets-list?assetType=2');
  await expect(page.getByTestId(STOCK_LIST)).toBeVisible();

  // The value 9 names no mode and abc is not a number. In both cases the list has to open on FTT
  // with a candidate that Select accepts.
  for (const query of ['assetType=9', 'assetId=abc']) {
    await page.goto(`/assets-list?${query}`);
    await expect(page.getByTestId(FTT_LIST)).toBeVisible();
    await expect(page.getByTestId(SELECT)).not.toHaveAttribute('aria-disabled', 'true');
  }
});

test('the compact variant marks favourites with a bar and sets the candidate favourite from its bottom box', async ({
  page,
  control,
}) => {
  await useFullscreenList(control, 2);
  const { sent, received } = recordFrames(page);
  await openList(page);
  const asset = firstSubscribedAsset(received)!;
  const row = page.getByTestId(assetCellV2TestId(asset));
  await expect(row.getByTestId(ASSET_CELL_TRADE_BAR_TEST_ID)).toBeVisible();
  // Checked before the favourite is set, so the bar found later can be put down to the button in
  // the bottom box. The compact rows carry no stars at all.
  await expect(row.getByTestId(ASSET_CELL_FAVORITE_BAR_TEST_ID)).toHaveCount(0);
  await expect(page.locator(`[data-testid^="${STAR}"]`)).toHaveCount(0);

  await page.getByTestId(ASSETS_LIST_FAVORITE_TEST_ID).click();
  await expect.poll(() => messagesOf(sent, 'favoriteAssets')).toEqual([{ add: asset }]);
  await expect(row.getByTestId(ASSET_CELL_FAVORITE_BAR_TEST_ID)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(page.getByTestId(ASSETS_LIST_FAVORITE_TEST_ID)).toHaveAttribute('aria-checked', 'true');
  // The nested objectContaining lets the event carry further fields; only the favorite flag is
  // fixed.
  await expect
    .poll(() => eventsNamed(control, 'traderoom__asset__set__favorite'))
    .toContainEqual(expect.objectContaining({ custom: expect.objectContaining({ favorite: true }) }));
});
