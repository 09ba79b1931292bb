/*
 * Checks the payment history in phone and desktop windows: paging, day groups, details, cancelling
 * a withdrawal, the ways into it, and the service's page that takes its place under an A/B test.
 * The app's own list is filled through the control client from threeDaysOfPayments and then
 * compared with the socket frames recorded on the way. Recording and the A/B value both have to be
 * in place before the page opens. The Arabic test measures where words and digits are drawn,
 * because the text alone does not show their order on screen.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { LOADING_COVER_TEST_ID } from '../src/ui/controls/loadingLayout/loadingLayoutTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { leaveFirstDepositPage, openAsRegisteredUser, registerWithMoney } from './registeredUser';
import { waitForTradeRoom } from './settingsPage';
import { recordFrames } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';
import { paymentHistoryGroupTestId } from '../src/finance/paymentHistory/paymentHistoryTestIds';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const MENU_FINANCES = ETestIdentifiers.AtLeftPanelFinances;
const HISTORY_TAB = 'Payment history';
const ROW = ETestIdentifiers.AtPaymentHistoryItem;
const DAY_HEADER = ETestIdentifiers.AtPaymentHistoryGroupDate;
const DETAILS_CONTINUE = ETestIdentifiers.AtPaymentHistoryItemPopupContinue;
const DAY = 24 * 3600;

/**
 * The edges are viewport pixels, so left is the smaller number in right-to-left text as well.
 */
interface WordBox {
  word: string;
  left: number;
  right: number;
}

/**
 * The words of the first text on the page that `pattern` finds, in the order they are written, each with where it
 * is drawn; the invisible direction marks are left out.
 */
function drawnWords(page: Page, pattern: RegExp): Promise<WordBox[]> {
  // The callback runs in the browser and cannot see `pattern`, so its source and flags are handed
  // over as texts and the expression is built again there.
  return page.evaluate(
    ({ source, flags }) => {
      const found = new RegExp(source, flags);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // The pattern has to match within a single text node; a phrase split between elements is
        // not found. It should carry no g flag, since test() would then start the next node from
        // where the last match ended.
        if (!found.test(text)) continue;
        const words: WordBox[] = [];
        // A word is a run without white space or the isolate marks U+2066 to U+2069. The match
        // index counts in the same units as the range offsets, so each range covers exactly its
        // word.
        for (const match of text.matchAll(/[^\s\u2066-\u2069]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const { left, right } = range.getBoundingClientRect();
          words.push({ word: match[0], left, right });
        }
        return words;
      }
      // No match gives an empty list, not an error, and readsRightToLeft accepts an empty list. A
      // caller therefore has to check that it got the words it wants.
      return [];
    },
    { source: pattern.source, flags: pattern.flags },
  );
}

/** Whether each word is drawn to the left of the one before it, as a right-to-left line reads. */
const readsRightToLeft = (words: WordBox[]) =>
  words.every((word, index) => index === 0 || word.right <= words[index - 1].left + 1);

/** 25 payments over three days, newest first; the first is a withdrawal request that may still be cancelled. */
function threeDaysOfPayments(): JsonRecord[] {
  // Noon UTC of the current day. The records step back a minute each, 24 at most, so starting from
  // noon keeps every group inside its day; from midnight, index 1 would already fall into the day
  // before.
  const today = Math.floor(Date.now() / 1000 / DAY) * DAY + 12 * 3600;
  return Array.from({ length: 25 }, (_, index): JsonRecord => {
    // Ten records to a day: indexes 0 to 9 are today, 10 to 19 yesterday and 20 to 24 the day
    // before. Index 24 lands two days back at 11:36.
    const ts = today - Math.floor(index / 10) * DAY - index * 60;
    const date = new Date(ts * 1000).toISOString().slice(0, 10);
    if (index === 0)
      return { type: 'withdrawalRequest', status: 'new', amount: 40, ts, date, cancel_allowed: true, description: '' };
    // Odd indexes are deposits and even ones bonuses, so index 1 is a deposit of 11 with a card
    // number, the row whose details the tests open.
    return {
      type: index % 2 ? 'deposit' : 'bonus',
      status: 'paid',
      amount: 10 + index,
      ts,
      date,
      pay_method_translation: 'Bank card',
      fields: [{ type: 'string', name: 'Card', value: '424242******4242' }],
    };
  });
}

