/*
 * Drives the trade room's asset selector in a browser and compares what it lists with what the
 * socket delivered. The expected rows are computed: recorded frames are folded into a map of
 * assets, which is filtered and sorted here and matched against the ids read from the rows. Server
 * changes and frame recording therefore come before the page is opened, since the start-up reply
 * is part of the evidence. Other tests cover the sparkline requests, the preview period, the
 * header's info icon, the group filter and the kind tabs.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { PLOT_VALUE_TEST_ID } from '../src/chart/view/viewTestIds';
import {
  ASSET_CHART_SELECTOR_POPUP_TEST_ID,
  ASSET_CHART_SELECTOR_TEST_ID,
  ASSETS_FILTER_SEARCH_ICON_TEST_ID,
  assetChartPeriodTestId,
} from '../src/markets/catalogue/list/listTestIds';
import { ASSET_CELL_TEST_ID_PREFIX, assetCellTestId } from '../src/markets/catalogue/rows/rowsTestIds';
import { expect, recordRequests, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames, type Frame } from './socketFrames';
import {
  eventsNamed,
  firstSubscribedAsset,
  ROOM_PAGE,
  subscribedRooms,
  waitForStartUp,
  withTradingOnly,
} from './tradeRoomPage';
import { WIDE_PHONE_ON_ITS_SIDE, WIDE_PHONE_WINDOW } from './viewports';
import { typeAsUser } from './typing';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const FTT_LIST = ETestIdentifiers.AtAssetsListFtt;
const SEARCH = ETestIdentifiers.AtAssetsFilterSearchInputStocks;
const CONFIRM = ETestIdentifiers.AtAssetsSelectionPopupConfirmButton;
const ROW_PREFIX = ASSET_CELL_TEST_ID_PREFIX;
const FILTER_TRIGGER = ETestIdentifiers.AtAssetsFilterDropDownMenuTrigger;
const CRYPTO_GROUP = 2;

/**
 * The fields these tests read from an assets message. The flags arrive as numbers, and
 * asset_groups may be absent, which the group filter treats as belonging to no group.
 */
interface AssetRecord {
  id: number;
  name: string;
  asset_type: number;
  is_active: number;
  is_visible: number;
  order_rank: number;
  asset_groups?: number[];
}

/** The assets as the page knows them: the start-up reply with every later push laid over it. */
function knownAssets(received: Frame[]): Map<number, AssetRecord> {
  const assets = new Map<number, AssetRecord>();
  for (const frame of received.filter((item) => item.action === 'assets')) {
    for (const record of (frame.message as { assets?: AssetRecord[] }).assets ?? []) {
      // A later record replaces just the fields it carries. If id 3 is known with a name and a
      // rank and a push brings { id: 3, is_active: 0 }, name and rank stay and the flag changes.
      // For an id not seen before, spreading undefined adds nothing.
      assets.set(record.id, { ...assets.get(record.id), ...record });
    }
  }
  return assets;
}

/** Visible FTT assets, the active ones first, each part by descending rank. */
function expectedOrder(assets: Map<number, AssetRecord>): number[] {
  const visible = [...assets.values()].filter((asset) => asset.asset_type === 1 && asset.is_visible);
  // The sort reorders its argument in place; each filter call below hands it a fresh array, so
  // visible is left as it was. Equal ranks keep the order in which their ids first arrived.
  const byRank = (list: AssetRecord[]) => list.sort((a, b) => b.order_rank - a.order_rank).map((asset) => asset.id);
  // Activity outweighs rank: an inactive asset ranked 10 and active ones ranked 7 and 9 come out
  // as 9, 7, 10.
  return [...byRank(visible.filter((a) => a.is_active)), ...byRank(visible.filter((a) => !a.is_active))];
}

/**
 * Reads the rows once, in document order, and gets each id by cutting the prefix off the test id.
 * It does not wait for anything, so callers poll it where the list may still be changing.
 */
