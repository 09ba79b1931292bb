import type { Locator, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { INDICATORS_POPUP_TEST_ID, indicatorRowTestId } from '../src/chart/tools/indicators/indicatorsTestIds';
import { CHART_TOOLS_STRIP_TEST_ID, CHART_TOOLS_TOGGLE_TEST_ID } from '../src/chart/tools/menu/menuTestIds';
import { EMPTY_LIST_ACTION_TEST_ID } from '../src/ui/controls/listStates/listStatesTestIds';
import { LOADING_COVER_TEST_ID } from '../src/ui/controls/loadingLayout/loadingLayoutTestIds';
import { TRAILING_PANEL_TITLE_TEST_ID } from '../src/shell/trailing/trailingTestIds';
import { SECURITY_TWO_FA_TEST_ID } from '../src/profile/security/securityTestIds';
import {
  TWO_FA_ADD_TEST_ID,
  TWO_FA_FAQ_CONTINUE_TEST_ID,
  TWO_FA_FAQ_LINK_TEST_ID,
  TWO_FA_METHOD_REMOVE_TEST_ID_PREFIX,
} from '../src/auth/two-factor/settings/settingsTestIds';
import { TWO_FA_ADD_CLOSE_TEST_ID, TWO_FA_ADD_POPUP_TEST_ID } from '../src/auth/two-factor/add/addTestIds';
import {
  TRADE_HISTORY_FILTERS_POPUP_TEST_ID,
  TRADE_HISTORY_FILTER_ASSET_TEST_ID,
} from '../src/deals/history/filters/filtersTestIds';
import { UIComponent } from '../src/platform/analytics/uiComponent';
import { EIndicatorType } from '../src/domain/plot/indicators/EIndicatorType';
import { FILTER_BUTTON_TEST_ID } from '../src/deals/history/historyTestIds';
import { referralTabTestId } from '../src/content/referral/referralTestIds';
import { helpTabTestId } from '../src/content/help/helpTestIds';
import { SCREENS } from '../src/core/routes/SCREENS';
import type { CatalogCode } from '../src/i18n/translationCatalogs';
import { expect, test } from './fixtures';
import { endIconGap, expectLabelsWhole, expectLayoutReadsWhole, expectTextsOnOneLineInside } from './layoutCheck';
import { MENU_OPEN, openFromMenu, openTradeHistory } from './menuPage';
import { waitForPopupOpened } from './popupState';
import { BALANCE, registerWithMoney } from './registeredUser';
import { waitForTradeRoom } from './settingsPage';
import { attachScreenshot, shootReadingWhole, standsStill } from './stillShots';
import { openRoom, openTradeRoom, TRADE_ROOM } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW, SMALL_PHONE_WINDOW } from './viewports';
import { loadEveryFace, restartSampling, sampledTitles, sampleTitleSizes } from './fontSizeSampler';
import { financesTabTestId } from '../src/finance/navigation/navigationTestIds';

const HEADER_TITLE = ETestIdentifiers.AtHeaderTitle;
const COVER = LOADING_COVER_TEST_ID;
const TOOLS_MENU = ETestIdentifiers.AtTradeRoomActionPanel;
const INDICATORS_POPUP = INDICATORS_POPUP_TEST_ID;
const PANEL_TITLE = TRAILING_PANEL_TITLE_TEST_ID;
const PANEL_TABS = [ETestIdentifiers.AtDealsHistory, ETestIdentifiers.AtTrends, ETestIdentifiers.AtSocialTrading];
const EMPTY_LIST_ACTION = EMPTY_LIST_ACTION_TEST_ID;
/** The empty view's button keeps at least this much from the sides of the view. */
const EMPTY_VIEW_SIDE_MARGIN = 16;

/**
 * The browser language each of the app's languages is walked in, or why it is not: where the test browser (Debian's
 * Chromium with the DejaVu and Liberation faces, besides the app's own) has no face for a language's letters, it
 * draws boxes in their place, whose widths say nothing of where a line breaks or what fits.
 */
