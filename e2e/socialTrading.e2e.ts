/*
 * Drives the social tab in a real browser while a second demo trader acts over a raw socket of the
 * test's own, and checks what the tab draws. Data reaches the tab in two ways: deals bought
 * through the server by `anotherTraderOpens`, then one statistics message sent with
 * `control.push`. The page's outgoing frames are recorded from before the room opens, so the last
 * step can tell which room a tap on a trader subscribes to. The test socket is module state,
 * opened before each test and closed after it.
 */
import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { TRADE_ROOM_PAGE_TEST_ID } from '../src/traderoom/screen/pager/pagerTestIds';
import {
  SOCIAL_ASSET_TRADER_COUNT_TEST_ID,
  SOCIAL_CURRENT_ASSET_TEST_ID,
  SOCIAL_TOTALS_TEST_ID,
  SOCIAL_TRADER_AVATAR_TEST_ID,
  socialTraderTestId,
} from '../src/markets/social/socialTestIds';
import { avatarPictureTestId } from '../src/ui/controls/avatar/avatarTestIds';
import { expect, test } from './fixtures';
import { E2E_PORT } from './ports';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { openRoom, subscribedRooms } from './tradeRoomPage';

const PANEL_OPEN = ETestIdentifiers.AtRightPanelOpen;
const SOCIAL_TAB = ETestIdentifiers.AtSocialTrading;
const EURUSD = 1;
const GOLD = 5;

let socket: TestSocket;

test.beforeEach(async () => {
  socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
});

test.afterEach(() => socket.close());

/** Another demo trader, on the test's own socket, with open deals on EUR/USD. */
async function anotherTraderOpens(now: number, types: ('call' | 'put')[]) {
  // The token in this reply goes with each purchase below, so the deals belong to this account and
  // not to the page's own.
  const reply = await socket.request({
    action: 'demoRegister',
    message: { demoBalance: 10000, lang: 'en' },
    token: null,
  });
  const { token } = reply.message as { token: string };
  // Purchases go one at a time, each waiting for its reply, so all have been answered when the
  // function returns.
  for (const type of types)
    await socket.request({
      action: 'buyOption',
      message: {
        type,
        amount: 40,
        assetid: EURUSD,
        strike_time: Math.floor(now / 1000),
        is_demo: 1,
        expiration_shift: 60,
      },
      token,
    });
}

test("the social tab shows the totals and the room asset's open deals; a push moves the crowd split and a trader tap takes the room to the trader's asset", async ({
  page,
  control,
}) => {
  // Must come before `openRoom`: the recorder hears only sockets that open after it is attached.
  const { sent } = recordFrames(page);
  await openRoom(page);
  // Strike times follow the clock `control` reports, in milliseconds until the helper divides by
  // 1000, not the clock of the test process.
  await anotherTraderOpens((await control.clock()).now, ['put', 'call']);
  await page.getByTestId(PANEL_OPEN).first().click();
  await page.getByTestId(SOCIAL_TAB).first().click();

  const totals = page.getByTestId(SOCIAL_TOTALS_TEST_ID);
  await expect(totals).toContainText('online');
  // Two deals of 40 each make 80.
  await expect(totals).toContainText('80');
  const asset = page.getByTestId(SOCIAL_CURRENT_ASSET_TEST_ID);
  await expect(asset).toContainText('EUR/USD');
  await expect(asset).toContainText('2');

  await control.push({
    action: 'openOptionsStat',
    message: {
      lastExpirationBestProfit: [
        {
          expTime: Math.floor((await control.clock()).now / 1000) - 60,
          optionsSum: 300,
          optionsCount: 5,
          traders: [
            {
              userId: 77,
              assetId: GOLD,
              name: 'Trader 77',
              avatar: `http://localhost:${E2E_PORT}/avatars/77.png`,
              resultUsd: 17,
            },
          ],
        },
      ],
      // A full strip of avatars leaves the trader count its own room at the panel's edge.
      openOptions: [
        {
          assetId: EURUSD,
          optionsCount: 2,
          optionsSum: 80,
          userCount: 12345,
          traders: [81, 82, 83, 84].map((userId) => ({
            userId,
            avatar: `http://localhost:${E2E_PORT}/avatars/${userId}.png`,
          })),
        },
      ],
      totalCount: 2,
      totalSum: 80,
      tradersOnline: 2,
      tradersChoice: [{ assetId: EURUSD, put: 35 }],
    },
  });
  // The push carries only `put: 35`; the other share is the remainder, 100 - 35 = 65.
  await expect(asset).toContainText('35%');
  await expect(asset).toContainText('65%');
  await expect(asset.getByTestId(SOCIAL_ASSET_TRADER_COUNT_TEST_ID)).toHaveText('12345');
  // The count ends clear of the panel's edge, not against it.
  const count = (await asset.getByTestId(SOCIAL_ASSET_TRADER_COUNT_TEST_ID).boundingBox())!;
  const row = (await asset.boundingBox())!;
  // At least 4 pixels must stay free: in a row whose right edge is at 390, the count may end at
  // 386 at the latest.
  expect(count.x + count.width).toBeLessThanOrEqual(row.x + row.width - 4);

  const trader = page.getByTestId(socialTraderTestId(77));
  await expect(trader).toContainText('Trader 77');
  await expect(trader).toContainText('Gold');
  await expect(trader).toContainText('+$17');
  // The avatar is on the service's host, so it is loaded.
  await expect(trader.getByTestId(avatarPictureTestId(SOCIAL_TRADER_AVATAR_TEST_ID))).toHaveCount(1);
  await expectPhoneLayoutReadsWhole(page);
  // Marks where the tap's frames begin, so subscriptions sent while the room opened cannot satisfy
  // the check below.
  const before = sent.length;
  await trader.click();
  // Polled, because the subscription may go out some time after the click resolves.
  await expect.poll(() => subscribedRooms(sent.slice(before))).toContainEqual([GOLD]);
  await expect(
    page.getByTestId(TRADE_ROOM_PAGE_TEST_ID).first().getByTestId(TRADE_ROOM_ASSET_SELECTOR_TEST_ID),
  ).toContainText('Gold');
});
