import type { Locator, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { INDICATORS_POPUP_TEST_ID } from '../src/chart/tools/indicators/indicatorsTestIds';
import { CHART_TOOLS_STRIP_TEST_ID, CHART_TOOLS_TOGGLE_TEST_ID } from '../src/chart/tools/menu/menuTestIds';
import { LOADING_COVER_TEST_ID } from '../src/ui/controls/loadingLayout/loadingLayoutTestIds';
import { expect, test } from './fixtures';
import { endIconGap, expectLayoutReadsWhole } from './layoutCheck';
import { registerWithMoney } from './registeredUser';
import { waitForTradeRoom } from './settingsPage';
import { attachScreenshot, standsStill } from './stillShots';
import { openTradeRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const HEADER_TITLE = ETestIdentifiers.AtHeaderTitle;
const COVER = LOADING_COVER_TEST_ID;
const TOOLS_MENU = ETestIdentifiers.AtTradeRoomActionPanel;
const INDICATORS_POPUP = INDICATORS_POPUP_TEST_ID;

/** The browser languages with the app's longest labels, and a right-to-left one. */
const LONG_LABEL_LOCALES = ['ru-RU', 'tl-PH', 'fr-FR', 'id-ID', 'ar'] as const;

async function box(locator: Locator) {
  await standsStill(locator);
  return (await locator.boundingBox())!;
}

/** Waits for the tab bar that holds the tab `tab`, with the page's cover gone. */
async function waitForTabBar(page: Page, tab: string) {
  await expect(page.getByTestId(COVER)).toHaveCount(0, { timeout: 30_000 });
  const shown = page.getByTestId(tab).filter({ visible: true }).first();
  await expect(shown).toBeVisible();
  await standsStill(shown);
}

/** Opens a list of the chart tools menu and waits for its row `row`. */
async function openChartList(page: Page, item: string, row: string): Promise<Locator> {
  const menu = page.getByTestId(TOOLS_MENU).first();
  await menu.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID).click();
  await menu.getByTestId(item).click();
  const shown = page.getByTestId(INDICATORS_POPUP).getByTestId(row);
  await expect(shown).toBeVisible();
  await standsStill(shown);
  return shown;
}

for (const locale of LONG_LABEL_LOCALES) {
  test.describe(`in ${locale} at 390 px`, () => {
    test.use({ locale, viewport: PHONE_WINDOW });

    test('the referral and help tab bars read whole', async ({ page, control }, testInfo) => {
      await control.setEnvironment({ features: ['ftt_trade', 'referral'] });
      await page.goto('/referral');
      await waitForTabBar(page, 'referral_tab_Link');
      await attachScreenshot(page, testInfo, `referral-${locale}`);
      await expectLayoutReadsWhole(page);

      await page.goto('/');
      await waitForTradeRoom(page);
      await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
      await page.getByTestId(ETestIdentifiers.AtLeftPanelHelp).first().click();
      await waitForTabBar(page, 'help_tab_Support');
      await attachScreenshot(page, testInfo, `help-${locale}`);
      await expectLayoutReadsWhole(page);
    });

    test('the indicators and lines lists read whole, their arrows at the rows’ end', async ({ page }, testInfo) => {
      for (const [name, item, row] of [
        ['indicators', 'TRADE_GRAPH_INDICATORS', 'indicator_row_5'],
        ['lines', 'TRADE_GRAPH_LINES', 'indicator_row_17'],
      ] as const) {
        await page.goto('/');
        await waitForTradeRoom(page);
        const shown = await openChartList(page, item, row);
        // The arrow sits at the row's end, not after its text: no more than the row's padding and a little from it.
        expect(await endIconGap(shown)).toBeLessThan(32);
        await attachScreenshot(page, testInfo, `${name}-${locale}`);
        await expectLayoutReadsWhole(page);
      }
    });

    test('the two-factor settings header reads whole', async ({ page, control }, testInfo) => {
      await control.setEnvironment({ features: ['twofa'] });
      await registerWithMoney(page, control, `two-fa-${locale}@example.com`);
      await page.reload();
      await waitForTradeRoom(page);
      await page.goto('/user/security');
      await page.getByTestId('at_security_two_fa').click();
      const title = page.getByTestId(ETestIdentifiers.AtTwoFAHeaderTitle).filter({ visible: true }).first();
      await expect(title).toBeVisible();
      await standsStill(title);
      await attachScreenshot(page, testInfo, `two-factor-${locale}`);
      await expectLayoutReadsWhole(page);
    });
  });

  test.describe(`in ${locale} at the desktop window`, () => {
    test.use({ locale, viewport: DESKTOP_WINDOW });

    test('the side panels’ labels read whole', async ({ page }, testInfo) => {
      await openTradeRoom(page, ETestIdentifiers.AtLeftPanel);
      await standsStill(page.getByTestId(ETestIdentifiers.AtLeftPanel).first());
      await attachScreenshot(page, testInfo, `desktop-room-${locale}`);
      await expectLayoutReadsWhole(page);
    });
  });
}

test.describe('right to left', () => {
  test.use({ locale: 'ar', viewport: PHONE_WINDOW });

  test('the chart tools keep to the left, clear of the price axis on the right', async ({ page }, testInfo) => {
    await page.goto('/');
    await waitForTradeRoom(page);
    const tools = await box(page.getByTestId(ETestIdentifiers.AtTradeRoomActionPanel).first());
    expect(tools.x + tools.width).toBeLessThan(PHONE_WINDOW.width / 2);
    await page.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID).first().click();
    const strip = await box(page.getByTestId(CHART_TOOLS_STRIP_TEST_ID).first());
    expect(strip.x + strip.width).toBeLessThan(PHONE_WINDOW.width / 2);
    await attachScreenshot(page, testInfo, 'chart-tools-ar');
  });
});

