/*
 * Checks that the trade room survives bad server data and a dropped connection. The first test
 * pushes an odd asset and far-off candles through the control client, then looks for a moving
 * price and a second trade. The second puts itself between page and server on the socket, cuts the
 * line at a chosen moment and reads the recorded messages to see what was sent afterwards.
 */
import type { Page, WebSocketRoute } from '@playwright/test';

import { PLOT_VALUE_TEST_ID } from '../src/chart/view/viewTestIds';
import { expect, test } from './fixtures';
import { recordFrames, type Frame } from './socketFrames';
import { CALL, LOADING_VIEW, openRoom, ROOM_PAGE, withTradingOnly } from './tradeRoomPage';

const ERROR_TEXT = 'Sorry, something went wrong';

/** Presses call and waits for the trade it opens; answers the asset it was bought on. */
async function buyCall(page: Page, sent: Frame[], received: Frame[]): Promise<number> {
  // Frames pile up over the whole test, so both counts are taken before the click. With one
  // earlier purchase, index 1 below is the one this click sent.
  const opened = received.filter((frame) => frame.action === 'openTradeSuccessful').length;
  const purchases = sent.filter((frame) => frame.action === 'buyOption').length;
  await page.getByTestId(CALL).first().click();
  await expect.poll(() => received.filter((frame) => frame.action === 'openTradeSuccessful').length).toBe(opened + 1);
  const purchase = sent.filter((frame) => frame.action === 'buyOption')[purchases];
  return (purchase.message as { assetid: number }).assetid;
}

const shownPrice = async (page: Page) =>
  (await page.getByTestId(ROOM_PAGE).first().getByTestId(PLOT_VALUE_TEST_ID).locator('text').textContent()) ?? '';

test('an asset with digits -1 and a candle far in the future leave the room trading and its chart moving', async ({
  page,
  control,
}) => {
  const { sent, received } = recordFrames(page);
  // A first trade's achievement popup would cover the room.
  await withTradingOnly(control);
  await openRoom(page);
  const assetId = await buyCall(page, sent, received);

  const assetPushes = received.filter((frame) => frame.action === 'assets').length;
  await control.changeAsset(assetId, { digits: -1 });
  // The changed asset must have reached the page before the candles come, so that they meet digits
  // of -1.
  await expect.poll(() => received.filter((frame) => frame.action === 'assets').length).toBe(assetPushes + 1);
  const { now } = await control.clock();
  // The clock is in milliseconds and candle times in seconds. The first time lies 1e9 seconds,
  // over 31 years, ahead; the second is so large that JavaScript writes it as 1e+21 and no Date
  // can hold it.
  for (const time of [Math.floor(now / 1000) + 1e9, 1e21]) {
    await control.push({
      action: 'candles',
      message: { assetId, timeframe: 0, time, open: 9, high: 9, low: 9, close: 9 },
    });
  }

  // The next real prices still reach the chart's label.
  const afterPushes = await shownPrice(page);
  await expect.poll(() => shownPrice(page)).not.toBe(afterPushes);
  // The pushed candles all had the price 9, so a label of "9" or "9.00" would mean that one of
  // them is taken for the current price.
  expect(await shownPrice(page)).not.toMatch(/^9(\.0*)?$/);
  await buyCall(page, sent, received);
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
});

test('a call pressed as the connection drops fails with an error toast and is not sent after the reconnect', async ({
  page,
}) => {
  const sent: string[] = [];
  let offline = false;
  let current: WebSocketRoute | undefined;
  // Must be in place before the room opens its socket. Once a message handler is set, Playwright
  // stops forwarding the page's messages by itself, hence the explicit send; the server's messages
  // still pass through.
  await page.routeWebSocket(/.*/, (route) => {
    // New sockets are closed at once while offline, so attempts to reconnect fail until the test
    // allows them.
    if (offline) {
      route.close();
      return;
    }
    current = route;
    const server = route.connectToServer();
    route.onMessage((message) => {
      if (typeof message === 'string') sent.push(message);
      server.send(message);
    });
  });
  // The app's sockets, so that the test can press call in the very task the page hears of the drop.
  await page.addInitScript(() => {
    const Base = window.WebSocket;
    const sockets: WebSocket[] = [];
    Object.assign(window, { appSockets: sockets });
    window.WebSocket = class extends Base {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        sockets.push(this);
      }
    };
  });
  await openRoom(page);

  await page.evaluate((callId) => {
    const sockets = (window as unknown as { appSockets: WebSocket[] }).appSockets;
    // The newest socket is taken as the live one. The click is dispatched inside its close event,
    // which a click from the test process could not time so closely.
    sockets[sockets.length - 1].addEventListener('close', () => {
      const button = document.querySelector(`[data-testid="${callId}"]`);
      button?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
  }, CALL);
  // Set before the close; otherwise a quick reconnect could get through before the toast is
  // checked.
  offline = true;
  const sentBeforeDrop = sent.length;
  await current!.close();

  await expect(page.getByText(ERROR_TEXT).first()).toBeVisible();
  const reconnectedFrom = sent.length;
  offline = false;
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId(CALL).first()).toBeEnabled({ timeout: 40_000 });
  // Opens up batched packets: one whose message holds actions A and B gives A and B, any other
  // gives its own action. A purchase hidden in a batch is found this way.
  const actions = (frames: string[]) =>
    frames.flatMap((frame) => {
      const packet = JSON.parse(frame) as Frame;
      return ((packet.message as { actions?: Frame[] } | undefined)?.actions ?? [packet]).map((item) => item.action);
    });
  // Shows that messages did flow after the reconnect, so the missing purchase below isn't just
  // silence.
  expect(sent.length).toBeGreaterThan(reconnectedFrom);
  expect(actions(sent.slice(sentBeforeDrop))).not.toContain('buyOption');
});
