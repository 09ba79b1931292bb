/*
 * Runs the app in a browser against the test server and follows loyalty offers and points from the
 * server's push to what the user sees and what the page sends back. Each test signs up a user,
 * seeds account, rewards or loyalty state through the control client by that user's token, then
 * acts on the page. The seeding needs the token, so registration comes first. Socket frames
 * recorded from the page prove what the screen cannot show, such as an offer being marked seen one
 * single time. Where a test asserts on frames, its recording starts before the app is opened.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { FEED_SCREEN_TEST_ID } from '../src/rewards/feed/screen/feedScreenTestIds';
import {
  CONVERSION_CONFIRM_TEST_ID,
  CONVERT_BUTTON_TEST_ID,
  LOYALTY_CONVERSION_POPUP_TEST_ID,
  LOYALTY_INFO_SCREEN_TEST_ID,
  LOYALTY_MEET_POPUP_TEST_ID,
  LOYALTY_NEW_OFFER_OFFER_TEST_ID,
  LOYALTY_NEW_OFFER_TRADE_TEST_ID,
  LOYALTY_OFFER_LEVEL_TEST_ID,
  LOYALTY_POINTS_BALANCE_TEST_ID,
  LOYALTY_TRANSACTION_TEST_ID,
  MEET_LOYALTY_CONFIRM_TEST_ID,
  NEW_OFFER_POPUP_TEST_ID,
  POINTS_ADDED_TOAST_TEST_ID,
  POPUP_LAYOUT_CLOSE_TEST_ID,
} from '../src/rewards/loyalty/loyaltyTestIds';
import { CASHBACK_OFFER_TILE_TEST_ID } from '../src/traderoom/header/offers/offersTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole, expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { E2E_PORT } from './ports';
import { leaveFirstDepositPage, openAsRegisteredUser, registerWithMoney } from './registeredUser';
import { CALL, openRoom } from './tradeRoomPage';
import { recordFrames, type Frame } from './socketFrames';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const OFFER_POPUP = NEW_OFFER_POPUP_TEST_ID;
const LOYALTY_SCREEN = LOYALTY_INFO_SCREEN_TEST_ID;
const CASHBACK_TILE = CASHBACK_OFFER_TILE_TEST_ID;
const BALANCE = ETestIdentifiers.AtTradeRoomHeaderBalance;

/**
 * Builds an offer that starts now, in Unix seconds, and runs 3 * 3600 = 10800 seconds, which the
 * popup words as "Valid for 3 hours". The single level and the total agree: 20 of 100 turnover is
 * 20 percent. The changes are spread last and shallowly, so passing levels replaces the whole list
 * and leaves levels_total as it was.
 */
const offer = (changes: Record<string, unknown> = {}) => ({
  id: 5,
  status: 'not_seen',
  show: true,
  duration: 3 * 3600,
  start_date: Math.floor(Date.now() / 1000),
  levels: [{ currentTurnover: 20, maxTurnover: 100, bmPoints: 50, fillPercent: 20 }],
  levels_total: { currentTurnover: 20, maxTurnover: 100, bmPoints: 50, fillPercent: 20 },
  ...changes,
});
/**
 * Lists the bodies of the seen marks in the order they were sent. Tests compare the whole list, so
 * a second mark for the same offer, or a mark for another one, makes the comparison fail.
 */
const seenMarks = (sent: Frame[]) =>
  sent.filter((frame) => frame.action === 'updateCashbackOffer').map((frame) => frame.message);

/** Registers the app's demo account from outside and starts the app again, in the real context, on either layout. */
async function openRegistered(page: Page, control: ControlClient, login: string): Promise<string> {
  const token = await registerWithMoney(page, control, login);
  await openRoom(page);
  return token;
}

/**
 * Brings a registered user to the trade room and pushes the default offer there. The first deposit
 * page is left before the push, so that the room is on screen when the offer arrives. The recorded
 * frames are handed back along with the popup, for checking what closing it sends.
 */
