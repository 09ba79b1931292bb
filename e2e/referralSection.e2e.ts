/*
 * Opens the referral pages, which live in an iframe, and checks the traffic between them, the app
 * and the server: the access token, the cover over a loading page, QR sharing, accepted terms and
 * the offer request. The referral feature is switched on before the first navigation in each test.
 * A test then waits for the inner page to settle before it presses the page's buttons or looks at
 * the app around it.
 */
import type { Frame, Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  REFERRAL_OFFER_RELOAD_TEST_ID,
  REFERRAL_QR_OVERLAY_TEST_ID,
  referralTabTestId,
} from '../src/content/referral/referralTestIds';
import { LOADING_COVER_TEST_ID } from '../src/ui/controls/loadingLayout/loadingLayoutTestIds';
import { SCREENS } from '../src/core/routes/SCREENS';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectLayoutReadsWhole } from './layoutCheck';
import { recordFrames, type Frame as SocketFrame } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { eventParams, HEADER } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const COVER = LOADING_COVER_TEST_ID;
const QR_OVERLAY = REFERRAL_QR_OVERLAY_TEST_ID;
const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const MENU_REFERRAL = ETestIdentifiers.AtLeftPanelReferralProgram;
const REFERRAL_FEATURES = { features: ['ftt_trade', 'referral'] };

/**
 * The question mark closes the path, so "plan" matches /mobile/referral/plan?link=x but not a
 * longer path that merely begins with it. The visible element then shows that the content has been
 * drawn, not just addressed.
 */
async function referralFrame(page: Page, path: string): Promise<Frame> {
  const frame = await settledFrame(page, (address) => address.includes(`/mobile/referral/${path}?`));
  await expect(frame.locator('#referral-page')).toBeVisible();
  return frame;
}

/**
 * Returns the whole messages in order, so comparing with a list of one checks the scope and the
 * number of requests together.
 */
const tokenRequests = (sent: SocketFrame[]) =>
  sent.filter((frame) => frame.action === 'getAccessToken').map((frame) => frame.message);

/**
 * The connection gets its token some time after the page opens, so the poll comes first. The
 * non-null assertions on the second reading rest on it.
 */
async function appToken(control: ControlClient): Promise<string> {
  await expect.poll(async () => (await control.connections()).some((connection) => connection.token)).toBe(true);
  return (await control.connections()).find((connection) => connection.token)!.token!;
}

async function openFromMenu(page: Page) {
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(MENU_REFERRAL).first().click();
}

test('the plan page opens with one referral token, lifts its cover on its load report, and the tabs share the token', async ({
  page,
  control,
}, testInfo) => {
  await control.setEnvironment(REFERRAL_FEATURES);
  const { sent } = recordFrames(page);
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/referral/plan');
  const plan = await referralFrame(page, 'plan');
  // Waited for before counting, so the token request made while the page was loading is already
  // recorded.
  await expect(page.getByTestId(COVER)).toHaveCount(0);
  expect(tokenRequests(sent)).toEqual([{ scope: 'referral' }]);
  const address = new URL(plan.url());
  expect(address.searchParams.get('link')).toMatch(/^https:\/\/ref\.example\.com\/r\/BM\d+$/);
  expect(address.searchParams.get('is_demo')).toBe('true');
  await plan.locator('#read-functions').click();
  // The page reports what the app has told it so far: nothing yet about the terms, and false for
  // the registration, as no user has signed in.
  await expect(plan.locator('#page-functions')).toHaveText('checkTermsAccept=none bmCheckIsUserRegistered=false');
  await expectLayoutReadsWhole(page);
  await attachScreenshot(page, testInfo, 'referral-plan-phone');

  await page.getByTestId(referralTabTestId(SCREENS.ReferralProfit)).click();
  await referralFrame(page, 'profit');
  await expect(page.getByTestId(COVER)).toHaveCount(0);
  // Still a single entry after a second page has loaded, so that page was opened with the token
  // already held.
  expect(tokenRequests(sent)).toEqual([{ scope: 'referral' }]);
  await expect
    .poll(() => eventParams(control, 'ui__element__click'))
    .toContainEqual(expect.objectContaining({ element: 'REFERRAL_PROGRAM_PROFIT', source: 'REFERRAL_PROGRAM' }));
});

test('a failed QR request removes the waiting overlay and says so; an acceptance reaches the page', async ({
  page,
  control,
}) => {
  await control.setEnvironment(REFERRAL_FEATURES);
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/referral');
  const link = await referralFrame(page, 'v2/link');
  await expect(page.getByTestId(COVER)).toHaveCount(0);

  // Set just before the press, so the next QR request is refused.
  await control.failNext('shareReferralQR', 'ERROR_INCORRECT_DATA');
  await link.locator('#share-qr').click();
  await expect(page.getByText('Sorry, something went wrong').first()).toBeVisible();
  // The toast shows that the refusal has arrived. Before that, a count of zero could merely mean
  // that the overlay had not opened yet.
  await expect(page.getByTestId(QR_OVERLAY)).toHaveCount(0);

  // The acceptance has to come back to the page through the app, and reading the functions
  // afterwards shows it as true.
  await link.locator('#terms-accept-true').click();
  await link.locator('#read-functions').click();
  await expect(link.locator('#page-functions')).toHaveText('checkTermsAccept=true bmCheckIsUserRegistered=none');
  await link.locator('#toast-code').click();
  await expect(page.getByText('Promo-code is copied').first()).toBeVisible();
});

test('a referral popup on offer makes the link page tell the server once that it was seen', async ({
  page,
  control,
}) => {
  await control.setEnvironment(REFERRAL_FEATURES);
  const { sent } = recordFrames(page);
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/');
  await expect(page.getByTestId(HEADER)).toBeVisible();
  const popup = { id: 'referral-1', type: 'referral', show: false, url: '', open_mode: 'popup', duration: null };
  // Popups are set for one token, so the app must already be connected. That is why this test
  // starts at the root and reaches the referral page later through the menu.
  await control.setPopups({ token: await appToken(control), popups: [popup] });
  await expect.poll(() => sent.length).toBeGreaterThan(0);

  await openFromMenu(page);
  await referralFrame(page, 'v2/link');
  // Polled until there is exactly one such frame, as it may follow the page's appearance.
  await expect.poll(() => sent.filter((frame) => frame.action === 'screenOpened')).toHaveLength(1);
  expect(sent.find((frame) => frame.action === 'screenOpened')?.message).toEqual({ screen: 'referral' });
});

test('a failed offer request shows the offer error, and its reload brings the page', async ({
  page,
  control,
}, testInfo) => {
  await control.setEnvironment(REFERRAL_FEATURES);
  // Arranged before the navigation because opening the page sends the request. Only the next one
  // fails, so the reload below gets its answer.
  await control.failNext('referralOfferInfo', 'ERROR_INCORRECT_DATA');
  await page.setViewportSize(DESKTOP_WINDOW);
  await page.goto('/referral/help');
  await expect(page.getByText('Offer not found, please try again')).toBeVisible();
  await expect(page.getByTestId(REFERRAL_OFFER_RELOAD_TEST_ID)).toContainText('Reload');
  await expectLayoutReadsWhole(page);

  await page.getByTestId(REFERRAL_OFFER_RELOAD_TEST_ID).click();
  await referralFrame(page, 'help');
  await expect(page.getByTestId(COVER)).toHaveCount(0);
  // The error must give way to the loaded page, not stay beside it.
  await expect(page.getByText('Offer not found, please try again')).toHaveCount(0);
  await expectLayoutReadsWhole(page);
  await attachScreenshot(page, testInfo, 'referral-help-desktop');
});
