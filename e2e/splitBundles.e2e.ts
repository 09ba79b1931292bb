/*
 * Checks, by watching the page's requests, which code is fetched at start and which only when a
 * screen or popup opens. The tests of a single popup or screen share one path: attach the
 * recorder, load the page, wait for an enabled sell button, require no match for the bundle, then
 * open the feature and require exactly one. That later match also shows that the pattern still
 * names a real bundle, so the earlier empty result means something. Two tests read the served HTML
 * as well, to tell the scripts the page names from those fetched later.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { INDICATORS_POPUP_TEST_ID, indicatorRowTestId } from '../src/chart/tools/indicators/indicatorsTestIds';
import { CHART_TOOLS_TOGGLE_TEST_ID } from '../src/chart/tools/menu/menuTestIds';
import { PLOT_VALUE_TEST_ID } from '../src/chart/view/viewTestIds';
import { UIComponent } from '../src/platform/analytics/uiComponent';
import { EIndicatorType } from '../src/domain/plot/indicators/EIndicatorType';
import { ASSET_CELL_TEST_ID_PREFIX } from '../src/markets/catalogue/rows/rowsTestIds';
import { FILTER_BUTTON_TEST_ID } from '../src/deals/history/historyTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { openTradeHistory } from './menuPage';
import { ROOM_PAGE } from './tradeRoomPage';
import { typeAsUser } from './typing';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const FTT_LIST = ETestIdentifiers.AtAssetsListFtt;
const ROW_PREFIX = ASSET_CELL_TEST_ID_PREFIX;
/** The asset selection popups' own bundle, split from the first screen's. */
const POPUP_BUNDLE = /\/_expo\/static\/js\/web\/AssetSelectionPopup(V2)?-[0-9a-f]+\.js$/;
/** The trade history screen's own bundle. */
const HISTORY_BUNDLE = /\/_expo\/static\/js\/web\/TradeHistoryNavigationScreen-[0-9a-f]+\.js$/;

/** The chart's indicators popup, with its lists and editor. */
const INDICATORS_BUNDLE = /\/_expo\/static\/js\/web\/BaseIndicatorsPopup-[0-9a-f]+\.js$/;

/** The chunk of modules that several split bundles share, fetched with the first of them that is opened. */
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

/** The animation player's own bundle. */
const PLAYER_BUNDLE = /\/_expo\/static\/js\/web\/lottiePlayer-[0-9a-f]+\.js$/;

/** The addresses of every script the page asks for from now on. */
function recordScripts(page: Page): string[] {
  // The array is returned at once and keeps growing as requests arrive, so callers read it again
  // at each stage instead of attaching a second recorder.
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept: a query would defeat the patterns' `$` anchor, and a host would
    // defeat the comparison with the `src` values in the HTML.
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test('the asset selection loads its own bundle when it first opens, and works', async ({ page }) => {
  // Attached before `goto`, or the first scripts would go unrecorded.
  const scripts = recordScripts(page);
  await page.goto('/');
  const room = page.getByTestId(ROOM_PAGE).first();
  await expect(room.getByTestId(ASSET_BUTTON)).toBeVisible({ timeout: 30_000 });
  // An enabled sell button is the sign, in each of these tests, that the start is over; reading
  // the list sooner could miss a bundle fetched late in it.
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 30_000 });
  expect(scripts.filter((script) => POPUP_BUNDLE.test(script))).toEqual([]);

  await room.getByTestId(ASSET_BUTTON).click();
  await expect(page.getByTestId(POPUP)).toBeVisible();
  await expect(page.getByTestId(FTT_LIST)).toBeVisible();
  // The pattern accepts the name with or without `V2`, so one match also means that only one of
  // the two variants was fetched.
  expect(scripts.filter((script) => POPUP_BUNDLE.test(script))).toHaveLength(1);
  // The list is live: its rows are the server's assets.
  await expect(page.getByTestId(FTT_LIST).locator(`[data-testid^="${ROW_PREFIX}"]`).first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
});

test('the trade history screen loads its own bundle when first opened from the menu, and works', async ({ page }) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 30_000 });
  expect(scripts.filter((script) => HISTORY_BUNDLE.test(script))).toEqual([]);

  await openTradeHistory(page);
  // `:visible` leaves out copies that are in the page but not displayed; a locator matching
  // several elements would fail the expectation.
  await expect(page.locator(`[data-testid="${FILTER_BUTTON_TEST_ID}"]:visible`)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // Counted after the screen has drawn, when its bundle must already have been requested.
  expect(scripts.filter((script) => HISTORY_BUNDLE.test(script))).toHaveLength(1);
});

