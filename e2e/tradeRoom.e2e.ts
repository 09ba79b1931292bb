/*
 * Drives the trade room in a real browser and checks what it draws against what the server sent.
 * The price and trade tests start recording socket frames before the page loads, because a
 * listener added later would miss the subscription reply and the first candles. They wait for the
 * rooms, learn the room's asset from the recorded frames and compare the chart with that asset's
 * closes. Where a test needs a server state, the control fixture sets it: inactive assets, a
 * pushed trade or a dropped socket.
 */
import type { Page } from '@playwright/test';

import {
  PLOT_CROSSHAIR_TEST_ID,
  PLOT_GATE_EXPIRATION_TEST_ID,
  PLOT_NATIVE_VIEW_TEST_ID,
  PLOT_VALUE_TEST_ID,
  plotDealTestId,
} from '../src/chart/view/viewTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { attachScreenshot } from './stillShots';
import { COVER_SCREEN, firstSubscribedAsset, LOADING_VIEW, noteDrawing, ROOM_PAGE, TRADE_ROOM } from './tradeRoomPage';

/** How long a press must be held still on the chart before the crosshair shows (the chart host's long press). */
const LONG_PRESS_MS = 500;

/**
 * The shape of `message` depends on `action`, so readers filter by action before they cast it.
 */
interface Frame {
  action: string;
  message?: unknown;
}

interface Candle {
  assetId: number;
  timeframe: number;
  close: number;
}

/** Every frame the page receives, in order. */
function recordReceived(page: Page): Frame[] {
  // The array is returned empty and the listeners go on filling it, so callers keep this reference
  // and read it again inside polls.
  const received: Frame[] = [];
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      // Binary payloads are skipped; a text payload has to be JSON, or the parse throws inside the
      // listener.
      if (typeof payload === 'string') received.push(JSON.parse(payload) as Frame);
    });
  });
  return received;
}

/**
 * Works through the whole recording at each call, so a poll sees candles that came in meanwhile.
 * Closes of other assets are dropped, and the order of arrival is kept, which makes the last one
 * the newest.
 */
const candleCloses = (received: Frame[], assetId: number) =>
  received
    .filter((frame) => frame.action === 'candles')
    .map((frame) => frame.message as Candle)
    .filter((candle) => candle.assetId === assetId)
    .map((candle) => candle.close);

/**
 * A count of zero also holds on a page that has drawn nothing yet, so the two visibility checks
 * are what prove that the rooms have come.
 */
async function waitForRooms(page: Page) {
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0);
  await expect(page.getByTestId(ROOM_PAGE).first()).toBeVisible();
}

/**
 * A locator is resolved again at each use, so it still finds the first room after the rooms have
 * been rebuilt.
 */
const firstRoom = (page: Page) => page.getByTestId(ROOM_PAGE).first();

/** The price label of room 0's chart. */
async function shownPrice(page: Page): Promise<string> {
  return (await firstRoom(page).getByTestId(PLOT_VALUE_TEST_ID).locator('text').textContent()) ?? '';
}

