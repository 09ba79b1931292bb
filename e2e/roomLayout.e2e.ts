/*
 * Opens the trade room in phone-sized windows, upright and on its side, and checks what the user
 * sees and can press there against what the server sent. Most tests take the room from the
 * server's side: a control client changes an asset or the environment, and the page must follow.
 * The recorded socket frames tell which asset the room opened with, so recording has to start
 * before the room is opened. Presses are checked a second time through the analytics the control
 * client reads back.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { TRADE_ROOM_ASSET_PREVIEW_TEST_ID } from '../src/traderoom/chart/assetWidgets/previewTestIds';
import {
  PLOT_TYPE_POPUP_TEST_ID,
  plotTypeTileTestId,
  timeframeOptionTestId,
} from '../src/chart/tools/plotType/plotTypeTestIds';
import {
  INACTIVE_ASSET_COVER_TEST_ID,
  TIMEFRAME_OVERLAY_TEST_ID,
} from '../src/traderoom/chart/chartOverlays/chartOverlaysTestIds';
import { CONTEXT_NOTIFICATION_LINK_TEST_ID } from '../src/traderoom/entry/contextNotification/contextNotificationTestIds';
import { TRADE_PANEL_TEST_ID } from '../src/traderoom/panels/panelsTestIds';
import { EPlotType } from '../src/domain/plot/EPlotType';
import { assetCellTestId, ASSET_CELL_TEST_ID_PREFIX } from '../src/markets/catalogue/rows/rowsTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole, expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { clicksAndEvents, firstSubscribedAsset, openTradeRoom, ROOM_PAGE } from './tradeRoomPage';
import { PHONE_ON_ITS_SIDE, PHONE_WINDOW } from './viewports';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const SELECTOR_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const SELECTOR_CLOSE_OR_BACK = ETestIdentifiers.AtAssetsSelectionPopupClose;
const CONFIRM = ETestIdentifiers.AtAssetsSelectionPopupConfirmButton;
const CALL = ETestIdentifiers.AtSellButton;
const PANEL = TRADE_PANEL_TEST_ID;
const INACTIVE_COVER = INACTIVE_ASSET_COVER_TEST_ID;
const TIMEFRAME_BADGE = TIMEFRAME_OVERLAY_TEST_ID;
const PREVIEW = TRADE_ROOM_ASSET_PREVIEW_TEST_ID;
const NOTICE_LINK = CONTEXT_NOTIFICATION_LINK_TEST_ID;

/**
 * The fields of an asset record that these tests read: the id joins it to the room's subscription,
 * the name stands on the selector, and the symbol names the icon's file.
 */
interface AssetRecord {
  id: number;
  name: string;
  symbol: string;
}

/** Room 0's asset as the start-up replies name it. */
function firstRoomAsset(received: Frame[]): AssetRecord {
  // The subscription gives just an id, so the name and symbol are looked up in the records of
  // every 'assets' reply, flattened into one list. With several records of the same id the first
  // wins. If none matches, the result is undefined in spite of the assertion, and the caller fails
  // at its first property read.
  const id = firstSubscribedAsset(received);
  const records = received
    .filter((frame) => frame.action === 'assets')
    .flatMap((frame) => (frame.message as { assets: AssetRecord[] }).assets);
  return records.find((record) => record.id === id)!;
}

/**
 * Takes the first match, so a second element with the same test id does not break the strict
 * locators built on it. The locator is looked up anew at each use, so it stays usable after the
 * room redraws.
 */
const room = (page: Page) => page.getByTestId(ROOM_PAGE).first();

