/*
 * Walks registered users through the deposit and withdrawal pages, which the app embeds in frames,
 * and checks both the frame and the app around it. Most tests start from `openAsDepositor`, which
 * leaves a user with money and no open notice; `settledFrame` then hands over the embedded page.
 * `control` plays the part of the outside world: it pays money in and cuts the connection while
 * the browser stays on the page. The amounts add up over a test, so a changed deposit also changes
 * the balance expected at the end.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  ONE_CLICK_DEPOSIT_METHOD_TEST_ID,
  ONE_CLICK_DEPOSIT_POPUP_TEST_ID,
} from '../src/finance/oneClickDeposit/oneClickDepositTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { BALANCE, HEADER, openAsRegisteredUser } from './registeredUser';
import { recordFrames, type Frame as SocketFrame } from './socketFrames';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';
import { typeAsUser } from './typing';

const FINANCES_BUTTON = ETestIdentifiers.AtTradeRoomHeaderFinancesButton;
const DEPOSIT_TILE = ETestIdentifiers.AtDepositPress;
const NOTICE = ETestIdentifiers.AtDepositResultModal;
const BACK_TO_TRADING = ETestIdentifiers.AtDepositResultStartTrading;
const STAY = ETestIdentifiers.AtDepositResultStartProceed;
const ONE_CLICK_FORM = ONE_CLICK_DEPOSIT_POPUP_TEST_ID;
const ONE_CLICK_METHOD = ONE_CLICK_DEPOSIT_METHOD_TEST_ID;
/**
 * Asks for a slash and a question mark after the path, so an address without a query does not
 * match.
 */
const DEPOSIT_PAGE = /\/stand-in\/billing\/\?/;
const WITHDRAWAL_PAGE = /\/stand-in\/withdrawal\/\?/;

/** A registered user who has paid in `amount` once; registering opens the deposit page, which the notice leaves. */
async function openAsDepositor(page: Page, control: ControlClient, login: string, amount: number) {
  // The token names the user to `control`, which is why it is also returned: a test can pay in
  // again later.
  const token = await openAsRegisteredUser(page, control, login);
  await control.deposit({ token, amount });
  await waitForPopupOpened(page.getByTestId(NOTICE));
  await page.getByTestId(BACK_TO_TRADING).click();
  // The notice has to be gone before the caller goes on, or a later wait for a new notice could be
  // met by this old one.
  await expect(page.getByTestId(NOTICE)).toHaveCount(0);
  return token;
}

async function openDepositPage(page: Page) {
  await page.getByTestId(FINANCES_BUTTON).click();
  await page.getByTestId(DEPOSIT_TILE).click();
  const billing = await settledFrame(page, DEPOSIT_PAGE);
  await expect(billing.getByRole('heading', { name: 'Stand-in deposit page' })).toBeVisible();
  return billing;
}

/** The start-up's profile requests: one each time the app initializes. */
const startUps = (sent: SocketFrame[]) => sent.filter((frame) => frame.action === 'profile');

// The width goes into each login, so the two sizes register different users and neither sees the
// other's balance.
for (const window of [PHONE_WINDOW, DESKTOP_WINDOW]) {
  const size = `${window.width}×${window.height}`;

  test(`${size}: a user pays in on the deposit page and sees the notice`, async ({
    page,
    control,
    consoleWarnings,
  }) => {
    await page.setViewportSize(PHONE_WINDOW);
    await openAsDepositor(page, control, `deposit-${window.width}@example.com`, 10);
    // Registration runs at phone size for both windows. The desktop run then resizes and reloads,
    // so the app starts afresh at the wide size. Comparing by identity works because the loop goes
    // over these same constants.
    if (window === DESKTOP_WINDOW) {
      await page.setViewportSize(window);
      await page.reload();
    }
    const billing = await openDepositPage(page);

    const address = new URL(billing.url());
    // Fails on a missing parameter, which reads as null, and on an empty one alike.
    expect(address.searchParams.get('one_time_token')).toBeTruthy();
    expect(address.searchParams.get('seed')).toMatch(/^\d+$/);
    expect(address.searchParams.get('api_version')).toBe('45');
    expect(address.searchParams.get('new_type')).toBe('true');
    expect(address.searchParams.get('is_demo')).toBe('false');
    // The name is matched whole, so `one_time_token` does not count as `token` here.
    expect(address.searchParams.has('token')).toBe(false);
    await expect(page.getByTestId(ETestIdentifiers.AtLoadingView)).toHaveCount(0);
    await expectLayoutReadsWhole(page);

    // Without `exact`, a button name is matched as a part of the text, and any longer name
    // containing "Pay" would match too.
    await billing.getByRole('button', { name: 'Pay', exact: true }).click();
    await waitForPopupOpened(page.getByTestId(NOTICE));
    await expect(page.getByTestId(BACK_TO_TRADING)).toBeVisible();
    // After a payment made on this page the notice offers only the way back to trading; the
    // withdrawal test below meets it with the button to stay.
    await expect(page.getByTestId(STAY)).toHaveCount(0);
    await expectLayoutReadsWhole(page);
    await page.getByTestId(BACK_TO_TRADING).click();
    // The set-up paid in 10, so a balance of 110 means that the Pay button added 100.
    await expect(page.getByTestId(BALANCE).first()).toContainText('$110.00');
    // React Navigation warns of every call in its old route-object form.
    expect(consoleWarnings.filter((warning) => warning.includes("argument to 'navigate'"))).toEqual([]);
  });
}

