import type { Page } from '@playwright/test';

import { DESKTOP_TRADE_ROOM_TEST_ID } from '../src/traderoom/screen/desktopRooms/desktopRoomsTestIds';
import { FILTER_BUTTON_TEST_ID } from '../src/deals/history/historyTestIds';
import { expect, test } from './fixtures';
import { openTradeHistory } from './menuPage';
import { waitForRoom, withTradingOnly } from './tradeRoomPage';
import { DESKTOP_WINDOW } from './viewports';

const SCRIPTS = '**/_expo/static/js/web/*.js';
/** The trade history screen's own bundle. */
const HISTORY_BUNDLE = /\/TradeHistoryNavigationScreen-[0-9a-f]+\.js$/;
/** The chunk of modules that several split bundles share, the trade history's among them. */
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
/** The tablet and desktop root's bundle. */
const DESKTOP_BUNDLE = /\/DesktopApp-[0-9a-f]+\.js$/;
const HISTORY_SHOWN = `[data-testid="${FILTER_BUTTON_TEST_ID}"]:visible`;
const ERROR_TEXT = 'Sorry, something went wrong';
const RELOAD_TEXT = 'Reload';

/** In the page: whether what lies on top at the element's centre is the element itself, which a press there reaches. */
const onTopAtItsCentre = (element: Element) => {
  const box = element.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && element.contains(top);
};

/**
 * Refuses the first `refusals` requests for the script whose address matches `script`, as a dropped connection
 * would, and counts every request for it.
 */
async function refuseScript(page: Page, script: RegExp, refusals: number) {
  const requests = { count: 0 };
  await page.route(SCRIPTS, async (route) => {
    if (!script.test(new URL(route.request().url()).pathname)) return route.fallback();
    requests.count += 1;
    if (requests.count <= refusals) return route.abort('connectionreset');
    return route.fallback();
  });
  return requests;
}

test.describe('a script fetched after the first one', () => {
  // The trading start alone: with every feature on, the room's animations fetch the shared chunk once start-up is over.
  test.beforeEach(async ({ control }) => withTradingOnly(control));

  for (const [name, script] of [
    ["the trade history screen's own bundle", HISTORY_BUNDLE],
    ['the chunk the trade history screen shares with other bundles', SHARED_CHUNK],
  ] as const) {
    test(`is fetched again when its first request drops: ${name}, and the screen opens`, async ({ page }) => {
      const requests = await refuseScript(page, script, 1);
      await page.goto('/');
      await waitForRoom(page);

      await openTradeHistory(page);
      await expect(page.locator(HISTORY_SHOWN)).toBeVisible();
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
      expect(requests.count).toBe(2);
    });
  }

  test('refused on every try leads to the warning screen, whose reload brings the room back', async ({ page }) => {
    const requests = await refuseScript(page, HISTORY_BUNDLE, Infinity);
    await page.goto('/');
    await waitForRoom(page);

    await openTradeHistory(page);
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    expect(requests.count).toBe(3);

    await page.unrouteAll();
    await page.getByText(RELOAD_TEXT, { exact: true }).click();
    await waitForRoom(page);
    await openTradeHistory(page);
    await expect(page.locator(HISTORY_SHOWN)).toBeVisible();
  });
});

test.describe('the desktop window', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test("starts the room when the desktop root's first request drops", async ({ page }) => {
    const requests = await refuseScript(page, DESKTOP_BUNDLE, 1);
    await page.goto('/');
    await waitForRoom(page);
    await expect(page.getByTestId(DESKTOP_TRADE_ROOM_TEST_ID).first()).toBeVisible();
    expect(requests.count).toBe(2);
  });

  test("refused on every try leads to the warning screen, seen over the page's cover, whose reload brings the room back", async ({
    page,
  }) => {
    const requests = await refuseScript(page, DESKTOP_BUNDLE, Infinity);
    await page.goto('/');
    const reload = page.getByText(RELOAD_TEXT, { exact: true });
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    expect(requests.count).toBe(3);
    await expect.poll(() => reload.evaluate(onTopAtItsCentre)).toBe(true);

    await page.unrouteAll();
    await reload.click();
    await waitForRoom(page);
    await expect(page.getByTestId(DESKTOP_TRADE_ROOM_TEST_ID).first()).toBeVisible();
  });
});