test('a drop-down list opens right under its field and as wide as it', async ({ page }, testInfo) => {
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/');
  await waitForTradeRoom(page);
  await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
  await page.getByTestId(ETestIdentifiers.AtLeftPanelHistory).first().click();
  await page.getByTestId('trade_history_filter_open').first().click();
  const popup = page.getByTestId('trade_history_filters_popup');
  await expect(popup).toBeVisible();
  await standsStill(popup);
  // The field's press layer lies over the menu's trigger and takes the click.
  await popup.getByTestId('trade_history_filter_asset').click({ force: true });
  const search = page.getByPlaceholder('Search');
  await expect(search).toBeVisible();
  await standsStill(search);
  const { field, list } = await page.evaluate(() => {
    const rect = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const trigger = document.querySelector('[data-testid="trade_history_filter_asset"]')!;
    const popupWidth = document
      .querySelector('[data-testid="trade_history_filters_popup"]')!
      .getBoundingClientRect().width;
    // The field is the trigger's first ancestor that spans the popup's row; the list, the search field's positioned
    // ancestor.
    let fieldElement = trigger.parentElement!;
    while (fieldElement.getBoundingClientRect().width < popupWidth / 2) fieldElement = fieldElement.parentElement!;
    let listElement = document.querySelector('input[placeholder="Search"]')!.parentElement!;
    while (getComputedStyle(listElement).position !== 'absolute') listElement = listElement.parentElement!;
    return { field: rect(fieldElement), list: rect(listElement) };
  });
  expect(Math.abs(list.x - field.x)).toBeLessThan(2);
  expect(Math.abs(list.width - field.width)).toBeLessThan(2);
  expect(Math.abs(list.y - (field.y + field.height))).toBeLessThan(2);
  await attachScreenshot(page, testInfo, 'drop-down-under-field');
});

test('the desktop support chat box takes the panel height within its bounds, its input whole', async ({
  page,
}, testInfo) => {
  await page.setViewportSize(DESKTOP_WINDOW);
  await page.goto('/chat');
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator(`[data-testid="${ETestIdentifiers.AtChatTabHeader}"]`)).toBeVisible({ timeout: 30_000 });
  const iframe = await box(page.locator('iframe').first());
  const header = await box(page.getByTestId(HEADER_TITLE).filter({ visible: true }).first());
  // The box runs from above its header to below the page, inside the window and no higher than 800.
  const boxHeight = iframe.y + iframe.height - header.y;
  expect(boxHeight).toBeGreaterThan(DESKTOP_WINDOW.height * 0.8);
  expect(boxHeight).toBeLessThanOrEqual(800);
  const input = (await frame.locator('textarea, input').first().boundingBox())!;
  expect(input.y + input.height).toBeLessThanOrEqual(iframe.y + iframe.height);
  await attachScreenshot(page, testInfo, 'support-chat-desktop');
});
