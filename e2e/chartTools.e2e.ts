/*
 * Exercises the tools around the chart as a user would: the menu, the indicators popup, the pencil
 * and the strike ladder. Each test goes through the interface and then looks for the effect
 * elsewhere, in the page's storage, in the drawn chart or in the socket frames. The helpers build
 * on each other: `addIndicator` opens the menu with `openMenu`, which presses a toggle and so
 * needs the menu closed beforehand. Strip sizes stand in for the number of menu items, so adding
 * an item changes the expected sizes.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { DRAWING_PANEL_TEST_ID, drawingButtonTestId } from '../src/chart/tools/drawing/drawingTestIds';
import {
  INDICATORS_POPUP_TEST_ID,
  indicatorRowTestId,
  indicatorsTabTestId,
  savedIndicatorRowTestId,
} from '../src/chart/tools/indicators/indicatorsTestIds';
import {
  CHART_TOOLS_BADGE_TEST_ID,
  CHART_TOOLS_STRIP_TEST_ID,
  CHART_TOOLS_TOGGLE_TEST_ID,
  STRIKE_BUTTON_TEST_ID,
  chartToolDotTestId,
} from '../src/chart/tools/menu/menuTestIds';
import { RATES_LOCK_TEST_ID, RATES_POPUP_TEST_ID, rateRowTestId } from '../src/chart/tools/rates/ratesTestIds';
import { TRADE_ROOM_PAGE_TEST_ID } from '../src/traderoom/screen/pager/pagerTestIds';
import {
  PLOT_INDICATOR_TEST_ID_PREFIX,
  PLOT_NATIVE_VIEW_TEST_ID,
  pencilStrokeTestId,
  plotIndicatorTestId,
  plotPaneTestId,
} from '../src/chart/view/viewTestIds';
import { UIComponent } from '../src/platform/analytics/uiComponent';
import { EIndicatorLayoutTabs } from '../src/chart/tools/indicators/EIndicatorLayoutTabs';
import { indicatorFieldTestId } from '../src/chart/tools/indicators/editor/editorTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole, expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { CALL, openRoom, openedTrades } from './tradeRoomPage';
import { DESKTOP_WINDOW } from './viewports';
import { typeAsUser } from './typing';

const MENU = ETestIdentifiers.AtTradeRoomActionPanel;
const TOGGLE = CHART_TOOLS_TOGGLE_TEST_ID;
const STRIP = CHART_TOOLS_STRIP_TEST_ID;
const INDICATORS_ITEM = UIComponent.COMPONENT_ID_TRADE_GRAPH_INDICATORS;
const PENCIL_ITEM = UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_BUTTON;
const STRIKE = STRIKE_BUTTON_TEST_ID;
const INDICATORS_POPUP = INDICATORS_POPUP_TEST_ID;
/**
 * These numbers serve twice: they pick the row in the popup and they are the `type` kept in
 * storage.
 */
const MOVING_AVERAGE = 5;
const RSI = 7;
/** The moving average's period field. */
const PERIOD_FIELD = indicatorFieldTestId(2);

const PHONE_ITEMS = [
  UIComponent.COMPONENT_ID_TRADE_GRAPH_TYPE,
  INDICATORS_ITEM,
  PENCIL_ITEM,
  UIComponent.COMPONENT_ID_TRADE_GRAPH_LINES,
  UIComponent.COMPONENT_ID_TRADE_GRAPH_SOCIAL,
  UIComponent.COMPONENT_ID_GRAPH_GRID_BUTTON,
];

interface StoredIndicator {
  id: number;
  type: number;
  period?: { value: number };
}

/** The indicators the first room keeps in the page's storage. */
const storedIndicators = (page: Page) =>
  page.evaluate(() => {
    // With nothing saved yet the fallback gives an empty list instead of an error, so a poll can
    // start before the app has written anything.
    const { plotSettings } = JSON.parse(localStorage.getItem('PLOT_SETTINGS') ?? '{"plotSettings":{}}') as {
      plotSettings: Record<string, { indicators: StoredIndicator[] }>;
    };
    // Reduces the period to its bare value for short comparisons. The stored order is kept, and
    // the expectations below depend on it.
    return (plotSettings['0']?.indicators ?? []).map(({ id, type, period }) => ({ id, type, period: period?.value }));
  });

const menu = (page: Page) => page.getByTestId(MENU).first();
/** The first trade room, where its chart draws the indicators. */
const room = (page: Page) => page.getByTestId(TRADE_ROOM_PAGE_TEST_ID).first();

async function openMenu(page: Page) {
  await menu(page).getByTestId(TOGGLE).click();
  // The toggle and the six items take 32 pixels each, so the open strip is 224 high. Waiting for
  // the full height keeps a later click from landing on an item that is still moving.
  await expect.poll(async () => (await menu(page).getByTestId(STRIP).boundingBox())?.height).toBe(7 * 32);
}