test.describe('portrait phone', () => {
  test.use({ viewport: PHONE_WINDOW });

  test("the top row's asset selector shows the room's asset and opens the selection, reporting the press", async ({
    page,
    control,
  }) => {
    // Recording starts before the room opens: the subscription and the asset replies come during
    // start-up, and firstRoomAsset needs both.
    const { received } = recordFrames(page);
    await openTradeRoom(page, ASSET_BUTTON);
    const asset = firstRoomAsset(received);
    const selector = room(page).getByTestId(ASSET_BUTTON);

    // Compares the text as rendered rather than the raw text content, which would also count
    // hidden text.
    await expect(selector).toContainText(` ${asset.name}`, { useInnerText: true });
    // An absolute address is needed here, as the URL constructor throws on a relative one.
    // Comparing the path alone leaves the host and any query free.
    const icon = new URL((await selector.locator('img').getAttribute('src'))!);
    expect(icon.pathname).toBe(`/asset-icons/png/squared/${asset.symbol}.png`);
    // The selector stands centred in the row under the header, above the chart.
    const box = (await selector.boundingBox())!;
    // Compares the two centres: in a window 390 wide, a selector at x 100 with width 190 has its
    // centre at 195, a difference of 0. Anything under 2 pixels passes, which allows for rounding.
    expect(Math.abs(box.x + box.width / 2 - PHONE_WINDOW.width / 2)).toBeLessThan(2);
    expect(box.y).toBeLessThan(PHONE_WINDOW.height / 4);

    await selector.click();
    await expect(page.getByTestId(SELECTOR_POPUP)).toBeVisible();
    await expectPhoneLayoutReadsWhole(page);
    // The reports reach the server some time after the press, hence the poll. Both names must be
    // there, in any order and among any others.
    await expect
      .poll(() => clicksAndEvents(control))
      .toEqual(expect.arrayContaining(['ASSET_SELECTOR_BUTTON@TRADE', 'traderoom__asset__open']));
  });

  test('an inactive room asset covers the room with its reason and blocks the panel; an empty reason reads plainly', async ({
    page,
    control,
  }) => {
    const { received } = recordFrames(page);
    await openTradeRoom(page, ASSET_BUTTON);
    const asset = firstRoomAsset(received);

    // The asset changes while the room is open, and nothing reloads the page, so the cover has to
    // appear from the server's update alone.
    await control.changeAsset(asset.id, { is_active: 0, inactivity_info: 'Closed for the weekend' });
    const cover = room(page).getByTestId(INACTIVE_COVER);
    await expect(cover).toContainText('Closed for the weekend');
    await expectPhoneLayoutReadsWhole(page);
    await expect(cover).toContainText('SELECT ASSET');
    // The cover takes the touches meant for the trade buttons.
    const call = (await room(page).getByTestId(CALL).boundingBox())!;
    // Asks the browser which element is topmost at the centre of the trade button, then climbs
    // from it to the cover. No element at that point, or one outside the cover, gives false. The
    // function runs inside the page and cannot see this module's constants, so the test id is
    // passed in as an argument.
    const hit = await page.evaluate(
      ({ x, y, coverId }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${coverId}"]`),
      { x: call.x + call.width / 2, y: call.y + call.height / 2, coverId: INACTIVE_COVER },
    );
    expect(hit).toBe(true);

    // Just the reason changes and the asset stays inactive, so the cover must remain and fall back
    // to its general text.
    await control.changeAsset(asset.id, { inactivity_info: '' });
    await expect(cover).toContainText('Inactive asset');
    await control.changeAsset(asset.id, { is_active: 1 });
    await expect(cover).toHaveCount(0);
  });

  test('a candle room shows its new timeframe for a moment: "1 mins", gone about 1.9 s later', async ({ page }) => {
    // The room is stored as a candle chart at 60 s; a stored timeframe is not kept, so it opens without one.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the settings are already in storage
      // when the app first reads them. The key '0' is the room whose plot is set.
      const plotType = { plotType: 2, timeframe: 60, autoScale: true, candlesTimer: true };
      localStorage.setItem(
        'PLOT_SETTINGS',
        JSON.stringify({ version: 2, plotSettings: { '0': { indicators: [], plotType, grid: false } } }),
      );
    });
    await openTradeRoom(page, ASSET_BUTTON, '/?action=open_plot_style_popup');
    const badge = room(page).getByTestId(TIMEFRAME_BADGE);
    // The badge stays in the document while hidden, so its opacity is checked; Playwright counts
    // an element of opacity 0 as visible.
    await expect(badge).toHaveCSS('opacity', '0');
    // The link comes before the room has read its settings, so the popup starts from the default type.
    const popup = page.getByTestId(PLOT_TYPE_POPUP_TEST_ID);
    await popup.getByTestId(plotTypeTileTestId(EPlotType.Candles)).click();
    await popup.getByTestId(timeframeOptionTestId(60)).click();
    // The room opened without a timeframe, so confirming 60 seconds is a change, and the badge
    // announces it as 60 / 60 = 1 minute.
    await popup.getByText('Confirm').click();

    await expect(badge).toHaveText('1 mins');
    await expect(badge).toHaveCSS('opacity', '1');
    // The clock starts when the test sees full opacity, which may be later than the badge reached
    // it. The measured time can therefore fall short of 1.9 s: noticed 0.3 s late, it gives about
    // 1.6 s, still above the 1.2 s bound.
    const shownAt = Date.now();
    await expect(badge).toHaveCSS('opacity', '0', { timeout: 5_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1_200);
  });
});

