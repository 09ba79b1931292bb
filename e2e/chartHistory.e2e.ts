/*
 * Checks that the chart of room 0 starts with enough history and that it lives on without any. An
 * observer placed in the page before the app's scripts run notes the size of the first series
 * drawn, because a later look could find a chart that has since filled up. The tests therefore set
 * the clock, the observer or the failing route first and open the page last.
 */
import type { Page } from '@playwright/test';

import {
  PLOT_SERIES_AREA_TEST_ID,
  PLOT_SERIES_BARS_TEST_ID,
  PLOT_SERIES_CANDLES_TEST_ID,
  PLOT_SERIES_CLOSED_TEST_ID,
  PLOT_SERIES_FORMING_TEST_ID,
  PLOT_SERIES_LINE_TEST_ID,
  PLOT_VALUE_TEST_ID,
} from '../src/chart/view/viewTestIds';
import { expect, test } from './fixtures';
import { ROOM_PAGE } from './tradeRoomPage';

/** A screen width of points: what the chart shows at its starting zoom. */
const SCREEN_OF_POINTS = 60;

/**
 * Keeps the number of points of the first series drawn in room 0, as the page first shows it: a line's or area's
 * points, or a candle or bar each.
 */
async function recordFirstSeries(page: Page): Promise<void> {
  // The function runs inside the page and cannot see this module's constants, so the test ids
  // travel as its argument.
  await page.addInitScript(
    ({ roomPage, seriesKinds, closedPart, formingPart }) => {
      const observer = new MutationObserver(() => {
        const room = document.querySelector(`[data-testid="${roomPage}"]`);
        // Joins the kinds into one selector, so whichever way the chart is drawn, the series is
        // found.
        const series = room?.querySelector(seriesKinds.map((kind) => `[data-testid="${kind}"]`).join(', '));
        if (!series) return;
        // The finished candles are drawn apart from the forming one: a line's points, or a candle or bar each.
        const closed = series.querySelector(`[data-testid="${closedPart}"]`);
        const line = closed?.querySelector('path')?.getAttribute('d');
        // Each M or L in a path is one point: "M0 5L1 6L2 4" gives 3, and a forming part makes it
        // 4. Without a path, the children of the closed part are counted, and a missing closed
        // part gives 0.
        const finished = line ? (line.match(/[ML]/g) ?? []).length : (closed?.children.length ?? 0);
        const forming = series.querySelector(`[data-testid="${formingPart}"]`) ? 1 : 0;
        Object.assign(window, { firstSeriesPoints: finished + forming });
        // Stopping here keeps the first number; later redraws would overwrite it.
        observer.disconnect();
      });
      // Watches the document itself, since the body may not exist yet when this script runs.
      observer.observe(document, { childList: true, subtree: true });
    },
    {
      roomPage: ROOM_PAGE,
      seriesKinds: [
        PLOT_SERIES_AREA_TEST_ID,
        PLOT_SERIES_BARS_TEST_ID,
        PLOT_SERIES_CANDLES_TEST_ID,
        PLOT_SERIES_LINE_TEST_ID,
      ],
      closedPart: PLOT_SERIES_CLOSED_TEST_ID,
      formingPart: PLOT_SERIES_FORMING_TEST_ID,
    },
  );
}

/**
 * Stays undefined until a series has been drawn, which is what the test polls for.
 */
const firstSeriesPoints = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstSeriesPoints?: number }).firstSeriesPoints);

const shownPrice = async (page: Page) =>
  (await page.getByTestId(ROOM_PAGE).first().getByTestId(PLOT_VALUE_TEST_ID).locator('text').textContent()) ?? '';

for (const clockRunning of [true, false]) {
  test(`on a fresh start room 0 first draws a screen of points${clockRunning ? '' : ', the server clock stopped'}`, async ({
    page,
    control,
  }) => {
    // Set before the page opens, so the app never starts against a running clock in this case.
    if (!clockRunning) await control.setClock({ running: false });
    await recordFirstSeries(page);
    await page.goto('/');
    await expect.poll(() => firstSeriesPoints(page), { timeout: 30_000 }).toBeDefined();
    expect(await firstSeriesPoints(page)).toBeGreaterThanOrEqual(SCREEN_OF_POINTS);
  });
}

test('a failed history answer leaves a live chart drawn from the pushes and no uncaught error', async ({ page }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const asked: string[] = [];
  await page.route('**/chart/history?**', async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal error"}' });
  });
  await page.goto('/');

  const room = page.getByTestId(ROOM_PAGE).first();
  await expect(room.getByTestId(PLOT_VALUE_TEST_ID)).toBeVisible({ timeout: 30_000 });
  // Shows that history was really asked for and failed; otherwise the test could pass without
  // touching the error path.
  expect(asked.length).toBeGreaterThan(0);
  const first = await shownPrice(page);
  // With every history request answered by a 500, a changing price shows that live data still
  // reaches the chart.
  await expect.poll(() => shownPrice(page)).not.toBe(first);
  expect(uncaught).toEqual([]);
});