/** A registered user with the history above, on the finance section's deposit tab, then on its history tab. */
async function openPaymentHistory(page: Page, control: ControlClient, login: string, window: typeof PHONE_WINDOW) {
  // Registration and leaving the deposit page are done at phone size for both windows. The desktop
  // size comes afterwards, with a reload so that the app starts at that width.
  await page.setViewportSize(PHONE_WINDOW);
  const token = await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  // Windows are compared by identity, so a caller has to pass one of the shared constants; an
  // equal copy would be taken for the desktop.
  if (window !== PHONE_WINDOW) {
    await page.setViewportSize(window);
    await page.reload();
  }
  // The records are built without ids. The returned ones are passed on because the cancelling test
  // needs the id of the first.
  const { payments } = await control.payments({ token, payments: threeDaysOfPayments() });
  if (window === PHONE_WINDOW) await page.getByTestId(MENU_OPEN).first().click();
  // Only visible matches count, as the same entry may also be present in a hidden part of the
  // page.
  await page.getByTestId(MENU_FINANCES).filter({ visible: true }).first().click();
  await page.getByText(HISTORY_TAB, { exact: true }).filter({ visible: true }).last().click();
  return payments;
}

for (const window of [PHONE_WINDOW, DESKTOP_WINDOW]) {
  const size = `${window.width}x${window.height}`;

  test(`${size}: a user reads the payment history page by page, by day, with a payment's details`, async ({
    page,
    control,
  }, testInfo) => {
    const frames = recordFrames(page);
    // The width in the login gives each window size its own account.
    await openPaymentHistory(page, control, `history-${window.width}@example.com`, window);
    await expect(page.getByLabel(ROW, { exact: true }).first()).toBeVisible();
    const pages = () => frames.sent.filter((frame) => frame.action === 'finance').map((frame) => frame.message);
    // The first page is asked for with a null cursor and 20 records.
    await expect.poll(pages).toContainEqual({ count: 20, cursor: null });
    await attachScreenshot(page, testInfo, `payment-history-${size}`);
    await expectLayoutReadsWhole(page);

    // Index 19 is the last row of the first page. Bringing it into view makes the app ask for the
    // rest, and the list grows from 20 to 25.
    await page.getByLabel(ROW, { exact: true }).nth(19).scrollIntoViewIfNeeded();
    await expect(page.getByLabel(ROW, { exact: true })).toHaveCount(25);
    // The second request must carry the cursor that came with the first reply, which ties the two
    // pages together.
    const firstReply = frames.received.find((frame) => frame.action === 'finance');
    const cursor = (firstReply?.message as { cursor: string }).cursor;
    expect(pages()).toContainEqual({ count: 20, cursor });
    await expect(page.getByTestId(DAY_HEADER)).toHaveCount(3);

    // The second row is a deposit with a card field; the first is the withdrawal request, which
    // has no such field to show.
    await page.getByLabel(ROW, { exact: true }).nth(1).click();
    await waitForPopupOpened(page.getByTestId(DETAILS_CONTINUE));
    // In a left-to-right language the number stands as it is, with no direction marks.
    await expect(page.getByText(/^ Payment №\d+$/)).toBeVisible();
    await expect(page.getByText('424242******4242')).toBeVisible();
    await attachScreenshot(page, testInfo, `payment-details-${size}`);
    await expectLayoutReadsWhole(page);
    await page.getByTestId(DETAILS_CONTINUE).click();
    await expect(page.getByTestId(DETAILS_CONTINUE)).toHaveCount(0);
  });

  test(`${size}: a user cancels a pending withdrawal request`, async ({ page, control }, testInfo) => {
    const frames = recordFrames(page);
    const payments = await openPaymentHistory(page, control, `cancel-${window.width}@example.com`, window);
    // Everything about the request is looked up inside its own row, so words elsewhere on the page
    // do not count.
    const request = page.getByTestId(paymentHistoryGroupTestId(String(payments[0]!.id)));
    await expect(request.getByText('New', { exact: true })).toBeVisible();

    await request.getByText('Cancel', { exact: true }).click();
    await waitForPopupOpened(page.getByText('Your withdrawal request will be canceled.'));
    await attachScreenshot(page, testInfo, `cancel-withdrawal-${size}`);
    await expectLayoutReadsWhole(page);
    await page.getByText('Yes', { exact: true }).click();

    // The whole list is compared, so a second delete request would fail as well.
    await expect
      .poll(() => frames.sent.filter((frame) => frame.action === 'withdrawalDelete').map((frame) => frame.message))
      .toEqual([{ withdrawal_id: payments[0]!.id }]);
    await expect(request.getByText('Canceled', { exact: true })).toBeVisible();
    // The exact match matters here: without it "Cancel" would also be found in "Canceled".
    await expect(request.getByText('Cancel', { exact: true })).toHaveCount(0);
    await expect
      .poll(async () => (await control.analytics()).events.map((event) => event.name))
      .toContain('payment_history__cancel_withdrawal__success');
  });
}

