/*
 * Drives the two popups that the server asks for by a pushed frame: the notification prompt and
 * the rating popup. Each test stubs the browser first, opens the app, pushes the frame through the
 * control client, and then checks both the screen and the frames the app sent back. Recording also
 * starts before the app opens, so frames from start-up are counted. Where nothing should appear,
 * the tests first wait until the push has arrived, since an absent popup proves nothing before
 * that.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  SKIP_POPUP_TEST_IDS,
  WELCOME_SCREEN_CLOSE_TEST_ID,
  WELCOME_SCREEN_TEST_ID,
} from '../src/onboarding/welcome/welcomeTestIds';
import { TRADE_ROOM_SCREEN_DESKTOP_TEST_ID } from '../src/traderoom/traderoomTestIds';
import { FEEDBACK_POPUP_TEST_IDS, starTestId } from '../src/onboarding/engagement/feedback/feedbackTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { recordFrames } from './socketFrames';
import { openTradeRoom, ROOM_PAGE, waitForStartUp } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';
import { typeAsUser } from './typing';

const DESKTOP_TRADE_ROOM = TRADE_ROOM_SCREEN_DESKTOP_TEST_ID;
const NOTIFY = {
  close: ETestIdentifiers.EnableNotificationsPopupClose,
  cancel: ETestIdentifiers.EnableNotificationsPopupCancel,
  allow: ETestIdentifiers.EnableNotificationsPopupAllow,
  next: ETestIdentifiers.EnableNotificationsPopupNext,
};
const FEEDBACK = FEEDBACK_POPUP_TEST_IDS.popup;
const SUBMIT = FEEDBACK_POPUP_TEST_IDS.submit;
const REVIEW = FEEDBACK_POPUP_TEST_IDS.review;
const star = starTestId;
const RATE_PAGE = 'https://example.com/rate-us';

/**
 * These are the states of a permission query. The Notification API names the unasked state
 * "default" instead, which is why the stub below uses both words.
 */
type PermissionState = 'prompt' | 'denied' | 'granted';