test('the indicators popup loads its own bundle when it first opens, and lists the kinds', async ({ page }) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 30_000 });
  expect(scripts.filter((script) => INDICATORS_BUNDLE.test(script))).toEqual([]);

  const menu = page.getByTestId(ETestIdentifiers.AtTradeRoomActionPanel).first();
  // The tools menu is opened first, and the indicators button is then looked for inside the same
  // panel.
  await menu.getByTestId(CHART_TOOLS_TOGGLE_TEST_ID).click();
  await menu.getByTestId(UIComponent.COMPONENT_ID_TRADE_GRAPH_INDICATORS).click();
  await expect(
    page.getByTestId(INDICATORS_POPUP_TEST_ID).getByTestId(indicatorRowTestId(EIndicatorType.MovingAverage)),
  ).toBeVisible();
  expect(scripts.filter((script) => INDICATORS_BUNDLE.test(script))).toHaveLength(1);
});

test('a first visit fetches neither the animation player nor any WebAssembly before the room is interactive', async ({
  page,
}) => {
  // Records requests of every type, unlike `recordScripts`, because a WebAssembly file need not be
  // requested as a script.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 30_000 });
  expect(fetched.filter((path) => PLAYER_BUNDLE.test(path) || path.endsWith('.wasm'))).toEqual([]);
});

test('until the room is interactive a first visit fetches only the scripts its page names: no screen or popup bundle', async ({
  page,
}) => {
  // Fetched outside the page's own loading, so the list of named scripts comes from the HTML as
  // served, before any code could add to it.
  const html = await (await page.request.get('/')).text();
  // Takes the captured `src` of each tag: `<script src="/a.js"` gives `/a.js`. Files named only in
  // other tags, such as preload links, are not collected.
  const firstScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  // Without this, the check for the shared chunk would pass on an empty list if the expression
  // stopped matching the HTML.
  expect(firstScripts.length).toBeGreaterThan(0);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 30_000 });
  // Waits for the chart's value too, so that scripts fetched to draw the chart are counted below.
  await expect(page.getByTestId(PLOT_VALUE_TEST_ID).first()).toBeVisible();
  // Nor the chunk that split bundles share: the page names it without loading it.
  expect(firstScripts.filter((script) => SHARED_CHUNK.test(script))).toEqual([]);
  // Compares whole strings, so it relies on `src` values being plain paths from the root, as
  // recorded ones are.
  expect(scripts.filter((script) => !firstScripts.includes(script))).toEqual([]);
});

/** The sign-in screen's own bundle, and the user-agent parser's that its layout reads. */
const SIGN_IN_BUNDLE = /\/SignInScreen-[0-9a-f]+\.js$/;
/**
 * Anchored on the last path segment only, leaving the directory open, unlike the patterns at the
 * top.
 */
const BROWSER_PARSER_BUNDLE = /\/detectBrowser-[0-9a-f]+\.js$/;
/** A library's own bundle is named after its entry file, as the form library's is. */
const LIBRARY_BUNDLE = /\/index-[0-9a-f]+\.js$/;

test('the sign-in screen brings the form library, the browser parser and the shared chunk with it, and its form takes input', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  // Kept for the last check: a name like `index-0a1b.js` is too general to show by itself that a
  // script was not among the first ones.
  const firstScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 30_000 });
  // The list's length now is the index of the first script fetched after this point: with 4
  // recorded, `slice(4)` below holds only what the sign-in screen brought.
  const beforeSignIn = scripts.length;

  await page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderRegisterButton).click();
  const email = page.getByTestId(ETestIdentifiers.AtEmailInput);
  await typeAsUser(email, 'new@x.test');
  await expect(page.getByTestId(ETestIdentifiers.AtRegisterButton)).toBeVisible();
  // Taken once the form has accepted input and its button shows. `slice` copies, so scripts
  // arriving later do not change the counts.
  const opened = scripts.slice(beforeSignIn);
  expect(opened.filter((script) => SIGN_IN_BUNDLE.test(script))).toHaveLength(1);
  expect(opened.filter((script) => BROWSER_PARSER_BUNDLE.test(script))).toHaveLength(1);
  expect(opened.filter((script) => SHARED_CHUNK.test(script))).toHaveLength(1);
  // Were the form library in the first scripts, the screen would fetch no library bundle of its own.
  expect(opened.filter((script) => LIBRARY_BUNDLE.test(script) && !firstScripts.includes(script))).not.toEqual([]);
});