test('the finance tabs lead from the deposit to the history and the withdrawal', async ({ page, control }) => {
  await openPaymentHistory(page, control, 'tabs@example.com', PHONE_WINDOW);
  await expect(page.getByLabel(ROW, { exact: true }).first()).toBeVisible();
  await page.getByText('Withdrawal', { exact: true }).filter({ visible: true }).last().click();
  // It is enough that the frame exists, since nothing in it is clicked; that is why settledFrame
  // is not needed.
  await expect.poll(() => page.frames().some((frame) => /\/stand-in\/withdrawal\/\?/.test(frame.url()))).toBe(true);
  await page.getByText('Deposit', { exact: true }).filter({ visible: true }).last().click();
  await expect.poll(() => page.frames().some((frame) => /\/stand-in\/billing\/\?/.test(frame.url()))).toBe(true);
});

for (const window of [PHONE_WINDOW, DESKTOP_WINDOW]) {
  const size = `${window.width}x${window.height}`;

  test(`${size}: under its test the history is the service's page, which the deposit page opens`, async ({
    page,
    control,
  }, testInfo) => {
    // Set before the page opens, so the app starts with the service's page in place of its own
    // list.
    await control.setEnvironment({ abTests: [{ id: 'payment_history_webview', value: 1 }] });
    const frames = recordFrames(page);
    await page.setViewportSize(PHONE_WINDOW);
    await openAsRegisteredUser(page, control, `history-page-${window.width}@example.com`);
    await leaveFirstDepositPage(page);
    if (window !== PHONE_WINDOW) {
      await page.setViewportSize(window);
      await page.reload();
    }
    if (window === PHONE_WINDOW) await page.getByTestId(MENU_OPEN).first().click();
    await page.getByTestId(MENU_FINANCES).filter({ visible: true }).first().click();
    const deposit = await settledFrame(page, /\/stand-in\/billing\/\?/);
    // The press happens inside the embedded deposit page, and the app has to answer it by opening
    // the history.
    await deposit.locator('#uri-paymenthistory').click();

    const history = await settledFrame(page, /\/mobile\/payment-history\/\?/);
    await expect(history.getByRole('heading', { name: 'Stand-in payment history' })).toBeVisible();
    const tokenRequests = frames.sent.filter((frame) => frame.action === 'getAccessToken');
    expect(tokenRequests.map((frame) => frame.message)).toContainEqual({ scope: 'withdrawal' });
    // The page may have asked for more than one token, so all those received are gathered and the
    // one in the history's address has to be among them.
    const tokens = frames.received
      .filter((frame) => frame.action === 'getAccessToken')
      .map((frame) => (frame.message as { token: string }).token);
    expect(tokens).toContain(new URL(history.url()).searchParams.get('token'));
    // Coming from the deposit page, the parameter is a plain false. A value taken from a link's
    // query arrives as quoted text instead, as the link test further down shows.
    await expect(history.locator('#params')).toHaveText('{"float":false}');
    await expect(page.getByTestId(LOADING_COVER_TEST_ID)).toHaveCount(0);
    await attachScreenshot(page, testInfo, `payment-history-page-${size}`);

    await history.locator('#terms').click();
    const terms = await settledFrame(page, /\/mobile\/company\/policy\/terms\?/);
    await expect(terms.locator('#policy')).toHaveText('Terms and Conditions');
  });
}

