/*
 * Picks a chart style in the popup opened by a link and checks what the chart then draws. Both
 * tests enter through openGraphStyle, which hands the popup back only once it is at rest, then
 * press Confirm and wait for the popup to leave before they look at the room. The first test also
 * compares recorded socket frames and reported events, so its recording has to begin before the
 * page is opened.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import {
  CANDLES_TIMER_SWITCH_TEST_ID,
  PLOT_TYPE_POPUP_TEST_ID,
  plotTypeTileTestId,
  timeframeOptionTestId,
} from '../src/chart/tools/plotType/plotTypeTestIds';
import {
  PLOT_CANDLE_COUNTDOWN_TEST_ID,
  PLOT_SERIES_AREA_TEST_ID,
  PLOT_SERIES_CANDLES_TEST_ID,
  PLOT_VALUE_TEST_ID,
} from '../src/chart/view/viewTestIds';
import { EPlotType } from '../src/domain/plot/EPlotType';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { eventParams, firstSubscribedAsset, ROOM_PAGE } from './tradeRoomPage';

const POPUP = PLOT_TYPE_POPUP_TEST_ID;
const CANDLES_TILE = plotTypeTileTestId(EPlotType.Candles);
const MINUTE_OPTION = timeframeOptionTestId(60);
const TIMER_SWITCH = CANDLES_TIMER_SWITCH_TEST_ID;

/**
 * Takes the first match, because a Playwright assertion on a locator that matches several elements
 * fails in strict mode.
 */
const room = (page: Page) => page.getByTestId(ROOM_PAGE).first();

async function openGraphStyle(page: Page) {
  await page.goto('/?action=open_plot_style_popup');
  const popup = page.getByTestId(POPUP);
  await expect(popup).toBeVisible({ timeout: 30_000 });
  // Visibility alone is already met while the popup is still animating, and a Confirm pressed then
  // might not close it.
  await waitForPopupOpened(popup);
  await expectPhoneLayoutReadsWhole(page);
  return popup;
}

/**
 * Flattens the assets of all subscribeCandles frames sent so far into one list, so a subscription
 * is found whichever frame carried it.
 */
const roomsAsked = (sent: Frame[]) =>
  sent
    .filter((frame) => frame.action === 'subscribeCandles')
    .flatMap((frame) => (frame.message as { assets: { id: number; timeframes: number[] }[] }).assets);

const graphEvents = (control: ControlClient) => eventParams(control, 'traderoom__customize_graph_type');

test('the graph style link switches the chart to minute candles with their countdown, still so after a reload', async ({
  page,
  control,
  consoleErrors,
}) => {
  // Recording starts before the navigation, so that the frames of the start-up are caught too.
  const { sent, received } = recordFrames(page);
  const popup = await openGraphStyle(page);
  await expect(popup).toContainText('Graph style');
  await expect(room(page).getByTestId(PLOT_SERIES_AREA_TEST_ID)).toBeVisible({ timeout: 30_000 });
  // Read once the area series is drawn. A missing id fails on the next line instead of turning the
  // later comparison into one against undefined.
  const assetId = firstSubscribedAsset(received);
  expect(assetId).toBeDefined();

  await page.getByTestId(CANDLES_TILE).click();
  await expect(page.getByTestId(MINUTE_OPTION)).toHaveText(/1\s*mins/);
  await page.getByTestId(MINUTE_OPTION).click();
  await popup.getByText('Confirm').click();
  await expect(popup).toHaveCount(0);

  // Other subscriptions may stand beside this one, but the matching entry must name the same asset
  // and carry exactly the timeframe 60.
  await expect.poll(() => roomsAsked(sent)).toContainEqual({ id: assetId, timeframes: [60] });
  await expect(room(page).getByTestId(PLOT_SERIES_CANDLES_TEST_ID)).toBeVisible();
  // Any two-digit pair passes, such as 00:42, because the time left depends on when the test runs.
  await expect(room(page).getByTestId(PLOT_CANDLE_COUNTDOWN_TEST_ID)).toHaveText(/^\d\d:\d\d$/);
  await expect
    .poll(() => graphEvents(control))
    .toContainEqual(expect.objectContaining({ type: 'candles', timeframe: '60', candles_timer: 'true' }));

  // The reload clears the page's memory, so candles drawn from here on come from a choice kept
  // outside it.
  await page.reload();
  await expect(room(page).getByTestId(PLOT_SERIES_CANDLES_TEST_ID)).toBeVisible({ timeout: 30_000 });
  await expect(room(page).getByTestId(PLOT_CANDLE_COUNTDOWN_TEST_ID)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  expect(consoleErrors).toEqual([]);
});

test('candles chosen with the timer off draw no countdown', async ({ page }) => {
  const popup = await openGraphStyle(page);
  await page.getByTestId(CANDLES_TILE).click();
  await page.getByTestId(TIMER_SWITCH).click();
  // Checked before Confirm, so that the choice being confirmed is known to have the timer off.
  await expect(page.getByTestId(TIMER_SWITCH)).toHaveAttribute('aria-checked', 'false');
  await popup.getByText('Confirm').click();
  await expect(popup).toHaveCount(0);
  await expect(room(page).getByTestId(PLOT_SERIES_CANDLES_TEST_ID)).toBeVisible();
  await expect(room(page).getByTestId(PLOT_VALUE_TEST_ID)).toBeVisible();
  // Comes last on purpose: a count of zero would pass at once on a chart that has not drawn yet,
  // so the candles and the value are awaited first.
  await expect(room(page).getByTestId(PLOT_CANDLE_COUNTDOWN_TEST_ID)).toHaveCount(0);
});