test('a promo code reaches the deposit page, and a one-time token opens it only once', async ({ page, control }) => {
  await openAsRegisteredUser(page, control, 'promo@example.com');
  // Goes in by the link instead of the finances button, since the link is what carries the promo
  // code.
  await page.goto('/deposit?promoCode=P1');
  const billing = await settledFrame(page, DEPOSIT_PAGE);
  await expect(billing.getByRole('heading', { name: 'Stand-in deposit page' })).toBeVisible();
  expect(new URL(billing.url()).searchParams.get('promo_code')).toBe('P1');

  // A second page of the same context shares the cookies of the first, so the refusal comes from
  // reusing the address and not from a different browser session.
  const again = await page.context().newPage();
  await again.goto(billing.url());
  await expect(again.getByRole('heading', { name: 'Session expired' })).toBeVisible();
  await again.close();
});

test('the deposit page’s method and window messages', async ({ page, control }) => {
  await openAsDepositor(page, control, 'messages@example.com', 100);

  const billing = await openDepositPage(page);
  // The wait starts before the click; started after it, it could miss a window that opens at once.
  const opened = page.waitForEvent('popup');
  await billing.getByRole('button', { name: 'Open outside' }).click();
  await (await opened).waitForURL(/\/stand-in\/outside-page$/);

  await billing.getByRole('button', { name: 'No saved card' }).click();
  // `exact` is needed because names otherwise match by part and in any letter case, and "Saved
  // card" would also find "No saved card".
  await billing.getByRole('button', { name: 'Saved card', exact: true }).click();
  await waitForPopupOpened(page.getByTestId(ONE_CLICK_FORM));
  // Both messages have been sent by now, so a count of one also shows that they did not open a
  // form each.
  await expect(page.getByTestId(ONE_CLICK_FORM)).toHaveCount(1);
  await expect(page.getByTestId(ONE_CLICK_METHOD)).toHaveValue('Visa **** 4242');
});

for (const window of [PHONE_WINDOW, DESKTOP_WINDOW]) {
  test(`${window.width}×${window.height}: a user asks for a withdrawal`, async ({ page, control }) => {
    await page.setViewportSize(PHONE_WINDOW);
    const token = await openAsDepositor(page, control, `withdrawal-${window.width}@example.com`, 100);
    await page.setViewportSize(window);
    // Opened here by its link, the shortest way in.
    await page.goto('/withdrawal');
    const withdrawal = await settledFrame(page, WITHDRAWAL_PAGE);
    await expect(withdrawal.getByRole('heading', { name: 'Stand-in withdrawal page' })).toBeVisible();
    const address = new URL(withdrawal.url());
    expect(address.searchParams.get('ott')).toBeTruthy();
    // The withdrawal address carries its one-time token as `ott` and must have none of these keys.
    for (const key of ['token', 'seed', 'promo_code', 'presetId']) expect(address.searchParams.has(key)).toBe(false);
    await expect(page.getByTestId(ETestIdentifiers.AtLoadingView)).toHaveCount(0);
    await expectLayoutReadsWhole(page);

    // A deposit arriving meanwhile is only acknowledged: the page stays.
    await control.deposit({ token, amount: 5 });
    await waitForPopupOpened(page.getByTestId(NOTICE));
    await page.getByTestId(STAY).click();
    await expect(page.getByTestId(NOTICE)).toHaveCount(0);
    await expect(withdrawal.getByRole('heading', { name: 'Stand-in withdrawal page' })).toBeVisible();

    await typeAsUser(withdrawal.locator('#amount'), '20');
    await withdrawal.getByRole('button', { name: 'Request withdrawal' }).click();
    await expect(withdrawal.locator('#state')).toHaveText('Done');
    await withdrawal.getByRole('button', { name: 'status://close' }).click();
    // 100 from the set-up, plus the 5 that arrived meanwhile, less the 20 withdrawn, gives 85.
    await expect(page.getByTestId(BALANCE).first()).toContainText('$85.00');
  });
}

test('a lost connection on the deposit page restarts nothing until the page closes itself', async ({
  page,
  control,
}) => {
  // Recording starts before the page opens, so the requests of the first start-up are among those
  // counted.
  const { sent } = recordFrames(page);
  await openAsDepositor(page, control, 'held@example.com', 10);
  const billing = await openDepositPage(page);
  // Counted once the deposit page is open, so start-ups caused by registering and paying in belong
  // to the baseline.
  const before = startUps(sent).length;

  await control.drop();
  await expect(billing.getByRole('heading', { name: 'Stand-in deposit page' })).toBeVisible();
  // Waits for a connection to exist again before counting. Compared while still offline, the count
  // could not have grown and the next check would prove nothing.
  await expect.poll(async () => (await control.connections()).length).toBeGreaterThan(0);
  expect(startUps(sent).length).toBe(before);

  await billing.getByRole('button', { name: 'status://close' }).click();
  await expect(page.getByTestId(HEADER)).toBeVisible();
  // The restart held back so far comes once the page has closed, and it takes a moment, hence the
  // poll.
  await expect.poll(() => startUps(sent).length).toBeGreaterThan(before);
});