async function showOffer(page: Page, control: ControlClient, login: string) {
  const frames = recordFrames(page);
  const token = await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  await control.setRewards({ token, cashbackOffer: offer() });
  const popup = page.getByTestId(OFFER_POPUP);
  await expect(popup).toBeVisible();
  // Being visible is not enough: a popup takes no close request until it has finished opening, so
  // a click made earlier could be lost.
  await waitForPopupOpened(popup);
  return { ...frames, token, popup };
}

// The phone window is the default here; tests that also cover the desktop set their own size
// before opening the app.
test.use({ viewport: PHONE_WINDOW });

test.describe('a new cashback offer on the real trade room', () => {
  for (const [way, testId] of [
    ['its close icon', POPUP_LAYOUT_CLOSE_TEST_ID],
    ['its trade button', LOYALTY_NEW_OFFER_TRADE_TEST_ID],
    ['its offer button', LOYALTY_NEW_OFFER_OFFER_TEST_ID],
  ] as const) {
    test(`pops up and, closed by ${way}, is marked seen once`, async ({ page, control }) => {
      // The button's test id is part of the login, so each case registers its own user and no
      // offer state carries over from the case before.
      const { sent, popup } = await showOffer(page, control, `offer-${testId}@example.com`);
      await expect(popup).toContainText('New Trade Reward just for you');
      await expect(popup).toContainText('Valid for 3 hours');
      await expectPhoneLayoutReadsWhole(page);
      await popup.getByTestId(testId).click();
      await expect(popup).toHaveCount(0);
      await expect.poll(() => seenMarks(sent)).toEqual([{ id: 5, status: 'seen' }]);
      // Of the three ways out, the offer button is the one expected to lead on to the loyalty
      // screen.
      if (testId === LOYALTY_NEW_OFFER_OFFER_TEST_ID) await expect(page.getByTestId(LOYALTY_SCREEN)).toBeVisible();
      await expect(page.getByTestId(OFFER_POPUP)).toHaveCount(0);
    });
  }

  test('not to be shown is marked seen at once, without a popup', async ({ page, control }) => {
    const { sent } = recordFrames(page);
    const token = await openAsRegisteredUser(page, control, 'offer-hidden@example.com');
    await control.setRewards({ token, cashbackOffer: offer({ show: false }) });
    // Waiting for the mark first gives the next check its meaning: the page has handled the offer
    // by then, so a missing popup is not just a push still under way.
    await expect.poll(() => seenMarks(sent)).toEqual([{ id: 5, status: 'seen' }]);
    await expect(page.getByTestId(OFFER_POPUP)).toHaveCount(0);
  });
});

test('a new offer waits in the demo account for the real trade room, and only the latest one shows', async ({
  page,
  control,
}) => {
  const { sent, received } = recordFrames(page);
  const token = await openRegistered(page, control, 'offer-demo@example.com');
  // A second connection with the same token switches the account to demo on the server. The room
  // is then opened again, so that the app starts in the demo context, which the balance label
  // confirms before any offer is pushed.
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  await socket.request({ action: 'setContext', message: { is_demo: 1 }, token });
  socket.close();
  await openRoom(page);
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');

  await control.setRewards({ token, cashbackOffer: offer() });
  await control.setRewards({ token, cashbackOffer: offer({ id: 6 }) });
  // Both offers must have reached the page before the popup's absence is checked; otherwise the
  // check would pass simply because nothing had arrived yet.
  await expect.poll(() => received.filter((frame) => frame.action === 'cashbackOffer').length).toBe(2);
  await expect(page.getByTestId(OFFER_POPUP)).toHaveCount(0);

  await page.getByTestId(BALANCE).click();
  await page.getByTestId(ETestIdentifiers.AtProfileRealContext).click();
  const popup = page.getByTestId(OFFER_POPUP);
  await waitForPopupOpened(popup);
  await popup.getByTestId(POPUP_LAYOUT_CLOSE_TEST_ID).click();
  await expect(popup).toHaveCount(0);
  // Offer 6 replaced offer 5 while both waited, so one mark is expected, for 6. A mark for 5 as
  // well would make the list longer and fail.
  await expect.poll(() => seenMarks(sent)).toEqual([{ id: 6, status: 'seen' }]);
  await expect(page.getByTestId(OFFER_POPUP)).toHaveCount(0);
});