/** Picks a kind from the indicators popup, optionally sets its period, and confirms it. */
async function addIndicator(page: Page, open: () => Promise<void>, period?: string) {
  // Presses the toggle, so a menu left open by the caller would be closed here instead and the
  // wait would fail.
  await openMenu(page);
  await menu(page).getByTestId(INDICATORS_ITEM).click();
  const popup = page.getByTestId(INDICATORS_POPUP);
  await expect(popup).toBeVisible();
  await waitForPopupOpened(popup);
  await expectPhoneLayoutReadsWhole(page);
  // The caller decides how the editor is reached: from the list of kinds for a new indicator, or
  // from the saved tab for an existing one.
  await open();
  // Without a period the field is left alone and the indicator keeps its default.
  if (period !== undefined) await typeAsUser(popup.getByTestId(PERIOD_FIELD), period);
  await popup.getByText('Confirm').click();
  await expect(popup).toHaveCount(0);
}

test('the toggle opens the phone menu with six items', async ({ page, consoleErrors }) => {
  await openRoom(page);
  // Closed, the strip is as high as the toggle alone.
  await expect.poll(async () => (await menu(page).getByTestId(STRIP).boundingBox())?.height).toBe(32);
  await openMenu(page);
  for (const item of PHONE_ITEMS) await expect(menu(page).getByTestId(item)).toBeInViewport();
  // The crosshair belongs to the desktop menu only.
  await expect(menu(page).getByTestId(UIComponent.COMPONENT_ID_GRAPH_CROSSHAIR_BUTTON)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('the desktop window', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('shows the open menu of seven items, the crosshair among them, with no toggle', async ({ page }) => {
    await page.goto('/');
    const desktopMenu = page.getByTestId(MENU).first();
    await expect(desktopMenu.getByTestId(UIComponent.COMPONENT_ID_GRAPH_CROSSHAIR_BUTTON)).toBeVisible({
      timeout: 40_000,
    });
    for (const item of PHONE_ITEMS) await expect(desktopMenu.getByTestId(item)).toBeVisible();
    await expectLayoutReadsWhole(page);
    await expect(desktopMenu.getByTestId(TOGGLE)).toHaveCount(0);
    // Here the strip lies flat and each item is 40 wide, so seven items make 280. A strip without
    // a box counts as 0 and fails.
    expect(((await desktopMenu.getByTestId(STRIP).boundingBox())?.width ?? 0) / 40).toBe(7);
  });
});

test('a moving average of period 20 and an RSI are saved and drawn, the RSI in a pane under the price; the edited average stays one; both are back after a reload', async ({
  page,
  consoleErrors,
}) => {
  await openRoom(page);
  const popup = page.getByTestId(INDICATORS_POPUP);

  await addIndicator(page, () => popup.getByTestId(indicatorRowTestId(MOVING_AVERAGE)).click(), '20');
  await expect.poll(() => storedIndicators(page)).toEqual([{ id: 1, type: MOVING_AVERAGE, period: 20 }]);
  await expect(menu(page).getByTestId(CHART_TOOLS_BADGE_TEST_ID)).toHaveText('1');
  await expect(room(page).getByTestId(plotIndicatorTestId(1))).toHaveCount(1);
  await openMenu(page);
  await expect(menu(page).getByTestId(chartToolDotTestId(INDICATORS_ITEM))).toBeVisible();
  // Closes the menu that was opened to see the dot, because the next `addIndicator` expects it
  // closed.
  await menu(page).getByTestId(TOGGLE).click();

  // No period is given, so the 14 expected in storage is the RSI's default.
  await addIndicator(page, () => popup.getByTestId(indicatorRowTestId(RSI)).click());
  await expect
    .poll(() => storedIndicators(page))
    .toEqual([
      { id: 1, type: MOVING_AVERAGE, period: 20 },
      { id: 2, type: RSI, period: 14 },
    ]);
  // The RSI has a pane of its own under the price.
  const pane = await room(page).getByTestId(plotPaneTestId(2)).boundingBox();
  const average = await room(page).getByTestId(plotIndicatorTestId(1)).boundingBox();
  // A greater y is further down the page, so the pane lies below the average.
  expect(pane!.y).toBeGreaterThan(average!.y);

  await addIndicator(
    page,
    async () => {
      await popup.getByTestId(indicatorsTabTestId(EIndicatorLayoutTabs.ListSaved)).click();
      await popup.getByTestId(savedIndicatorRowTestId(1)).click();
      // The editor must show the saved 20 before it is typed over, which proves that the existing
      // average was opened and not a new one.
      await expect(popup.getByTestId(PERIOD_FIELD)).toHaveValue('20');
    },
    '30',
  );
  // Editing keeps the id 1 but moves the average behind the RSI, so the order differs from the
  // list above.
  await expect
    .poll(() => storedIndicators(page))
    .toEqual([
      { id: 2, type: RSI, period: 14 },
      { id: 1, type: MOVING_AVERAGE, period: 30 },
    ]);
  // Counting by prefix would catch a second average drawn beside the edited one under another id.
  await expect(room(page).locator(`[data-testid^="${PLOT_INDICATOR_TEST_ID_PREFIX}"]`)).toHaveCount(1);

  await page.reload();
  await expect(room(page).getByTestId(plotIndicatorTestId(1))).toHaveCount(1, { timeout: 40_000 });
  await expect(room(page).getByTestId(plotPaneTestId(2))).toHaveCount(1);
  // The badge counts both saved indicators, the one over the price and the one in the pane.
  await expect(menu(page).getByTestId(CHART_TOOLS_BADGE_TEST_ID)).toHaveText('2', { timeout: 40_000 });
  await openMenu(page);
  await menu(page).getByTestId(INDICATORS_ITEM).click();
  await popup.getByTestId(indicatorsTabTestId(EIndicatorLayoutTabs.ListSaved)).click();
  await expect(popup.getByTestId(savedIndicatorRowTestId(2))).toBeVisible();
  await expect(popup.getByTestId(savedIndicatorRowTestId(1))).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  expect(await storedIndicators(page)).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test('the pencil puts the drawing bar in place of the menu; a drag draws a stroke that undo, redo and delete act on', async ({
  page,
}) => {
  await openRoom(page);
  await openMenu(page);
  await menu(page).getByTestId(PENCIL_ITEM).click();
  const bar = page.getByTestId(DRAWING_PANEL_TEST_ID).first();
  await expect(bar).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // The drawing bar replaces the menu, so no menu may be left on the page.
  await expect(page.getByTestId(MENU)).toHaveCount(0);

  const chart = page.getByTestId(PLOT_NATIVE_VIEW_TEST_ID).first();
  const area = await chart.boundingBox();
  if (!area) throw new Error('the chart has no box');
  const stroke = page.getByTestId(pencilStrokeTestId(0)).first();
  // The points are fractions of the chart's box, so the stroke stays inside it at any window size.
  // The pointer goes to the start before the button is pressed.
  await page.mouse.move(area.x + area.width * 0.3, area.y + area.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.5, area.y + area.height * 0.4, { steps: 5 });
  await page.mouse.move(area.x + area.width * 0.6, area.y + area.height * 0.5, { steps: 5 });
  await page.mouse.up();
  await expect(stroke).toBeVisible();

  // Undo, redo and delete act on one and the same stroke, so each step needs the state left by the
  // one before: the redo brings it back for the delete to remove.
  await bar.getByTestId(drawingButtonTestId('undo')).click();
  await expect(stroke).toHaveCount(0);
  await bar.getByTestId(drawingButtonTestId('redo')).click();
  await expect(stroke).toBeVisible();
  await bar.getByTestId(drawingButtonTestId('delete_all')).click();
  await expect(stroke).toHaveCount(0);

  // Confirming closes the bar and brings the phone menu back.
  await bar.getByTestId(drawingButtonTestId('confirm')).click();
  await expect(page.getByTestId(DRAWING_PANEL_TEST_ID)).toHaveCount(0);
  await expect(menu(page).getByTestId(TOGGLE)).toBeVisible();
});

test('the strike button picks the top strike, and the next deal opens at it', async ({ page }) => {
  // Recording begins before the room opens, since frames sent earlier than that would be missed.
  const { sent, received } = recordFrames(page);
  await openRoom(page);
  await menu(page).getByTestId(STRIKE).click();
  const popup = page.getByTestId(RATES_POPUP_TEST_ID);
  await expect(popup).toBeVisible();
  await waitForPopupOpened(popup);
  await expectPhoneLayoutReadsWhole(page);
  // The ladder starts tied to the strike closest to the price: untie it first.
  await popup.getByTestId(RATES_LOCK_TEST_ID).click();
  await popup.getByTestId(rateRowTestId(10)).click();
  await popup.getByText('Confirm').click();
  await expect(popup).toHaveCount(0);

  await page.getByTestId(CALL).first().click();
  // A function rather than a value, so that each poll filters the frames recorded up to that
  // moment.
  const purchases = () =>
    sent
      .filter((frame: Frame) => frame.action === 'buyOption')
      .map((frame) => frame.message as { ratePosition?: number });
  // Exactly one purchase must go out for one press of the button.
  await expect.poll(purchases).toHaveLength(1);
  expect(purchases()[0].ratePosition).toBe(10);
  // The request says `ratePosition` and the opened trade says `rate_position`. Checking both shows
  // that the chosen strike was sent and that the trade was opened at it.
  await expect
    .poll(() => (openedTrades(received)[0] as { rate_position?: number } | undefined)?.rate_position)
    .toBe(10);
});
