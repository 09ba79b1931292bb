/*
 * Takes a user who has deposited before through the one-click form: a saved card, a payment page
 * in a new tab, a refused payment and the terms link. Every test starts in openOneClickForm, which
 * makes the first deposit, switches the form on and returns a reader of the payment requests sent
 * so far. Tests that need another server answer set it with oneClickReply once the form is open
 * and before Pay is pressed. Without that, the payment page opens in a frame inside the app.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  ONE_CLICK_DEPOSIT_METHOD_TEST_ID,
  ONE_CLICK_DEPOSIT_PAY_TEST_ID,
  ONE_CLICK_DEPOSIT_POPUP_TEST_ID,
  ONE_CLICK_DEPOSIT_TERMS_LINK_TEST_ID,
} from '../src/finance/oneClickDeposit/oneClickDepositTestIds';
import { PROFILE_REAL_CONTEXT_DEPOSIT_TEST_ID } from '../src/traderoom/header/accountPopup/accountPopupTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { BALANCE, openAsRegisteredUser } from './registeredUser';
import { recordFrames } from './socketFrames';
import { typeAsUser } from './typing';

const FORM = ONE_CLICK_DEPOSIT_POPUP_TEST_ID;
const METHOD = ONE_CLICK_DEPOSIT_METHOD_TEST_ID;
const AMOUNT = ETestIdentifiers.AtOneClickDepositAmount;
const PAY = ONE_CLICK_DEPOSIT_PAY_TEST_ID;
const NOTICE = ETestIdentifiers.AtDepositResultModal;
const BACK_TO_TRADING = ETestIdentifiers.AtDepositResultStartTrading;
const STAY = ETestIdentifiers.AtDepositResultStartProceed;

/** A registered user who has deposited 100 once, with the one-click form switched on, opens the deposit. */
async function openOneClickForm(page: Page, control: ControlClient, login: string) {
  // Before the page opens its socket: only sockets opened later are recorded.
  const frames = recordFrames(page);
  const token = await openAsRegisteredUser(page, control, login);
  await control.deposit({ token, amount: 100 });
  // The first deposit raises its own notice, which is closed here so that a later wait for NOTICE
  // can only meet the one from the one-click payment.
  await waitForPopupOpened(page.getByTestId(NOTICE));
  await page.getByTestId(BACK_TO_TRADING).click();
  await expect(page.getByTestId(BALANCE)).toContainText('$100.00');
  // The app is already running at this point, so the new test value is pushed to it.
  await control.setEnvironment({ abTests: [{ id: 'one_click_deposit', value: 1 }], push: true });

  await page.getByTestId(BALANCE).click();
  await page.getByTestId(PROFILE_REAL_CONTEXT_DEPOSIT_TEST_ID).click();
  await waitForPopupOpened(page.getByTestId(FORM));
  // The form must come up filled in. The tests rely on these values: two of them press Pay without
  // typing anything.
  await expect(page.getByTestId(METHOD)).toHaveValue('Visa **** 4242');
  await expect(page.getByTestId(AMOUNT)).toHaveValue('50');
  // A function rather than a list, because frames.sent keeps growing: each call filters it afresh,
  // which lets a test poll it.
  const payments = () => frames.sent.filter((frame) => frame.action === 'oneClickDeposit');
  return { payments };
}

test('a saved card pays from the one-click form and the money arrives', async ({ page, control }) => {
  const { payments } = await openOneClickForm(page, control, 'one-click@example.com');

  // Below the card's minimum: the limit as a toast, nothing sent.
  await typeAsUser(page.getByTestId(AMOUNT), '5');
  await page.getByTestId(PAY).click();
  await expect(page.getByText('Minimum deposit is 10')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // This check does not retry, so it counts on the toast awaited above, which shows that the press
  // has been handled.
  expect(payments()).toHaveLength(0);

  await typeAsUser(page.getByTestId(AMOUNT), '200');
  await page.getByTestId(PAY).click();
  // Exactly one request, so the refused press with 5 added nothing later either.
  await expect.poll(() => payments().length).toBe(1);
  // The amount goes out as the number 200, not as the typed text. Other fields in the message are
  // allowed.
  expect(payments()[0]!.message).toMatchObject({ path: { payment_method_id: 101 }, body: { amount: 200 } });

  const paymentPage = await settledFrame(page, /\/stand-in\/payment\/\d+$/);
  await expect(paymentPage.getByRole('heading', { name: /^Bill \d+$/ })).toBeVisible();
  // The popup's loader covers the page until it has loaded.
  await expect(page.getByTestId(ETestIdentifiers.AtLoadingView)).toHaveCount(0);
  await paymentPage.getByRole('button', { name: 'Pay' }).click();

  await waitForPopupOpened(page.getByTestId(NOTICE));
  await expect(page.getByTestId(ETestIdentifiers.AtWebview)).toHaveCount(0);
  await expect(page.getByTestId(FORM)).toHaveCount(0);
  await expect(page.getByTestId(BACK_TO_TRADING)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(page.getByTestId(STAY)).toHaveCount(0);
  // The first 100 plus the 200 paid here.
  await expect(page.getByTestId(BALANCE)).toContainText('$300.00');
});

test('a payment page for a new tab opens in a browser window through the service’s own page', async ({
  page,
  control,
}) => {
  await openOneClickForm(page, control, 'new-tab@example.com');
  await control.oneClickReply({ mode: 'new_tab' });
  // The wait is set up before the press; started afterwards, it could miss a tab that opens at
  // once.
  const opened = page.waitForEvent('popup');
  await page.getByTestId(PAY).click();
  const tab = await opened;
  await tab.waitForURL(/\/mobile\/idle\?show_back=true&url=/);
  // The payment address travels inside the query of the service's page. Reading it through
  // searchParams decodes it, so it can be compared with the text that page shows.
  const address = new URL(tab.url());
  expect(address.searchParams.get('url')).toMatch(/\/stand-in\/payment\/\d+$/);
  await expect(tab.locator('#url')).toHaveText(address.searchParams.get('url')!);
  await expect(page.getByTestId(FORM)).toBeVisible();
});

test('another reply status keeps the form and says the payment failed', async ({ page, control }) => {
  await openOneClickForm(page, control, 'declined@example.com');
  await control.oneClickReply({ status: 'declined' });
  await page.getByTestId(PAY).click();
  await expect(page.getByText('The payment failed. Please try again.')).toBeVisible();
  await expect(page.getByTestId(FORM)).toBeVisible();
  // The refusal leaves the amount as it was, so the user can press Pay again.
  await expect(page.getByTestId(AMOUNT)).toHaveValue('50');
});

test('the terms link shows the terms page over the form', async ({ page, control }) => {
  await openOneClickForm(page, control, 'terms@example.com');
  await page.getByTestId(ONE_CLICK_DEPOSIT_TERMS_LINK_TEST_ID).click();
  // The pattern has no end anchor, so the address may carry a query after the path.
  const terms = await settledFrame(page, /\/mobile\/company\/policy\/terms/);
  await expect(terms.locator('#policy')).toHaveText('Terms and Conditions');
  await expect(page.getByTestId(FORM)).toBeVisible();
});
