/*
 * Follows the trends tab from the side panel to an asset's signals and back to the room, then
 * checks what a period press reports. The first test takes the room asset's name before opening
 * the panel and another row's id and name before pressing it, then uses them to check the list,
 * the signals request and the room's new subscription. Sent frames are recorded from before the
 * page loads, so the request checks cover the whole run up to that point.
 */
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { TRADE_ROOM_PAGE_TEST_ID } from '../src/traderoom/screen/pager/pagerTestIds';
import {
  SIGNALS_GAUGE_TEST_ID,
  SIGNALS_PERIOD_TABS_TEST_ID,
  SIGNALS_POPUP_SIGNALS_TEST_ID,
  SIGNALS_POPUP_TEST_ID,
  SIGNAL_ROW_TEST_ID_PREFIX,
} from '../src/markets/signals/signalsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { openRoom, subscribedRooms } from './tradeRoomPage';
import { segmentTestId } from '../src/ui/controls/segmentedControl/segmentedControlTestIds';

const PANEL_OPEN = ETestIdentifiers.AtRightPanelOpen;
const TRENDS_TAB = ETestIdentifiers.AtTrends;
const ROOM_ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;

test("the trends tab names three periods, lists the room asset first and opens an asset's signals, which can take over the room", async ({
  page,
}) => {
  const { sent } = recordFrames(page);
  await openRoom(page);
  const roomAsset = page.getByTestId(TRADE_ROOM_PAGE_TEST_ID).first().getByTestId(ROOM_ASSET_BUTTON);
  // The button's text may run over several lines; only the first, the name, is looked for in the
  // list.
  const roomAssetName = (await roomAsset.innerText()).split('\n')[0].trim();
  await page.getByTestId(PANEL_OPEN).first().click();
  await page.getByTestId(TRENDS_TAB).first().click();

  await expect(page.getByTestId(segmentTestId(SIGNALS_PERIOD_TABS_TEST_ID, 0))).toHaveText('1 mins');
  await expect(page.getByTestId(segmentTestId(SIGNALS_PERIOD_TABS_TEST_ID, 1))).toHaveText('5 mins');
  await expect(page.getByTestId(segmentTestId(SIGNALS_PERIOD_TABS_TEST_ID, 2))).toHaveText('15 mins');
  await expect(page.getByText('Selected assets:')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // Each row's test id is this prefix followed by its asset id, so matching the start finds the
  // rows of all assets.
  const rows = page.locator(`[data-testid^="${SIGNAL_ROW_TEST_ID_PREFIX}"]`);
  await expect(rows.first()).toContainText(roomAssetName);

  // Another asset's row: its popup shows the gauge and the summary, polling that asset.
  const other = rows.nth(1);
  // What remains after the prefix is the asset id: a 7 after it gives 7. It is read before the
  // press, while the second row is still on screen.
  const otherId = Number((await other.getAttribute('data-testid'))!.replace(SIGNAL_ROW_TEST_ID_PREFIX, ''));
  // The row's first text is the asset's name.
  const otherName = await other.locator('[dir]').first().innerText();
  await other.click();
  const popup = page.getByTestId(SIGNALS_POPUP_TEST_ID);
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId(SIGNALS_GAUGE_TEST_ID)).toBeVisible();
  await expect(popup.getByText('Signal Summary:')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(popup.getByTestId(SIGNALS_POPUP_SIGNALS_TEST_ID)).toContainText('SMA 15s');
  // One request in all: listing the assets has sent none, and the popup asks for the pressed asset
  // alone. The period is in seconds, so 60 is the first tab's one minute.
  expect(sent.filter((frame) => frame.action === 'getSignals').map((frame) => frame.message)).toEqual([
    { assetId: otherId, period: 60 },
  ]);

  // Marks the end of the frames sent so far, so that the start-up's own subscriptions are left out
  // below.
  const before = sent.length;
  await popup.getByText('Go to asset').click();
  await expect(popup).toHaveCount(0);
  // The outer list is the subscriptions sent since the press, the inner one the assets in each: a
  // single subscription, to a single asset. The slice is taken anew at each poll because the
  // recording keeps growing.
  await expect.poll(() => subscribedRooms(sent.slice(before))).toEqual([[otherId]]);
  await expect(roomAsset).toContainText(otherName);
});

test('a period tab press reports the period and shows that tab', async ({ page, control }) => {
  await openRoom(page);
  await page.getByTestId(PANEL_OPEN).first().click();
  await page.getByTestId(TRENDS_TAB).first().click();
  await page.getByTestId(segmentTestId(SIGNALS_PERIOD_TABS_TEST_ID, 2)).click();

  // Fetches the events at each poll, as the report reaches the server some time after the press.
  const reported = async () =>
    (await control.analytics()).events
      .filter((event) => event.name === 'traderoom__sidebar__trends__select_tab')
      .map((event) => (event.custom as { selected_tab?: string }).selected_tab);
  // The third tab's 15 minutes are reported in seconds, as text: 15 × 60 = 900. A single entry
  // also means that opening the trends tab reported no period by itself.
  await expect.poll(reported).toEqual(['900']);
  await expect(page.getByTestId(segmentTestId(SIGNALS_PERIOD_TABS_TEST_ID, 2))).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