for (const [layout, window] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test(`on the ${layout} layout a new offer waits while another screen is open and shows back on the trade room`, async ({
    page,
    control,
  }) => {
    await page.setViewportSize(window);
    const { sent, received } = recordFrames(page);
    const token = await openRegistered(page, control, `offer-elsewhere-${layout}@example.com`);
    await page.goto('/feed');
    await expect(page.getByTestId(FEED_SCREEN_TEST_ID)).toBeVisible();

    await control.setRewards({ token, cashbackOffer: offer() });
    await expect.poll(() => received.filter((frame) => frame.action === 'cashbackOffer').length).toBeGreaterThan(0);
    await expect(page.getByTestId(OFFER_POPUP)).toHaveCount(0);
    // An offer that is waiting must stay unmarked. The push has already been received here, so the
    // list is read directly instead of polled.
    expect(seenMarks(sent)).toEqual([]);

    // Goes back through the screen's own button, since page.goto would load the app anew instead
    // of returning to the room from the open screen.
    await page.getByTestId(FEED_SCREEN_TEST_ID).getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId(FEED_SCREEN_TEST_ID)).toHaveCount(0);
    const popup = page.getByTestId(OFFER_POPUP);
    await waitForPopupOpened(popup);
    await expect(popup).toContainText('New Trade Reward just for you');
    await expectLayoutReadsWhole(page);
    await popup.getByTestId(POPUP_LAYOUT_CLOSE_TEST_ID).click();
    await expect(popup).toHaveCount(0);
    await expect.poll(() => seenMarks(sent)).toEqual([{ id: 5, status: 'seen' }]);
  });
}

test('a real trade earns points, told by a toast that leads to the loyalty screen', async ({ page, control }) => {
  const token = await openAsRegisteredUser(page, control, 'earn@example.com');
  await leaveFirstDepositPage(page);
  // The balance is set to 1000 before the trade because the stake, and with it the 1000 points
  // expected in the toast, depends on it.
  await control.setAccount({ token, realBalance: 1000, push: true });
  await control.setLoyalty({ token, info: { bmPoints: 10.5 } });
  await page.getByTestId(CALL).first().click();
  // Toasts show one after another: the points toast follows the opened trade's.
  const toast = page.getByTestId(POINTS_ADDED_TOAST_TEST_ID);
  await expect(toast).toBeVisible();
  // The whole stake is turnover: 1000 points for the $1000 trade.
  await expect(toast).toContainText('+1000 BM PointsAdded to your account');
  await toast.click();
  await expect(page.getByTestId(LOYALTY_SCREEN).getByTestId(LOYALTY_TRANSACTION_TEST_ID)).toHaveCount(1);
});

