import type { Frame, Page } from '@playwright/test';

import { BMSvgIconName } from '../src/ui/design/BMSvgIconName';
import { iconGlyph } from '../src/ui/design/testing/iconGlyph';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { FINANCE_REFRESH_TEST_ID } from '../src/finance/billing/billingTestIds';
import { documentsFrame } from './documentsHost';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { openAsRegisteredUser, registerWithMoney } from './registeredUser';
import { attachScreenshot } from './stillShots';
import { chooseTabLayout, TAB_LAYOUTS } from './tabLayout';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const MENU_FINANCES = ETestIdentifiers.AtLeftPanelFinances;
const TITLE = ETestIdentifiers.AtHeaderTitle;
const REFRESH = FINANCE_REFRESH_TEST_ID;
const DEPOSIT_PAGE = /\/stand-in\/billing\/\?/;
const WITHDRAWAL_PAGE = /\/stand-in\/withdrawal\/\?/;

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The stack header's title. The trailing panel's closed drawer, built once the room is idle, keeps its own header
 * title ("Recent deals") laid out beside the window, which counts as visible.
 */
const title = (page: Page) =>
  page.getByRole('heading').and(page.getByTestId(TITLE)).filter({ visible: true, hasNotText: 'Recent deals' });
/** A finance tab by its label, in whichever bar draws it: only a shown bar's tabs count. */
const tab = (page: Page, label: 'Deposit' | 'Payment history' | 'Withdrawal') =>
  page.getByRole('tab').filter({ hasText: label, visible: true });
/** The finance header's left button, found by the glyph it draws in the header that holds the refresh button. */
const leftButton = (page: Page, icon: BMSvgIconName) =>
  title(page)
    .locator(`xpath=ancestor::div[.//*[@data-testid="${REFRESH}"]][1]`)
    .getByText(iconGlyph(icon), { exact: true });
const tokenOf = (frame: Frame) => new URL(frame.url()).searchParams.get('one_time_token');

async function openFinancesFromMenu(page: Page, phone: boolean) {
  if (phone) await shown(page, MENU_OPEN).first().click();
  await shown(page, MENU_FINANCES).first().click();
}

async function press(frame: Frame, label: string) {
  await frame.getByRole('button', { name: label, exact: true }).click();
}

for (const window of [PHONE_WINDOW, DESKTOP_WINDOW]) {
  const size = `${window.width}x${window.height}`;
  const phone = window === PHONE_WINDOW;
  // The page's own button at its start: the main menu on phones, the way back to the trade room on the desktop.
  const startIcon = phone ? BMSvgIconName.LeadingMenu : BMSvgIconName.ArrowLeft;

  test.describe(`the finance section at ${size}`, () => {
    test.use({ viewport: window });

    for (const layout of TAB_LAYOUTS) {
      const shot = `${layout.newNavTabs ? 'top-tabs' : 'bottom-tabs'}-${size}`;
      test(`with ${layout.name}, opened from the menu, each billing tab names itself and keeps its buttons`, async ({
        page,
        control,
      }, testInfo) => {
        await chooseTabLayout(control, layout);
        await registerWithMoney(page, control, `finances-${layout.newNavTabs}-${size}@example.com`);
        await page.goto('/');
        await openFinancesFromMenu(page, phone);

        let billing = await settledFrame(page, DEPOSIT_PAGE);
        await expect(title(page)).toHaveText('Deposit');
        if (phone) await expect(shown(page, MENU_OPEN)).toHaveCount(1);
        await expect(leftButton(page, startIcon)).toHaveCount(1);
        await expect(tab(page, 'Payment history')).toHaveCount(1);
        await attachScreenshot(page, testInfo, `finances-deposit-${shot}`);

        const firstToken = tokenOf(billing);
        await shown(page, REFRESH).click();
        billing = await settledFrame(page, (address) => DEPOSIT_PAGE.test(address) && !address.includes(firstToken!));
        await expect(billing.getByRole('heading', { name: 'Stand-in deposit page' })).toBeVisible();

        // A payment step: back inside the page, and the tab bar steps aside.
        await press(billing, 'Overlay 2');
        await expect(leftButton(page, BMSvgIconName.ArrowLeft)).toHaveCount(1);
        await expect(tab(page, 'Payment history')).toHaveCount(0);
        await attachScreenshot(page, testInfo, `finances-deposit-step-${shot}`);
        await press(billing, 'Overlay 1');
        await expect(leftButton(page, BMSvgIconName.Close)).toHaveCount(1);
        await press(billing, 'Overlay 0');
        await expect(leftButton(page, startIcon)).toHaveCount(1);
        await expect(tab(page, 'Payment history')).toHaveCount(1);

        await tab(page, 'Withdrawal').click();
        const withdrawal = await settledFrame(page, WITHDRAWAL_PAGE);
        await expect(title(page)).toHaveText('Withdrawal');
        await expect(shown(page, REFRESH)).toHaveCount(1);
        await expect(leftButton(page, startIcon)).toHaveCount(1);
        await attachScreenshot(page, testInfo, `finances-withdrawal-${shot}`);

        // A reset overlay at the page's start: the back arrow leaves the page.
        await press(withdrawal, 'Overlay -1');
        await leftButton(page, BMSvgIconName.ArrowLeft).click();
        if (phone) await expect(shown(page, MENU_FINANCES)).toHaveCount(1);
        else await expect(title(page)).toHaveCount(0);
      });
    }

    test('"status://paymenthistory" from the floating deposit page and the deposit tab opens the history tab', async ({
      page,
      control,
    }) => {
      // A new registered user meets the floating deposit page first.
      await openAsRegisteredUser(page, control, `finance-history-${size}@example.com`);
      await press(await settledFrame(page, DEPOSIT_PAGE), 'status://paymenthistory');
      await expect(title(page)).toHaveText('Payment history');
      await tab(page, 'Deposit').click();
      // The same signal from the deposit tab.
      const billing = await settledFrame(page, DEPOSIT_PAGE);
      await expect(title(page)).toHaveText('Deposit');
      await press(billing, 'status://paymenthistory');
      await expect(title(page)).toHaveText('Payment history');
      await expect(tab(page, 'Deposit')).toHaveCount(1);
    });

    test('the documents modal’s "/deposit" opens the deposit tab', async ({ page, control }) => {
      await openAsRegisteredUser(page, control, `finance-documents-${size}@example.com`);
      await press(await settledFrame(page, DEPOSIT_PAGE), 'status://uploaddocuments');
      const documents = await documentsFrame(page);
      await documents.getByRole('button', { name: 'Make a deposit' }).click();
      await expect(title(page)).toHaveText('Deposit');
      await expect(tab(page, 'Payment history')).toHaveCount(1);
      await settledFrame(page, DEPOSIT_PAGE);
    });
  });
}