const LANGUAGE_WALK: Readonly<Record<CatalogCode, { locale: string } | { noFaces: string }>> = {
  ru: { locale: 'ru-RU' },
  zh_TW: { noFaces: 'no face here draws Chinese letters' },
  zh_CN: { noFaces: 'no face here draws Chinese letters' },
  en: { locale: 'en-US' },
  ja: { noFaces: 'no face here draws kana or kanji' },
  fr: { locale: 'fr-FR' },
  ar: { locale: 'ar' },
  ko: { noFaces: 'no face here draws Hangul' },
  tr: { locale: 'tr-TR' },
  ms: { locale: 'ms-MY' },
  th: { noFaces: 'no face here draws Thai letters' },
  id: { locale: 'id-ID' },
  vi: { locale: 'vi-VN' },
  bn: { noFaces: 'no face here draws Bengali letters' },
  ur: { noFaces: 'DejaVu Sans draws Arabic letters but not ہ and ے, two of the commonest of Urdu' },
  es: { locale: 'es-ES' },
  pt: { locale: 'pt-BR' },
  tl: { locale: 'tl-PH' },
  hi: { noFaces: 'no face here draws Devanagari' },
};
/** The browser languages whose every label and title is checked. */
const WALKED_LOCALES = Object.values(LANGUAGE_WALK).flatMap((walk) => ('locale' in walk ? [walk.locale] : []));

type Layout = 'phone' | 'desktop';
/**
 * How the user area's "Trade history" tab is drawn where its label is wider than its tab: wrapped onto two lines at
 * the bar's size, or, where it would take three there, drawn smaller on two.
 */
const LONG_DEALS_TAB: Readonly<Record<string, Partial<Record<Layout, 'wrapped' | 'smaller'>>>> = {
  'fr-FR': { phone: 'wrapped', desktop: 'wrapped' },
  'ru-RU': { phone: 'wrapped', desktop: 'wrapped' },
  'pt-BR': { desktop: 'smaller' },
};
const USER_AREA_DEALS_TAB = ETestIdentifiers.AtFooterDeals;
/** The lines a bottom tab's label may take. */
const TAB_LABEL_LINES = 2;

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

/** The room a title or caption text is fitted to: the box two levels above the text, around its fitted line. */
const roomOf = (text: Locator) => text.locator('xpath=../..');

/** The shown empty view's button keeps clear of the view's sides. */
async function expectActionClearOfSides(page: Page) {
  const action = page.getByTestId(EMPTY_LIST_ACTION).filter({ visible: true });
  const button = await box(action);
  const view = await box(action.locator('xpath=..'));
  expect(button.x - view.x).toBeGreaterThanOrEqual(EMPTY_VIEW_SIDE_MARGIN);
  expect(view.x + view.width - (button.x + button.width)).toBeGreaterThanOrEqual(EMPTY_VIEW_SIDE_MARGIN);
}

/** The shown tab bars and headers: tab labels, screen and panel titles, popup titles. */
const barsAndHeaders = (page: Page) =>
  page
    .locator(
      [
        '[role="tablist"]',
        '[role="heading"]',
        `[data-testid="${HEADER_TITLE}"]`,
        `[data-testid="${ETestIdentifiers.AtPopupTitle}"]`,
      ].join(', '),
    )
    .filter({ visible: true });

/** The whole page reads whole, and no label or title of its tab bars and headers ends in an ellipsis or cuts a word. */
async function expectPageReadsWhole(page: Page, locale: string) {
  await expectLayoutReadsWhole(page);
  await expectLabelsWhole(barsAndHeaders(page), locale);
}

/** Waits for the popup holding `content`, then checks its title on one line inside its room and the whole page. */
async function expectPopupReadsWhole(page: Page, content: Locator, locale: string) {
  await waitForPopupOpened(content);
  await expectTextsOnOneLineInside(roomOf(page.getByTestId(ETestIdentifiers.AtPopupTitle).filter({ visible: true })));
  await expectPageReadsWhole(page, locale);
}

/** One tab of a bottom tab bar as drawn: its label's size and lines, and where its icon stands. */
interface TabFace {
  testID: string | null;
  label: string;
  fontSize: string;
  lines: number;
  iconTop: number;
  labelInsideTab: boolean;
  /** Whether the label, its lines broken between words, fits its tab in two lines at the bar's size. */
  fitsAtBarSize: boolean;
  /** Whether it would fit at a pixel more than it is drawn at. */
  fitsAPixelLarger: boolean;
}