async function shownRowIds(page: Page): Promise<number[]> {
  const ids = await page
    .getByTestId(FTT_LIST)
    .locator(`[data-testid^="${ROW_PREFIX}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice(ROW_PREFIX.length)));
}

async function openSelector(page: Page) {
  await page.goto('/');
  await waitForStartUp(page);
  await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  await expect(page.getByTestId(POPUP)).toBeVisible();
  await expect(page.getByTestId(FTT_LIST)).toBeVisible();
}

test('lists the visible FTT assets in order, finds by search and confirms another asset for the room', async ({
  page,
  control,
}) => {
  // Only FTT trading is on: the popup shows the list without type tabs.
  await withTradingOnly(control);
  // Both changes precede the page load, so the first list has to reflect them: asset 3 stays but
  // sinks below the active ones, asset 2 is left out.
  await control.changeAsset(3, { is_active: 0 });
  await control.changeAsset(2, { is_visible: 0 });
  const { sent, received } = recordFrames(page);
  await openSelector(page);
  await expect(page.getByTestId(ETestIdentifiers.AtTradeRoomModeSelectorFtt)).toHaveCount(0);

  // A snapshot: frames recorded after this line do not enter the map, so the comparisons below
  // rely on names, ranks and flags holding still from here on.
  const assets = knownAssets(received);
  await expect.poll(() => shownRowIds(page)).toEqual(expectedOrder(assets));
  await expectPhoneLayoutReadsWhole(page);
  expect(await shownRowIds(page)).not.toContain(2);
  expect((await shownRowIds(page)).at(-1)).toBe(3);

  // Neither the spaces around the word nor its lower case may affect the result; the expected ids
  // come from a bare 'eur' against lower-cased names.
  await typeAsUser(page.getByTestId(SEARCH), '  eur ');
  const matching = expectedOrder(assets).filter((id) => assets.get(id)!.name.toLowerCase().includes('eur'));
  await expect.poll(() => shownRowIds(page)).toEqual(matching);
  // Without this, an empty match on both sides would compare equal and prove nothing.
  expect(matching).toContain(1);
  await typeAsUser(page.getByTestId(SEARCH), '');

  const roomAsset = firstSubscribedAsset(received);
  const candidate = [...assets.values()].find((asset) => asset.name === 'Gold')!;
  expect(candidate.id).not.toBe(roomAsset);
  await page.getByTestId(assetCellTestId(candidate.id)).click();
  // Subscriptions from start-up are already in the array, so its length is kept to look only at
  // what the confirmation causes.
  const before = sent.length;
  await page.getByTestId(CONFIRM).click();

  await expect(page.getByTestId(POPUP)).toHaveCount(0);
  await expect.poll(() => subscribedRooms(sent.slice(before))).toEqual([[candidate.id]]);
  await expect.poll(() => eventsNamed(control, 'traderoom__asset__close')).toHaveLength(1);
  // The room's chart now shows the new asset's price.
  await expect(page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON)).toContainText('Gold');
  // A function rather than a fixed list, because candles keep arriving while the poll below runs.
  const closes = () =>
    received
      .filter((frame) => frame.action === 'candles')
      .map((frame) => frame.message as { assetId: number; close: number })
      .filter((candle) => candle.assetId === candidate.id)
      .map((candle) => candle.close);
  await expect
    .poll(async () => {
      const text =
        (await page.getByTestId(ROOM_PAGE).first().getByTestId(PLOT_VALUE_TEST_ID).locator('text').textContent()) ?? '';
      // The precision is taken from the drawn text. '2031.50' gives 2 decimals, so a close of
      // 2031.5 becomes '2031.50' and matches; a text without a point gives 0. Any close recorded
      // so far may match, as the chart need not show the newest one.
      const decimals = text.split('.')[1]?.length ?? 0;
      return closes().some((close) => close.toFixed(decimals) === text);
    })
    .toBe(true);
});

test('opening the list loads the sparklines of its rows from the local server without a failed request', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openSelector(page);
  const rows = page.getByTestId(FTT_LIST).locator(`[data-testid^="${ROW_PREFIX}"]`);
  await expect(rows.first()).toBeVisible();
  const rowCount = await rows.count();
  // Each row draws the area of its sparkline once the image has come.
  await expect(rows.locator('polygon')).toHaveCount(rowCount);
  // The Set drops repeats, so this asks for one distinct image path per row and tolerates the same
  // path being requested twice.
  expect(new Set(requests.sparklines).size).toBe(rowCount);
  expect(requests.sparklines.every((path) => path.startsWith('/asset-preview/1d/sm/'))).toBe(true);
  expect(requests.failed).toEqual([]);
});

test('choosing the week period reports it and loads the week sparklines', async ({ page, control }) => {
  const { sparklines: asked } = recordRequests(page);
  await openSelector(page);
  await expect.poll(() => asked.some((path) => path.startsWith('/asset-preview/1d/sm/'))).toBe(true);

  await page.getByTestId(ASSET_CHART_SELECTOR_TEST_ID).click();
  const chartPopup = page.getByTestId(ASSET_CHART_SELECTOR_POPUP_TEST_ID);
  await expect(chartPopup).toContainText('Chart preview period');
  await chartPopup.getByTestId(assetChartPeriodTestId('1w')).click();
  await chartPopup.getByText('Confirm').click();
  await expect(chartPopup).toHaveCount(0);

  await expect
    .poll(async () => (await eventsNamed(control, 'traderoom__asset__chart__setup')).map((event) => event.custom))
    .toEqual([expect.objectContaining({ chartType: '1w' })]);
  await expect.poll(() => asked.filter((path) => path.startsWith('/asset-preview/1w/sm/')).length).toBeGreaterThan(0);
});

test('the search field shows its search icon inside its frame', async ({ page }) => {
  await openSelector(page);
  const icon = page.getByTestId(ASSETS_FILTER_SEARCH_ICON_TEST_ID);
  const [field, box] = await Promise.all([icon.locator('xpath=..').boundingBox(), icon.boundingBox()]);
  expect(box!.x + box!.width).toBeLessThanOrEqual(field!.x + field!.width);
});

test("the profit column's info icon explains the profitability of an asset", async ({ page }) => {
  await openSelector(page);
  // The icon is the first pressable of the list header, the row that also holds the chart-period selector.
  const header = page.getByTestId(ASSET_CHART_SELECTOR_TEST_ID).locator('xpath=..');
  await header.locator('xpath=./*[@tabindex="0"]').first().click();
  await expect(page.getByText('Profitability of an Asset', { exact: true })).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
});

test('the group filter opens below its button, filters the list by the chosen group and closes on a turn', async ({
  page,
}) => {
  await page.setViewportSize(WIDE_PHONE_WINDOW);
  const { received } = recordFrames(page);
  await openSelector(page);
  const trigger = page.getByTestId(FILTER_TRIGGER);
  const crypto = page.getByText('Crypto', { exact: true });
  await trigger.click();
  await expect(crypto).toBeVisible();
  const triggerBox = (await trigger.boundingBox())!;
  // Page coordinates grow downwards: for a button at y 100 that is 40 high, the entry has to start
  // at 140 or more.
  expect((await crypto.boundingBox())!.y).toBeGreaterThanOrEqual(triggerBox.y + triggerBox.height);

  await crypto.click();
  await expect(crypto).toHaveCount(0);
  const assets = knownAssets(received);
  const inCrypto = expectedOrder(assets).filter((id) => assets.get(id)!.asset_groups?.includes(CRYPTO_GROUP));
  expect(inCrypto.length).toBeGreaterThan(0);
  await expect.poll(() => shownRowIds(page)).toEqual(inCrypto);

  await trigger.click();
  // The menu must be seen open first, or the count of zero after the turn would hold without
  // anything having closed.
  await expect(page.getByText('Currencies', { exact: true })).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await page.setViewportSize(WIDE_PHONE_ON_ITS_SIDE);
  await expect(page.getByText('Currencies', { exact: true })).toHaveCount(0);
});

// The number is what steers each run, as the value of the A/B test; the name serves the test
// title. Because control is taken by that name, the fixture is called server inside the test.
for (const [newNavTabs, control] of [
  [1, 'PageTabControl'],
  [0, 'HorizontalTabsList'],
] as const) {
  test(`with "new_nav_tabs" ${newNavTabs} the kind tabs of ${control} switch between the FTT and the stocks list`, async ({
    page,
    control: server,
  }) => {
    await server.setEnvironment({
      features: ['ftt_trade', 'stocks_trade_demo'],
      abTests: [{ id: 'new_nav_tabs', value: newNavTabs }],
    });
    await openSelector(page);
    const fttTab = page.getByTestId(ETestIdentifiers.AtTradeRoomModeSelectorFtt);
    const stocksTab = page.getByTestId(ETestIdentifiers.AtTradeRoomModeSelectorStocks);
    await expect(fttTab).toHaveAttribute('aria-selected', 'true');
    // Only the page tabs draw the glow of the selected tab.
    await expect(fttTab.locator('radialGradient')).toHaveCount(newNavTabs ? 1 : 0);

    await stocksTab.click();
    await expect(page.getByTestId(ETestIdentifiers.AtAssetsListStocks)).toBeVisible();
    await expect(page.getByTestId(FTT_LIST)).toHaveCount(0);
    await expect(stocksTab).toHaveAttribute('aria-selected', 'true');
    await fttTab.click();
    await expect(page.getByTestId(FTT_LIST)).toBeVisible();
  });
}