test.describe('portrait phone, demo account, predictions traded in the real account only', () => {
  test.use({ viewport: PHONE_WINDOW });

  test('a prediction room dims its panel under a notice that leads to the accounts, and its preview opens the rules', async ({
    page,
    control,
  }) => {
    // The environment is set before the page opens, so the app starts with these features.
    await control.setEnvironment({ features: ['ftt_trade', 'predictions_trade'] });
    await openTradeRoom(page, ASSET_BUTTON, '/?action=open_assets_popup&mode=events');
    await page.getByTestId(assetCellTestId(201)).click();
    await page.getByTestId(CONFIRM).click();
    // Waits until the selection is gone, so that the following checks and clicks meet the room and
    // not the popup.
    await expect(page.getByTestId(SELECTOR_POPUP)).toHaveCount(0);
    await expect(room(page).getByTestId(ASSET_BUTTON)).toContainText('Select');

    await expect(room(page).getByTestId(PANEL)).toHaveCSS('opacity', '0.5');
    const notice = room(page).getByText('Event operations are only available with Real balance');
    await expect(notice).toBeVisible();
    await room(page).getByTestId(NOTICE_LINK).click();
    const accounts = page.getByText('Accounts');
    await expect(accounts).toBeVisible();
    await expectPhoneLayoutReadsWhole(page);
    await expect.poll(() => clicksAndEvents(control)).toContain('CONTEXT_NOTIFICATION_TEXT@TRADE');
    // The overlay host takes no close request before the popup has finished opening.
    await waitForPopupOpened(accounts);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Accounts')).toHaveCount(0);

    const preview = room(page).getByTestId(PREVIEW);
    await expect(preview).toContainText('Bitcoin above 100 000?');
    await preview.click();
    const popup = page.getByTestId(SELECTOR_POPUP);
    await expect(popup).toBeVisible();
    await expectPhoneLayoutReadsWhole(page);
    // The prediction's own description, not the list, read-only: Continue, and only the close icon, no way back.
    await expect(popup).toContainText('Bitcoin above 100 000?');
    // Matches by the prefix that the cells' test ids share, so a count of 0 means that no asset's
    // cell is drawn, whichever asset it is.
    await expect(popup.locator(`[data-testid^="${ASSET_CELL_TEST_ID_PREFIX}"]`)).toHaveCount(0);
    await expect(popup.getByTestId(CONFIRM)).toHaveText('Continue');
    // Close and back share one test id, so two matches would mean that both are drawn.
    await expect(popup.getByTestId(SELECTOR_CLOSE_OR_BACK)).toHaveCount(1);
  });
});

test.describe('landscape phone', () => {
  test.use({ viewport: PHONE_ON_ITS_SIDE });

  test('the 200-wide side column holds the asset selector above the trade panel', async ({ page }) => {
    await openTradeRoom(page, ASSET_BUTTON);
    const selector = (await room(page).getByTestId(ASSET_BUTTON).boundingBox())!;
    const panel = (await room(page).getByTestId(PANEL).boundingBox())!;
    // The column stands at the trailing side, inside the room's right inset.
    expect(panel.width).toBe(200);
    // The panel's right edge must lie exactly 24 pixels inside the window: in a window 800 wide
    // that is 776, so the panel would start at 576.
    expect(panel.x + panel.width).toBe(PHONE_ON_ITS_SIDE.width - 24);
    expect(selector.x).toBeGreaterThanOrEqual(panel.x);
    expect(selector.x + selector.width).toBeLessThanOrEqual(panel.x + panel.width);
    // The selector must end at or above the panel's top edge; touching is allowed, overlapping is
    // not.
    expect(selector.y + selector.height).toBeLessThanOrEqual(panel.y);
    await expectLayoutReadsWhole(page);
  });
});