/** The shown section's bottom tab bar; the trailing panel's closed drawer keeps its own bar laid out beside it. */
const sectionTabBar = (page: Page) =>
  page.getByRole('tablist').filter({ visible: true, hasNot: page.getByTestId(ETestIdentifiers.AtDealsHistory) });

/**
 * The section's tabs once its bar stands still: every label inside its tab (the bar has grown for a label on two
 * lines), under icons on one level, none ending in an ellipsis or with a word over two lines, and at the bar's size
 * `labelSize`, but for a label that does not fit its two lines there (a word wider than its tab, or words that take
 * three lines): that one is drawn smaller, and no smaller than it needs.
 */
async function expectLevelTabs(page: Page, labelSize: string, locale: string): Promise<TabFace[]> {
  const bar = sectionTabBar(page);
  await standsStill(bar);
  const tabs = await bar.getByRole('tab').evaluateAll(
    (buttons, { language, barSize, maxLines }) =>
      buttons.map((button) => {
        const texts = [...button.querySelectorAll('*')].filter((node) => !node.childElementCount && node.textContent);
        const isIcon = (node: Element) => /^[\uE000-\uF8FF]$/.test(node.textContent?.trim() ?? '');
        const label = texts.find((node) => !isIcon(node))!;
        const labelBox = label.getBoundingClientRect();
        const tabBox = button.getBoundingClientRect();
        const style = getComputedStyle(label);
        const text = label.textContent ?? '';
        const place = label.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // The label set apart in its place, in its face, its lines broken only between its words, at a given size.
        const probe = document.createElement('div');
        Object.assign(probe.style, {
          position: 'absolute',
          visibility: 'hidden',
          width: `${place}px`,
          whiteSpace: 'normal',
          overflowWrap: 'normal',
          font: style.font,
          letterSpacing: style.letterSpacing,
        });
        probe.textContent = text;
        document.body.append(probe);
        const words = [...new Intl.Segmenter(language, { granularity: 'word' }).segment(text)].filter(
          (segment) => segment.isWordLike,
        );
        const fitsAt = (fontSize: number) => {
          probe.style.fontSize = `${fontSize}px`;
          const rects = words.map(({ index, segment }) => {
            const range = document.createRange();
            range.setStart(probe.firstChild!, index);
            range.setEnd(probe.firstChild!, index + segment.length);
            return range.getBoundingClientRect();
          });
          const tops = rects.map((rect) => rect.top).sort((first, second) => first - second);
          const lines = tops.filter((top, at) => at === 0 || top - tops[at - 1] > rects[0].height / 2).length;
          return lines <= maxLines && rects.every((rect) => rect.width <= place + 0.5);
        };
        const face = {
          testID: button.getAttribute('data-testid'),
          label: text,
          fontSize: style.fontSize,
          lines: Math.round(labelBox.height / parseFloat(style.lineHeight)),
          iconTop: texts.find(isIcon)!.getBoundingClientRect().top,
          labelInsideTab: labelBox.top >= tabBox.top && labelBox.bottom <= tabBox.bottom,
          fitsAtBarSize: fitsAt(parseFloat(barSize)),
          fitsAPixelLarger: fitsAt(parseFloat(style.fontSize) + 1),
        };
        probe.remove();
        return face;
      }),
    { language: locale, barSize: labelSize, maxLines: TAB_LABEL_LINES },
  );
  for (const tab of tabs) {
    const why = `"${tab.label}" drawn at ${tab.fontSize}`;
    // At the bar's size where it fits; else smaller, in half-pixel steps until it fits.
    expect(tab.fontSize === labelSize, why).toBe(tab.fitsAtBarSize);
    if (!tab.fitsAtBarSize) expect(tab.fitsAPixelLarger, why).toBe(false);
  }
  expect(tabs.filter((tab) => !tab.labelInsideTab)).toEqual([]);
  await expectLabelsWhole(bar, locale);
  const iconTops = tabs.map((tab) => tab.iconTop);
  expect(Math.max(...iconTops) - Math.min(...iconTops)).toBeLessThan(1);
  return tabs;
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

// Each test loads its own page: spread over the shards as single tests, this long walk does not hold one shard back.
test.describe.configure({ mode: 'parallel' });

for (const locale of WALKED_LOCALES) {
  test.describe(`in ${locale} at 390 px`, () => {
    test.use({ locale, viewport: PHONE_WINDOW });

    test('the referral and help tab bars read whole', async ({ page, control }, testInfo) => {
      await control.setEnvironment({ features: ['ftt_trade', 'referral'] });
      await page.goto('/referral');
      await waitForTabBar(page, referralTabTestId(SCREENS.ReferralLink));
      await attachScreenshot(page, testInfo, `referral-${locale}`);
      await expectPageReadsWhole(page, locale);

      await page.goto('/');
      await waitForTradeRoom(page);
      await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
      await page.getByTestId(ETestIdentifiers.AtLeftPanelHelp).first().click();
      await waitForTabBar(page, helpTabTestId(SCREENS.Support));
      await attachScreenshot(page, testInfo, `help-${locale}`);
      await expectPageReadsWhole(page, locale);
    });

    test('the indicators and lines lists read whole, their arrows at the rows’ end', async ({ page }, testInfo) => {
      for (const [name, item, row] of [
        [
          'indicators',
          UIComponent.COMPONENT_ID_TRADE_GRAPH_INDICATORS,
          indicatorRowTestId(EIndicatorType.MovingAverage),
        ],
        ['lines', UIComponent.COMPONENT_ID_TRADE_GRAPH_LINES, indicatorRowTestId(EIndicatorType.HorizontalLine)],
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

    test('the trailing drawer reads whole with each tab, its empty view’s button clear of the sides', async ({
      page,
    }, testInfo) => {
      await openRoom(page);
      await page.getByTestId(ETestIdentifiers.AtRightPanelOpen).first().click();
      for (const tab of PANEL_TABS) {
        await page.getByTestId(tab).filter({ visible: true }).first().click();
        // The tabs are built as they are first opened, in their order, and keep their screens: this tab's is the last.
        const title = page.getByTestId(PANEL_TITLE).filter({ visible: true }).last();
        await expect(title).toBeVisible();
        await standsStill(title);
        await expectTextsOnOneLineInside(roomOf(title));
        await attachScreenshot(page, testInfo, `trailing-${tab}-${locale}`);
        await expectPageReadsWhole(page, locale);
      }
      // A fresh account has no deals: the recent deals show their empty view and its way to trade.
      await page.getByTestId(ETestIdentifiers.AtDealsHistory).filter({ visible: true }).first().click();
      await expectActionClearOfSides(page);
    });

    test('a registered room’s header, the two-factor settings and their popups read whole', async ({
      page,
      control,
    }, testInfo) => {
      await control.setEnvironment({ features: ['twofa'] });
      const login = `two-fa-${locale}@example.com`;
      const token = await registerWithMoney(page, control, login);
      await page.reload();
      await waitForTradeRoom(page);
      // The balance's caption stays one line inside the balance's frame.
      await expectTextsOnOneLineInside(page.getByTestId(BALANCE).first());
      await attachScreenshot(page, testInfo, `registered-room-${locale}`);
      await expectLayoutReadsWhole(page);

      // No deals yet: the analytics tab shows its empty view.
      await page.goto('/user/analytics');
      await expectActionClearOfSides(page);
      await attachScreenshot(page, testInfo, `analytics-empty-${locale}`);

      await page.goto('/user/security');
      await page.getByTestId(SECURITY_TWO_FA_TEST_ID).click();
      const title = page.getByTestId(ETestIdentifiers.AtTwoFAHeaderTitle).filter({ visible: true }).first();
      await expect(title).toBeVisible();
      await standsStill(title);
      await attachScreenshot(page, testInfo, `two-factor-${locale}`);
      await expectPageReadsWhole(page, locale);

      await page.getByTestId(TWO_FA_ADD_TEST_ID).click();
      await expectPopupReadsWhole(page, page.getByTestId(TWO_FA_ADD_CLOSE_TEST_ID), locale);
      await attachScreenshot(page, testInfo, `two-factor-add-${locale}`);
      await page.getByTestId(TWO_FA_ADD_CLOSE_TEST_ID).click();
      await expect(page.getByTestId(TWO_FA_ADD_POPUP_TEST_ID)).toHaveCount(0);

      // With a method the screen offers its explanation and the method's removal, each in a popup of its own.
      await control.setTwoFactorMethods(token, [{ type: 'email', target: login }]);
      await page.goto('/user/security');
      await page.getByTestId(SECURITY_TWO_FA_TEST_ID).click();
      await page.getByTestId(TWO_FA_FAQ_LINK_TEST_ID).click();
      await expectPopupReadsWhole(page, page.getByTestId(TWO_FA_FAQ_CONTINUE_TEST_ID), locale);
      await attachScreenshot(page, testInfo, `two-factor-faq-${locale}`);
      await page.getByTestId(TWO_FA_FAQ_CONTINUE_TEST_ID).click();
      await expect(page.getByTestId(TWO_FA_FAQ_CONTINUE_TEST_ID)).toHaveCount(0);
      await page.locator(`[data-testid^="${TWO_FA_METHOD_REMOVE_TEST_ID_PREFIX}"]`).click();
      await expectPopupReadsWhole(
        page,
        page.getByTestId(ETestIdentifiers.AtPopupTitle).filter({ visible: true }),
        locale,
      );
      await attachScreenshot(page, testInfo, `two-factor-remove-${locale}`);
    });
  });

  test.describe(`in ${locale} at 360 px`, () => {
    test.use({ locale, viewport: SMALL_PHONE_WINDOW });

    test('the trade room reads whole: no text cut, no word on two lines', async ({ page }, testInfo) => {
      await openRoom(page);
      const room = page.getByTestId(TRADE_ROOM).filter({ visible: true });
      await standsStill(room.first());
      await attachScreenshot(page, testInfo, `small-phone-room-${locale}`);
      await expectLayoutReadsWhole(page);
      await expectLabelsWhole(room, locale);
    });
  });

  test.describe(`in ${locale} at the desktop window`, () => {
    test.use({ locale, viewport: DESKTOP_WINDOW });

    test('the side panels’ labels read whole', async ({ page }, testInfo) => {
      await openTradeRoom(page, ETestIdentifiers.AtLeftPanel);
      await standsStill(page.getByTestId(ETestIdentifiers.AtLeftPanel).first());
      await attachScreenshot(page, testInfo, `desktop-room-${locale}`);
      await expectPageReadsWhole(page, locale);
    });
  });
}

for (const locale of WALKED_LOCALES) {
  for (const [layout, window, labelSize] of [
    ['phone', PHONE_WINDOW, '11px'],
    ['desktop', DESKTOP_WINDOW, '12px'],
  ] as const) {
    test.describe(`in ${locale} on the ${layout} layout`, () => {
      test.use({ locale, viewport: window });

      test('the section tabs keep the bar’s label size where a label fits its two lines, their icons level', async ({
        page,
        control,
      }, testInfo) => {
        const openSection = async (item: string) => {
          await openRoom(page);
          if (layout === 'phone') await openFromMenu(page, item);
          else await page.getByTestId(item).filter({ visible: true }).first().click();
        };
        await registerWithMoney(page, control, `tabs-${locale}-${layout}@example.com`);
        await openSection(ETestIdentifiers.AtLeftPanelProfile);
        const userTabs = await expectLevelTabs(page, labelSize, locale);
        const dealsTab = userTabs.find((tab) => tab.testID === USER_AREA_DEALS_TAB);
        const longDealsTab = LONG_DEALS_TAB[locale]?.[layout];
        if (longDealsTab) {
          expect(dealsTab?.lines).toBe(2);
          expect(dealsTab?.fontSize === labelSize).toBe(longDealsTab === 'wrapped');
        }
        await attachScreenshot(page, testInfo, `user-area-tabs-${locale}-${layout}`);
        await expectPageReadsWhole(page, locale);

        // The deposit page hides and shows the bar through its tab's own style, which keeps the bar's height.
        await openSection(ETestIdentifiers.AtLeftPanelFinances);
        await expectLevelTabs(page, labelSize, locale);
        await attachScreenshot(page, testInfo, `finance-tabs-${locale}-${layout}`);
      });
    });
  }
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

test('a focused field with an icon at its end draws its own border alone, no second frame inside it', async ({
  page,
}, testInfo) => {
  await page.setViewportSize(PHONE_WINDOW);
  await openRoom(page);
  await page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderRegisterButton).first().click();
  const field = page.getByTestId(ETestIdentifiers.AtPasswordInput).filter({ visible: true }).first();
  await expect(field).toBeVisible();
  await standsStill(field);
  await field.click();
  await expect(field).toBeFocused();
  // The browser's focus ring (an outline drawn "auto", whatever its width) would frame the field short of the icon.
  const { outlineStyle, outlineWidth } = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return { outlineStyle: style.outlineStyle, outlineWidth: style.outlineWidth };
  });
  expect(outlineStyle).not.toBe('auto');
  expect(outlineStyle === 'none' || outlineWidth === '0px').toBe(true);
  await shootReadingWhole(page, testInfo, 'focused-end-icon-field', { shown: field });
});

test('a drop-down list opens right under its field and as wide as it', async ({ page }, testInfo) => {
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/');
  await waitForTradeRoom(page);
  await openTradeHistory(page);
  await page.getByTestId(FILTER_BUTTON_TEST_ID).first().click();
  const popup = page.getByTestId(TRADE_HISTORY_FILTERS_POPUP_TEST_ID);
  await expect(popup).toBeVisible();
  await standsStill(popup);
  // The field's press layer lies over the menu's trigger and takes the click.
  await popup.getByTestId(TRADE_HISTORY_FILTER_ASSET_TEST_ID).click({ force: true });
  const search = page.getByPlaceholder('Search');
  await expect(search).toBeVisible();
  await standsStill(search);
  const { field, list } = await page.evaluate(
    ({ assetFilter, filtersPopup }) => {
      const rect = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const trigger = document.querySelector(`[data-testid="${assetFilter}"]`)!;
      const popupWidth = document.querySelector(`[data-testid="${filtersPopup}"]`)!.getBoundingClientRect().width;
      // The field is the trigger's first ancestor that spans the popup's row; the list, the search field's positioned
      // ancestor.
      let fieldElement = trigger.parentElement!;
      while (fieldElement.getBoundingClientRect().width < popupWidth / 2) fieldElement = fieldElement.parentElement!;
      let listElement = document.querySelector('input[placeholder="Search"]')!.parentElement!;
      while (getComputedStyle(listElement).position !== 'absolute') listElement = listElement.parentElement!;
      return { field: rect(fieldElement), list: rect(listElement) };
    },
    { assetFilter: TRADE_HISTORY_FILTER_ASSET_TEST_ID, filtersPopup: TRADE_HISTORY_FILTERS_POPUP_TEST_ID },
  );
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

test('the two-factor add popup’s tabs scroll inside its card: the wheel and a drag bring the last in, a drag selects none', async ({
  page,
  control,
}, testInfo) => {
  await page.setViewportSize(PHONE_WINDOW);
  await control.setEnvironment({ features: ['twofa'] });
  await registerWithMoney(page, control, 'two-fa-tabs@example.com');
  await page.goto('/user/security');
  await page.getByTestId(SECURITY_TWO_FA_TEST_ID).click();
  await page.getByTestId(TWO_FA_ADD_TEST_ID).click();
  const popup = page.getByTestId(TWO_FA_ADD_POPUP_TEST_ID);
  await waitForPopupOpened(popup);
  const tabs = popup.getByRole('tab');
  const [first, last] = [tabs.first(), tabs.last()];
  const row = tabs.first().locator('xpath=../..');
  // The row is clipped inside the card, its last tab held out of view.
  const card = await box(popup);
  const strip = await box(row);
  expect(strip.x).toBeGreaterThanOrEqual(card.x);
  expect(strip.x + strip.width).toBeLessThanOrEqual(card.x + card.width);
  await expect(last).not.toBeInViewport({ ratio: 1 });

  // A drag from the second tab by the row's whole overflow ends on that same tab: its click selects nothing.
  const overflow = await row.evaluate((node) => node.scrollWidth - node.clientWidth);
  const start = await box(tabs.nth(1));
  const y = start.y + start.height / 2;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2 - overflow, y, { steps: 10 });
  await page.mouse.up();
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(first).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'false');
  await attachScreenshot(page, testInfo, 'two-factor-tabs-dragged');

  // Dragged back to the start, then the wheel, turn by turn, brings the last tab in again.
  await page.mouse.move(strip.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(strip.x + 10 + overflow, y, { steps: 10 });
  await page.mouse.up();
  await expect(first).toBeInViewport({ ratio: 1 });
  await expect(last).not.toBeInViewport({ ratio: 1 });
  await expect(async () => {
    await page.mouse.wheel(0, -100);
    await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  await expect(first).toHaveAttribute('aria-selected', 'true');
});

/** The languages whose titles were seen shrinking after they were drawn, and two of other scripts. */
const FITTED_TITLE_LOCALES = ['fr-FR', 'id-ID', 'ru-RU', 'ar'] as const;

/** The screens walked: each section opened from the main menu, then each of its tabs named here. */
const TITLED_SECTIONS: readonly (readonly [menuItem: string, tabs: readonly string[]])[] = [
  [ETestIdentifiers.AtLeftPanelFinances, [financesTabTestId(SCREENS.PaymentHistory)]],
  [ETestIdentifiers.AtLeftPanelProfile, [ETestIdentifiers.AtFooterDeals, ETestIdentifiers.AtFooterSecurity]],
  [ETestIdentifiers.AtLeftPanelHelp, []],
];

for (const locale of FITTED_TITLE_LOCALES) {
  for (const [layout, window] of [
    ['phone', PHONE_WINDOW],
    ['desktop', DESKTOP_WINDOW],
  ] as const) {
    test.describe(`titles in ${locale} on the ${layout} layout`, () => {
      test.use({ locale, viewport: window });

      test('each title is drawn at its fitted size from its first frame on, the faces loaded', async ({
        page,
        control,
      }, testInfo) => {
        test.setTimeout(120_000);
        await sampleTitleSizes(page);
        await registerWithMoney(page, control, `titles-${locale}-${layout}@example.com`);
        await openTradeRoom(page, BALANCE);
        // From here on no face swaps in: the screens are opened in this page, the titles drawn in loaded faces.
        await loadEveryFace(page);
        await restartSampling(page);
        const openMenuItem = async (item: string) => {
          if (layout === 'phone') await page.getByTestId(MENU_OPEN).filter({ visible: true }).last().click();
          await page.getByTestId(item).filter({ visible: true }).first().click();
        };
        const shownTitles: string[] = [];
        const seeTitle = async (title: Locator, name: string) => {
          await expect(title).toBeVisible();
          await standsStill(title);
          shownTitles.push((await title.textContent()) ?? '');
          await attachScreenshot(page, testInfo, `title-${name}-${locale}-${layout}`);
        };

        const header = page.getByTestId(HEADER_TITLE).filter({ visible: true }).last();
        for (const [menuItem, tabs] of TITLED_SECTIONS) {
          await openMenuItem(menuItem);
          await seeTitle(header, menuItem);
          for (const tab of tabs) {
            await page.getByTestId(tab).filter({ visible: true }).first().click();
            await seeTitle(header, tab);
          }
        }
        await openMenuItem(ETestIdentifiers.AtLeftPanelLogin);
        const popupTitle = page.getByTestId(ETestIdentifiers.AtPopupTitle).filter({ visible: true });
        await waitForPopupOpened(popupTitle);
        await seeTitle(popupTitle, 'logout');

        const sampled = await sampledTitles(page);
        expect(sampled.map((title) => title.text)).toEqual(expect.arrayContaining(shownTitles));
        expect(sampled.filter((title) => title.sizes.length > 1)).toEqual([]);
      });
    });
  }
}