/** The browser's notification permission as the test sets it, and the addresses the app asked the system to open. */
async function stubBrowser(page: Page, state: PermissionState, answer: NotificationPermission = 'granted') {
  // The script runs in the browser before the app's own scripts, and again on each new document.
  // It cannot see variables of the test process, so state and answer travel as a serialised
  // argument.
  await page.addInitScript(
    ({ state, answer }) => {
      // The bound copy keeps navigator.permissions as its receiver; the native method throws when
      // called without it. It must be taken before the next statement replaces the method, or the
      // fallback would call itself.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = ((descriptor: PermissionDescriptor) =>
        descriptor.name === 'notifications'
          ? Promise.resolve({ state } as PermissionStatus)
          : query(descriptor)) as typeof navigator.permissions.query;
      // The permission property stays "default" even after requestPermission has answered
      // "granted", and the stubbed query keeps its state too. Only the promise's answer tells the
      // app of a grant.
      Object.defineProperty(window, 'Notification', {
        value: { permission: 'default', requestPermission: () => Promise.resolve(answer) },
      });
      const opened: string[] = [];
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      // Addresses are recorded and no second page opens. The null result is what a browser gives
      // for a blocked window. The list starts empty again after a full page load, so it must be
      // read in the same document that opened the address.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    },
    { state, answer },
  );
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

test.describe('notification prompt', () => {
  test('a browser not yet asked offers its own question; a grant runs the start-up notice check', async ({
    page,
    control,
  }) => {
    await stubBrowser(page, 'prompt', 'granted');
    const { sent } = recordFrames(page);
    await page.setViewportSize(PHONE_WINDOW);
    await openTradeRoom(page, ROOM_PAGE);
    // Start-up sends one "promoOpen" frame. Waiting for that first one gives a fixed baseline, so
    // the second one after the grant can only be an additional check.
    const promoChecks = () => sent.filter((frame) => frame.action === 'promoOpen').length;
    await expect.poll(promoChecks).toBe(1);

    // Both pushes go out before the popup is awaited. If each opened its own popup, one would
    // still be there after the click on allow.
    await control.push({ action: 'checkPushNotifications', message: {} });
    await control.push({ action: 'checkPushNotifications', message: {} });
    const allow = page.getByTestId(NOTIFY.allow);
    await waitForPopupOpened(allow);
    await expect(page.getByTestId(NOTIFY.cancel)).toBeVisible();
    await expect(page.getByText('Turn on notifications to hear about your trade results')).toBeVisible();
    await expectLayoutReadsWhole(page);
    // Blocking: Escape leaves it open.
    await page.keyboard.press('Escape');
    await expect(allow).toBeVisible();

    await allow.click();
    await expect(allow).toHaveCount(0);
    await expect.poll(promoChecks).toBe(2);
    // Two pushes, one popup.
    await expect(page.getByTestId(NOTIFY.allow)).toHaveCount(0);
  });

  test('a denied browser offers only the next button; a granted one shows nothing', async ({ page, control }) => {
    await stubBrowser(page, 'denied', 'denied');
    await page.setViewportSize(DESKTOP_WINDOW);
    await openTradeRoom(page, DESKTOP_TRADE_ROOM);
    await control.push({ action: 'checkPushNotifications', message: {} });
    const next = page.getByTestId(NOTIFY.next);
    await waitForPopupOpened(next);
    await expect(page.getByTestId(NOTIFY.cancel)).toHaveCount(0);
    await expectLayoutReadsWhole(page);
    await next.click();
    await expect(next).toHaveCount(0);
  });

  test('notifications already allowed: the push changes nothing', async ({ page, control }) => {
    await stubBrowser(page, 'granted');
    const { received } = recordFrames(page);
    await openTradeRoom(page, ROOM_PAGE);
    await control.push({ action: 'checkPushNotifications', message: {} });
    // Without this wait the final count of 0 could pass before the push had even reached the page.
    await expect.poll(() => received.some((frame) => frame.action === 'checkPushNotifications')).toBe(true);
    // Answered by the permission query, which settles within a frame or two.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.getByTestId(NOTIFY.close)).toHaveCount(0);
  });
});

test.describe('rate-the-app popup', () => {
  test('waits for the trade room; a good rating goes to the server, then to the named page', async ({
    page,
    control,
  }) => {
    await stubBrowser(page, 'granted');
    const { sent } = recordFrames(page);
    await page.setViewportSize(PHONE_WINDOW);
    await page.goto('/welcome-screen');
    await waitForStartUp(page);
    await expect(page.getByTestId(WELCOME_SCREEN_TEST_ID)).toBeVisible();
    await control.push({ action: 'askForFeedback', message: { showUnsubscribeButton: false, redirectUrl: RATE_PAGE } });
    await expect.poll(() => page.evaluate(() => document.body.innerText.includes('Rate our App'))).toBe(false);

    // Skipping the onboarding lands on the trade room, where the popup may show.
    await page.getByTestId(WELCOME_SCREEN_CLOSE_TEST_ID).click();
    await page.getByTestId(SKIP_POPUP_TEST_IDS.confirm).click();
    const popup = page.getByTestId(FEEDBACK);
    await waitForPopupOpened(popup);
    // No star is chosen yet, so the popup must not offer a submit.
    await expect(page.getByTestId(SUBMIT)).toHaveAttribute('aria-disabled', 'true');
    await expectLayoutReadsWhole(page);
    await page.getByTestId(star(5)).click();
    await page.getByTestId(SUBMIT).click();
    await expect(popup).toHaveCount(0);
    // The comparison covers the whole list, so a second "feedback" frame would fail it as well as
    // a wrong field. A rating of 5 is sent on the first submit with an empty message, with no
    // review step between.
    await expect
      .poll(() => sent.filter((frame) => frame.action === 'feedback').map((frame) => frame.message))
      .toEqual([{ rating: 5, message: '', redirectUrl: RATE_PAGE }]);
    await expect.poll(() => openedAddresses(page)).toEqual([RATE_PAGE]);
    await expect
      .poll(async () => JSON.stringify((await control.analytics()).events).includes('app__feedback__rate'))
      .toBe(true);
  });

  test('without a page, or with one that is not https, the browser shows no popup', async ({ page, control }) => {
    await stubBrowser(page, 'granted');
    const { received } = recordFrames(page);
    await openTradeRoom(page, ROOM_PAGE);
    // The first push has no redirectUrl, the second has one with a scheme other than https. Both
    // must have arrived before the absence of the popup is checked.
    await control.push({ action: 'askForFeedback', message: { showUnsubscribeButton: true } });
    await control.push({ action: 'askForFeedback', message: { redirectUrl: 'javascript:alert(1)' } });
    await expect.poll(() => received.filter((frame) => frame.action === 'askForFeedback').length).toBe(2);
    // Two animation frames give the app time to render a popup it wrongly decided to show; a count
    // of 0 would otherwise pass at once.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.getByTestId(FEEDBACK)).toHaveCount(0);
  });

  test('a low rating asks for a review of at most 900 characters, thanks, and closes by itself', async ({
    page,
    control,
  }) => {
    await stubBrowser(page, 'granted');
    const { sent } = recordFrames(page);
    await page.setViewportSize(DESKTOP_WINDOW);
    await openTradeRoom(page, DESKTOP_TRADE_ROOM);
    await control.push({ action: 'askForFeedback', message: { showUnsubscribeButton: true, redirectUrl: RATE_PAGE } });
    const popup = page.getByTestId(FEEDBACK);
    await waitForPopupOpened(popup);
    await page.getByTestId(star(2)).click();
    // With 2 stars this submit does not finish the popup: it leads to the review field. The text
    // goes out with the second submit below.
    await page.getByTestId(SUBMIT).click();
    const review = page.getByTestId(REVIEW);
    await expect(review).toBeFocused();
    // Of the 1000 typed characters the field keeps the first 900, so 100 are dropped. The same 900
    // must then appear in the sent message and in the analytics length.
    await typeAsUser(review, 'x'.repeat(1000), 'x'.repeat(900));
    await expectLayoutReadsWhole(page);
    await page.getByTestId(SUBMIT).click();
    await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
    await expect
      .poll(() => sent.filter((frame) => frame.action === 'feedback').map((frame) => frame.message))
      .toEqual([{ rating: 2, message: 'x'.repeat(900), redirectUrl: RATE_PAGE }]);
    // Closes by itself 5 s after the submit.
    await expect(popup).toHaveCount(0, { timeout: 8_000 });
    // The events are searched as JSON text, so the test depends on the property and its value but
    // not on where in the event it sits.
    await expect
      .poll(async () => JSON.stringify((await control.analytics()).events).includes('"message_length":900'))
      .toBe(true);
  });

  test('the report follows also after an early close; "don\'t ask again" sends only its own request', async ({
    page,
    control,
  }) => {
    await stubBrowser(page, 'granted');
    const { sent } = recordFrames(page);
    await openTradeRoom(page, ROOM_PAGE);
    await control.push({ action: 'askForFeedback', message: { redirectUrl: RATE_PAGE } });
    await waitForPopupOpened(page.getByTestId(FEEDBACK));
    await page.getByTestId(star(1)).click();
    // The first submit opens the review step for the 1-star rating, the second sends the review
    // left empty. That is why the analytics report below carries a message length of 0.
    await page.getByTestId(SUBMIT).click();
    await page.getByTestId(SUBMIT).click();
    await page.getByText('Continue').click();
    await expect(page.getByTestId(FEEDBACK)).toHaveCount(0);
    // The popup was closed by hand before its own 5 s had passed, yet the report must still come.
    // The timeout of 8 s leaves room for a report that keeps to that delay.
    await expect
      .poll(async () => JSON.stringify((await control.analytics()).events).includes('"message_length":0'), {
        timeout: 8_000,
      })
      .toBe(true);

    await control.push({ action: 'askForFeedback', message: { showUnsubscribeButton: true, redirectUrl: RATE_PAGE } });
    await waitForPopupOpened(page.getByTestId(FEEDBACK));
    await page.getByTestId(FEEDBACK_POPUP_TEST_IDS.dontAskAgain).click();
    await expect(page.getByTestId(FEEDBACK)).toHaveCount(0);
    await expect
      .poll(() => sent.filter((frame) => frame.action === 'dontAskAgain').map((frame) => frame.message))
      .toEqual([{ source: 'askForFeedbackPopup' }]);
    // The one "feedback" frame is from the first popup. No polling is needed: the "dontAskAgain"
    // frame has already been seen, and a rating sent by that press should not stand beside it.
    expect(sent.filter((frame) => frame.action === 'feedback')).toHaveLength(1);
  });
});