test('the trade room’s finances popup links to the payment history', async ({ page, control }) => {
  await page.setViewportSize(PHONE_WINDOW);
  const token = await openAsRegisteredUser(page, control, 'history-link@example.com');
  await leaveFirstDepositPage(page);
  // The first three records all fall on today, hence three rows under a single day header.
  await control.payments({ token, payments: threeDaysOfPayments().slice(0, 3) });
  await page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderFinancesButton).click();
  await page.getByText('View payment history', { exact: true }).click();
  await expect(page.getByLabel(ROW, { exact: true })).toHaveCount(3);
  await expect(page.getByTestId(DAY_HEADER)).toHaveCount(1);
});

test('a link to the history tab hands its query to the service’s page as texts', async ({ page, control }) => {
  await control.setEnvironment({ abTests: [{ id: 'payment_history_webview', value: 1 }] });
  await page.setViewportSize(PHONE_WINDOW);
  await openAsRegisteredUser(page, control, 'history-link-page@example.com');
  await leaveFirstDepositPage(page);
  // The address is opened directly, with no menu or deposit page before it, so the query is the
  // only source of the parameter.
  await page.goto('/billing/payment-history?transaction=42');
  const history = await settledFrame(page, /\/mobile\/payment-history\/\?/);
  await expect(history.locator('#params')).toHaveText('{"transaction":"42"}');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar', viewport: PHONE_WINDOW });

  test('a payment’s details read its number and its date in order', async ({ page, control }, testInfo) => {
    const token = await registerWithMoney(page, control, 'history-ar@example.com');
    // The slice holds one record, index 1, so the first row opened below is this deposit, and the
    // reply gives the id its title must show.
    const [payment] = (await control.payments({ token, payments: threeDaysOfPayments().slice(1, 2) })).payments;
    // Started again in the real context, where the history tab opens by its address.
    await page.reload();
    await waitForTradeRoom(page);
    await page.goto('/billing/payment-history');
    await page.getByLabel(ROW, { exact: true }).first().click();
    await waitForPopupOpened(page.getByTestId(DETAILS_CONTINUE));

    // The title: the number, "№" then its digits left to right, after (to the left of) the word "payment".
    const title = await drawnWords(page, /№/);
    const number = title.find((word) => word.word.startsWith('№'))!;
    // drawnWords drops only the isolate marks, so another invisible character in the number, such
    // as U+200F, would fail this equality.
    expect(number.word).toBe(`№${String(payment.id)}`);
    expect(readsRightToLeft(title)).toBe(true);
    // A word's box says nothing about the order inside it, so each character of the number is
    // measured on its own.
    const digits = await page.evaluate(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const start = text.indexOf('№');
        if (start < 0) continue;
        // Spreading walks whole characters while range offsets count UTF-16 units. The two agree
        // as long as the text after the sign has no character that takes two units.
        return [...text.slice(start)].flatMap((character, offset) => {
          if (!/[№\d]/.test(character)) return [];
          const range = document.createRange();
          range.setStart(node, start + offset);
          range.setEnd(node, start + offset + 1);
          return [range.getBoundingClientRect().left];
        });
      }
      return [];
    });
    // An empty list or a single edge would count as sorted, so the next check needs at least two
    // to mean anything.
    expect(digits.length).toBeGreaterThan(1);
    // Sorted on a copy: sort() works in place, and without the copy the list would be compared
    // with itself and pass in any order.
    expect(digits).toEqual([...digits].sort((a, b) => a - b));

    // The date: day, month, year and time, each to the left of the one before.
    const date = await drawnWords(page, /\d{4}\D+\d\d:\d\d:\d\d/);
    // Day, month, year and time make four words. The minimum also keeps an empty result from
    // passing the order check.
    expect(date.length).toBeGreaterThanOrEqual(4);
    expect(readsRightToLeft(date)).toBe(true);
    await attachScreenshot(page, testInfo, 'payment-details-ar');
    await expectLayoutReadsWhole(page);
  });
});
