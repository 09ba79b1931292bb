/*
 * Takes one stock position from its opening to its stop-loss close and checks the result popup on
 * the page. Prices and time come from the control client, and the open and the close are each
 * confirmed in the recorded socket frames before the popup is read. The analytics events are
 * looked at last, once Continue has closed the popup.
 */
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { STOCK_POSITION_CONTINUE_TEST_ID } from '../src/traderoom/outcomes/stocks/stocksTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { eventParams, openTradeRoom } from './tradeRoomPage';

const POPUP = ETestIdentifiers.AtDealResultModal;
const CONTINUE = STOCK_POSITION_CONTINUE_TEST_ID;
const APPLE = 101;

test('a position closed on its stop-loss shows its result popup with the reason; continue closes it', async ({
  page,
  control,
}) => {
  // Attached before the room is opened, so that the socket is recorded from its start.
  const { received } = recordFrames(page);
  await openTradeRoom(page);
  const [{ token }] = await control.connections();

  // The price the position opens at, then a tick below its stop-loss.
  await control.setClock({ running: false });
  await control.setNextPrice(APPLE, 200);
  await control.advanceClock(1000);
  const { trade } = await control.openStock({ token: String(token), assetId: APPLE, lots: 2, stopLoss: 190 });
  expect(trade).toMatchObject({ open_rate: 200, stop_loss: 190, quantity: 2 });
  await expect.poll(() => received.some((frame) => frame.action === 'openTradeSuccessful')).toBe(true);
  await control.setNextPrice(APPLE, 185);
  await control.advanceClock(1000);
  await expect.poll(() => received.some((frame) => frame.action === 'closeTradeSuccessful')).toBe(true);

  const popup = page.getByTestId(POPUP);
  await expect(popup).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(popup).toContainText('Stopped by Stop Loss limit');
  await expect(popup).toContainText('200.00');
  await expect(popup).toContainText('185.00');
  await expect(popup).toContainText(`#${trade.id}`);
  await expect(page.getByTestId(ETestIdentifiers.AtPopupTitle)).toHaveText('Apple');

  await page.getByTestId(CONTINUE).click();
  await expect(popup).toHaveCount(0);
  // The amount is the investment at the opening price, 2 × 200 = 400, not the 370 that the closing
  // price of 185 would give. Comparing the whole list also demands that the event was sent once.
  await expect
    .poll(() => eventParams(control, 'stocks__deal__end'))
    .toEqual([expect.objectContaining({ asset_id: String(APPLE), amount: '400' })]);
  await expect
    .poll(() => eventParams(control, 'ui__element__click'))
    .toContainEqual(expect.objectContaining({ element: 'CONTINUE_BUTTON', source: 'STOCKS_DEAL_INFO' }));
});