test("room 0 shows the first subscription's live price and selects a floating gate", async ({ page }, testInfo) => {
  const received = recordReceived(page);
  await page.goto('/');
  await waitForRooms(page);
  const assetId = firstSubscribedAsset(received);
  expect(assetId).toBeDefined();

  const room = firstRoom(page);
  await expect(room.getByTestId(PLOT_VALUE_TEST_ID)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // The chart's clock has reached the room's gates: a floating gate is drawn with its expiration line.
  await expect(room.getByTestId(PLOT_GATE_EXPIRATION_TEST_ID)).toHaveCount(1);

  // The label rounds the close, so each close is rounded to as many decimals as the label shows:
  // "1.2346" has four, and a close of 1.23461 becomes "1.2346" and matches. A label without a
  // point gives zero decimals. Any close received so far counts, since the label need not show the
  // latest frame.
  const isAssetPrice = (text: string) => {
    const decimals = text.split('.')[1]?.length ?? 0;
    return candleCloses(received, assetId!).some((close) => close.toFixed(decimals) === text);
  };
  const first = await shownPrice(page);
  expect(isAssetPrice(first)).toBe(true);
  await attachScreenshot(page, testInfo, 'trade-room');

  // The feed moves every second; a few seconds later the label shows a newer price of the same asset.
  await expect.poll(() => shownPrice(page)).not.toBe(first);
  expect(isAssetPrice(await shownPrice(page))).toBe(true);
});

test('with every asset inactive the rooms are covered by the no-active-assets notice', async ({ page, control }) => {
  // Done before the page loads, so that the start-up already finds no active asset.
  await control.changeAllAssets({ is_active: 0 });
  await page.goto('/');
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  await expect(page.getByText('Try again later', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Unfortunately there are currently no active trading instruments. Please try again later.'),
  ).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
});

test("a demo trade pushed for the room's asset reaches its chart and leaves it when it closes", async ({
  page,
  control,
}) => {
  const received = recordReceived(page);
  await page.goto('/');
  await waitForRooms(page);
  const assetId = firstSubscribedAsset(received)!;
  const room = firstRoom(page);
  await expect(room.getByTestId(PLOT_VALUE_TEST_ID)).toBeVisible();

  // The chart draws its history before the first push; the deal opens at a pushed price.
  await expect.poll(() => candleCloses(received, assetId).length).toBeGreaterThan(0);
  // The trade's times are in whole seconds of the server's clock, which gives milliseconds:
  // 1700000000999 becomes 1700000000. Opened 5 seconds ago and closing 60 seconds ahead, the trade
  // is still running when the chart is checked.
  const now = Math.floor((await control.clock()).now / 1000);
  // The newest close; the poll above has made sure there is one, otherwise this would be
  // undefined.
  const [close] = candleCloses(received, assetId).slice(-1);
  const trade = {
    id: 900001,
    asset_id: assetId,
    amount: 10,
    profit: 0,
    status: 0,
    type: 0,
    open_ts: now - 5,
    close_ts: now + 60,
    cancel_ts: 0,
    open_rate: close,
    close_rate: 0,
    is_demo: 1,
    currency_id: 0,
    result_amount: 0,
  };
  await control.push({ action: 'openTradeSuccessful', message: { trade } });
  await expect(room.getByTestId(plotDealTestId(trade.id))).toHaveCount(1);

  // Keeps the id, by which the deal is found on the chart, and changes only the outcome: opened at
  // 1.5, it closes at 2.5. Closing takes a list of trades, while opening takes a single one.
  const closed = { ...trade, status: 1, close_rate: close + 1, result_amount: 18 };
  await control.push({ action: 'closeTradeSuccessful', message: { trades: [closed] } });
  await expect(room.getByTestId(plotDealTestId(trade.id))).toHaveCount(0);
});

test('a dropped socket returns the screen to loading and rebuilds the rooms once initialized again', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await waitForRooms(page);
  await expect(firstRoom(page).getByTestId(PLOT_VALUE_TEST_ID)).toBeVisible();

  // Must start before the drop, since the loading view may come and go between two polls. Without
  // this step the wait for the rooms could pass on the old ones, still on screen. The flag lives
  // on the page's window, so a full reload would lose it and fail the poll.
  const loadingDrawn = await noteDrawing(page, LOADING_VIEW);
  await control.drop();
  await expect.poll(loadingDrawn, { message: 'the loading view is drawn' }).toBe(true);
  await waitForRooms(page);
  await expect(firstRoom(page).getByTestId(PLOT_VALUE_TEST_ID)).toBeVisible();
});

test('a press held still on the chart shows the crosshair until the mouse is released', async ({ page }) => {
  await page.goto('/');
  await waitForRooms(page);
  const room = firstRoom(page);
  await expect(room.getByTestId(PLOT_VALUE_TEST_ID)).toBeVisible();
  // The box is null while the chart isn't drawn, hence the wait for the price label first. Its
  // offsets are added because the mouse takes coordinates of the viewport, not of the chart.
  const chart = await room.getByTestId(PLOT_NATIVE_VIEW_TEST_ID).boundingBox();
  await page.mouse.move(chart!.x + chart!.width / 3, chart!.y + chart!.height / 2);
  const pressedAt = Date.now();
  await page.mouse.down();
  await expect(room.getByTestId(PLOT_CROSSHAIR_TEST_ID)).toHaveCount(1, { timeout: 5_000 });
  // Only a press held for the long-press time shows it; timed from before the press, a slow machine reads longer.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(LONG_PRESS_MS);
  // The mouse hasn't moved since it went down, so the release alone has to take the crosshair
  // away.
  await page.mouse.up();
  await expect(room.getByTestId(PLOT_CROSSHAIR_TEST_ID)).toHaveCount(0);
});