test('the points convert into money through the terms and a confirmation, then both histories reload', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  const token = await openAsRegisteredUser(page, control, 'convert@example.com');
  // Unaccepted terms put the terms popup between the convert button and the confirmation. The one
  // seeded transaction gives the history a known start: one row now, two after the conversion.
  await control.setLoyalty({
    token,
    info: { bmPoints: 500, termsAccepted: false },
    pointTransactions: [{ type: 'cashback', amount: 500 }],
  });
  await page.goto('/loyalty-info');
  const screen = page.getByTestId(LOYALTY_SCREEN);
  await expect(screen.getByTestId(LOYALTY_POINTS_BALANCE_TEST_ID)).toHaveText('500');
  await expect(screen.getByTestId(LOYALTY_TRANSACTION_TEST_ID)).toHaveCount(1);
  await expectPhoneLayoutReadsWhole(page);

  await screen.getByTestId(CONVERT_BUTTON_TEST_ID).click();
  const terms = page.getByTestId(LOYALTY_MEET_POPUP_TEST_ID);
  await waitForPopupOpened(terms);
  await expect(terms).toContainText('New Loyalty Program');
  await expectPhoneLayoutReadsWhole(page);
  await terms.getByTestId(MEET_LOYALTY_CONFIRM_TEST_ID).click();
  const confirmation = page.getByTestId(LOYALTY_CONVERSION_POPUP_TEST_ID);
  await waitForPopupOpened(confirmation);
  await expect(confirmation).toContainText('500 BM Points into');
  await expectPhoneLayoutReadsWhole(page);
  // Remembers how many frames were sent before confirming, so that earlier requests for the same
  // histories are not counted as reloads.
  const before = sent.length;
  await confirmation.getByTestId(CONVERSION_CONFIRM_TEST_ID).click();

  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(screen.getByTestId(LOYALTY_POINTS_BALANCE_TEST_ID)).toHaveText('0');
  // Compares the three actions in order while ignoring other traffic: the conversion goes out
  // first, then each history is requested once. A reload sent before the conversion, or sent
  // twice, fails here.
  await expect
    .poll(() =>
      sent
        .slice(before)
        .filter((frame) => ['cashbackConvert', 'bMPointTransactionHistory', 'finance'].includes(frame.action))
        .map((frame) => frame.action),
    )
    .toEqual(['cashbackConvert', 'bMPointTransactionHistory', 'finance']);
  const afterConfirm = sent.slice(before);
  expect(afterConfirm.find((frame) => frame.action === 'cashbackConvert')?.message).toEqual({ termsAccepted: true });
  // A null cursor asks for the history from its start again, rather than for a page following the
  // rows already loaded.
  expect(afterConfirm.find((frame) => frame.action === 'bMPointTransactionHistory')?.message).toEqual({
    count: 20,
    cursor: null,
  });
  await expect(screen.getByTestId(LOYALTY_TRANSACTION_TEST_ID)).toHaveCount(2);
  // Below the minimum now: nothing left to convert.
  await expect(screen.getByTestId(CONVERT_BUTTON_TEST_ID)).toHaveAttribute('aria-disabled', 'true');
});

for (const [layout, window] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test(`on the ${layout} layout a seen offer's tile opens the loyalty screen, also after a reload`, async ({
    page,
    control,
  }) => {
    await page.setViewportSize(window);
    const token = await openRegistered(page, control, `tile-${layout}@example.com`);
    await control.setLoyalty({ token, info: { bmPoints: 120 } });
    // The offer is pushed as already seen, so the test goes straight to the tile with no popup to
    // close first.
    await control.setRewards({ token, cashbackOffer: offer({ status: 'seen' }) });
    // The desktop room carries its offers in the header, outside the room page.
    const tile = page.getByTestId(CASHBACK_TILE).first();
    const screen = page.getByTestId(LOYALTY_SCREEN);
    // The first pass uses the running app, the second a fresh load, which also leaves the loyalty
    // screen opened by the first. The locators are looked up anew at each use, so they still work
    // after the reload.
    for (const reload of [false, true]) {
      // A new start of the app on the trade room: the server tells it of the programme again.
      if (reload) await page.goto('/');
      // The click itself waits for the tile to appear; the longer timeout leaves room for the app
      // to start and receive the offer again.
      await tile.click({ timeout: 20_000 });
      await expect(screen.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveText('Loyalty program');
      await expect(screen.getByTestId(LOYALTY_POINTS_BALANCE_TEST_ID)).toHaveText('120');
      await expect(screen.getByTestId(LOYALTY_OFFER_LEVEL_TEST_ID)).toHaveCount(1);
      await expect(screen).toContainText('Current goal');
    }
    await expectLayoutReadsWhole(page);
  });
}
