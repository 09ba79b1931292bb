/*
 * Follows the info button of an asset row into its description and checks the text, the schedule
 * and the handling of failures there. Texts and failures are set on the server before the page
 * opens, except where a second request is the one to fail. The text is shown in an iframe, so
 * tests reach it through a frame locator to find words and through the frame's own document to
 * read values that exist only inside it.
 */
import type { Frame as PageFrame, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import {
  SCHEDULE_DAY_TEST_ID,
  SCHEDULE_VIEW_TEST_ID,
} from '../src/markets/catalogue/description/schedule/scheduleTestIds';
import { ASSET_INFO_BUTTON_TEST_ID, assetCellTestId } from '../src/markets/catalogue/rows/rowsTestIds';
import { descriptionTabTestId } from '../src/markets/catalogue/description/descriptionTestIds';
import { ETabs } from '../src/markets/catalogue/description/ETabs';
import { ASSET_INFO_PERIODS_TEST_ID } from '../src/markets/catalogue/description/info/infoTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { clicks, ROOM_PAGE, waitForStartUp } from './tradeRoomPage';
import { segmentTestId } from '../src/ui/controls/segmentedControl/segmentedControlTestIds';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const INFO_BUTTON = ASSET_INFO_BUTTON_TEST_ID;
const EURUSD = 1;
const PREDICTION = 201;
const FALLBACK = 'Explore trading opportunities with this popular asset';

/**
 * The asset button is clicked only for the default address; any other address is expected to open
 * the popup by itself. beforeInfo runs once the row is visible and just before the info click, the
 * last moment to check that nothing of the description has loaded. Its result is not awaited, so
 * it has to do its work synchronously.
 */
async function openDescription(page: Page, assetId: number, address = '/', beforeInfo = () => {}) {
  await page.goto(address);
  await waitForStartUp(page);
  if (address === '/') await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  const popup = page.getByTestId(POPUP);
  await expect(popup.getByTestId(assetCellTestId(assetId))).toBeVisible();
  beforeInfo();
  await popup.getByTestId(assetCellTestId(assetId)).getByTestId(INFO_BUTTON).click();
  return popup;
}

/** The description page's own document: the app's frame that shows inline HTML. */
async function descriptionFrame(page: Page): Promise<PageFrame> {
  return settledFrame(page, (address) => address === 'about:srcdoc');
}

test('an info icon opens the description: only the second heading shows and the page takes its posted height', async ({
  page,
  control,
}) => {
  await control.setAssetText(EURUSD, { description: '<h1>First heading</h1><h1>Second heading</h1><p>Euro text</p>' });
  const { sent } = recordFrames(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const descriptionBundles = () => scripts.filter((script) => script.includes('/AssetDescriptionContent-'));
  // The wait is created before the page opens and awaited afterwards; one started after the click
  // could miss a request that had already gone out.
  const asked = page.waitForRequest((request) => request.url().includes('/directus/v2/assets/EURUSD?lang=en'));
  // The pages and their sanitiser come with the description, not with the first screen or the list.
  const popup = await openDescription(page, EURUSD, '/', () => expect(descriptionBundles()).toEqual([]));
  await asked;
  expect(descriptionBundles()).toHaveLength(1);

  const frame = popup.frameLocator('iframe');
  await expect(frame.getByText('Second heading')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(frame.getByText('First heading')).toBeHidden();
  const iframe = popup.locator('iframe');
  // The content's height is read inside the iframe, and the element outside has to reach the same
  // value. clientHeight is a whole number while a bounding box may have fractions, hence the
  // rounding.
  const posted = await (await descriptionFrame(page)).evaluate(() => document.getElementById('content')!.clientHeight);
  expect(posted).toBeGreaterThan(0);
  await expect.poll(async () => Math.round((await iframe.boundingBox())!.height)).toBe(posted);
  const box = await iframe.evaluate(
    (element) => element.parentElement!.parentElement!.parentElement!.getBoundingClientRect().height,
  );
  expect(box).toBeGreaterThanOrEqual(130);

  const candles = () =>
    sent.filter((item) => item.action === 'getLastCandle').map((item) => item.message as Record<string, number>);
  // Periods are in seconds: 24 * 60 * 60 = 86400 for the day asked at first, and 7 * 86400 =
  // 604800 once the segment at index 2 is chosen.
  await expect.poll(candles).toContainEqual({ assetId: EURUSD, period: 86400 });
  await popup.getByTestId(segmentTestId(ASSET_INFO_PERIODS_TEST_ID, 2)).click();
  await expect.poll(candles).toContainEqual({ assetId: EURUSD, period: 604800 });
  await expect.poll(() => clicks(control)).toContain('1w@ASSET_INFO_SCREEN');
});

test('a description that fails to load shows the inviting line', async ({ page, control }) => {
  await control.failNextHttp('/directus/v2/assets/EURUSD', 500);
  const popup = await openDescription(page, EURUSD);
  await expect(popup.frameLocator('iframe').getByText(FALLBACK)).toBeVisible();
});

test('a hostile description shows its text and runs nothing, and its script link does nothing', async ({
  page,
  control,
  consoleErrors,
}) => {
  // Each of the three pieces would leave its own word in window.ran, so a failing check tells
  // which of them ran.
  await control.setAssetText(EURUSD, {
    description:
      '<p>Plain words</p><script>window.ran = "script"</script><img src=x onerror="window.ran = \'image\'">' +
      '<a href="javascript:window.ran = \'link\'">Tap here</a>',
  });
  const popup = await openDescription(page, EURUSD);
  const frame = popup.frameLocator('iframe');
  await expect(frame.getByText('Plain words')).toBeVisible();
  await frame.getByText('Tap here').click();
  // Markup in the description would run in the iframe's document, so window.ran is read there and
  // not in the app's page. The address and the list of open pages then show that the link neither
  // moved the frame nor opened a tab.
  const document = await descriptionFrame(page);
  expect(await document.evaluate(() => (window as { ran?: string }).ran)).toBeUndefined();
  expect(document.url()).toBe('about:srcdoc');
  expect(
    page
      .context()
      .pages()
      .map((opened) => opened.url()),
  ).toEqual([page.url()]);
  expect(consoleErrors).toEqual([]);
});

test.describe('in Berlin', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test("a forex asset's schedule shows local rows, and the server's hours on the UTC tab", async ({
    page,
    control,
  }) => {
    // A Monday in winter: Berlin is an hour ahead of UTC.
    await control.setClock({ set: Date.parse('2026-12-28T10:00:00Z') });
    const popup = await openDescription(page, EURUSD);
    await popup.getByTestId(descriptionTabTestId(ETabs.schedule)).click();
    const rows = popup.getByTestId(SCHEDULE_DAY_TEST_ID);
    await expect(rows.first()).toContainText('Monday');
    // Local times are the UTC ones plus an hour: 00:00 becomes 01:00 here, and 21:00 becomes 22:00
    // in the two rows below. A row lasting to the end of the day reads 23:59 in this view and
    // 00:00 on the UTC tab.
    await expect(rows.first()).toContainText('01:00–23:59');
    await expect(popup.getByText('00:00–22:00')).toBeVisible();
    await expect(popup.getByText('22:00–23:59')).toBeVisible();
    await expectPhoneLayoutReadsWhole(page);

    await popup.getByTestId(segmentTestId(SCHEDULE_VIEW_TEST_ID, 1)).click();
    await expect(rows.first()).toContainText('00:00–00:00');
    await expect(popup.getByText('00:00–21:00')).toBeVisible();
    await expect(popup.getByText('21:00–00:00')).toBeVisible();
    await expect(popup.getByText('01:00–23:59')).toHaveCount(0);
  });
});

test("a prediction's rules tab asks its description address, and a failure shows the fallback without expansion", async ({
  page,
  control,
}) => {
  await control.setEnvironment({ features: ['ftt_trade', 'predictions_trade'] });
  const path = `/predictions/${PREDICTION}/description`;
  const asked: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string on the address does not hide a request from the
    // count.
    if (new URL(request.url()).pathname === path) asked.push(request.url());
  });
  const popup = await openDescription(page, PREDICTION, '/?action=open_assets_popup&mode=events');
  await expect.poll(() => asked.length).toBe(1);
  await expect(popup.getByText('Event info')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);

  // Opening the description has already made the first request, and choosing the rules tab makes
  // the second. The failure is armed between the two; set any earlier, it would be spent on the
  // first one.
  await control.failNextHttp(path, 500);
  await popup.getByTestId(descriptionTabTestId(ETabs.predictionRules)).click();
  await expect.poll(() => asked.length).toBe(2);
  await expect(popup.frameLocator('iframe').getByText(FALLBACK)).toBeVisible();
  await expect(popup.getByText('Show more')).toHaveCount(0);
});
