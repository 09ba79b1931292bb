/*
 * Wins a deal under a controlled clock, opens its result from the toast and shares it, following
 * the share request out, the picture into the popup and its link into the copy message. The deal's
 * id, rate and times come from the recorded answer to its opening, so recording starts before the
 * page loads.
 */
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  TRADE_RESULT_DOWNLOAD_TEST_ID,
  TRADE_RESULT_SHARE_TEST_ID,
  TRADE_RESULT_TOAST_TEST_ID,
} from '../src/traderoom/outcomes/outcomesTestIds';
import {
  SHARE_TRADE_RESULT_LINK_TEST_ID,
  SHARE_TRADE_RESULT_PICTURE_TEST_ID,
} from '../src/traderoom/outcomes/share/shareTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';

const CALL = ETestIdentifiers.AtSellButton;

test("a won deal's result is shared as the server's picture, whose link the web build copies", async ({
  page,
  control,
}) => {
  await control.setEnvironment({ features: ['ftt_trade', 'trade_result_share'] });
  const { sent, received } = recordFrames(page);
  await page.goto('/');
  await expect(page.getByTestId(CALL).first()).toBeEnabled({ timeout: 40_000 });
  await control.setClock({ running: false });

  await page.getByTestId(CALL).first().click();
  const opened = () => received.find((frame) => frame.action === 'openTradeSuccessful');
  await expect.poll(() => opened() !== undefined).toBe(true);
  const { trade } = opened()!.message as {
    trade: { id: number; asset_id: number; open_rate: number; open_ts: number; close_ts: number };
  };
  // Stops one second short of the close: a deal open from 1000 to 1060 advances (1060 - 1000 - 1)
  // * 1000 = 59000 ms. The winning price, 1% above the opening rate, is then set before the last
  // 3000 ms carry the clock past the close.
  await control.advanceClock((trade.close_ts - trade.open_ts - 1) * 1000);
  await control.setNextPrice(trade.asset_id, trade.open_rate * 1.01);
  await control.advanceClock(3000);

  await page.getByTestId(TRADE_RESULT_TOAST_TEST_ID).first().click({ timeout: 15_000 });
  const popup = page.getByTestId(ETestIdentifiers.AtDealResultModal);
  await expect(popup).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(TRADE_RESULT_SHARE_TEST_ID).click();

  await expect.poll(() => sent.filter((frame) => frame.action === 'shareTradeResult').length).toBe(1);
  expect(sent.find((frame) => frame.action === 'shareTradeResult')?.message).toMatchObject({
    options_ids: [trade.id],
    is_demo: 1,
    style: 0,
    layout: 0,
    app_theme: expect.any(String),
  });
  const link = page.getByTestId(SHARE_TRADE_RESULT_LINK_TEST_ID);
  await expect(link).toContainText('/share/trade-result.svg?');
  // The picture reports its end of loading before the popup lets it be downloaded.
  await expect(page.getByTestId(TRADE_RESULT_DOWNLOAD_TEST_ID)).toBeEnabled();
  // naturalWidth is the loaded file's own width, whatever size the popup draws it at, and stays 0
  // for a picture that failed to load.
  const pictureWidth = await popup
    .getByTestId(SHARE_TRADE_RESULT_PICTURE_TEST_ID)
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.naturalWidth);
  expect(pictureWidth).toBe(540);

  await link.click();
  await expect(page.getByText('Copied')).toBeVisible();
});
