import type { Frame, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect, test } from './fixtures';
import { waitForPopupOpened } from './popupState';
import { openAsRegisteredUser } from './registeredUser';
import { TRADE_ROOM, waitForStartUp } from './tradeRoomPage';

const PROMO_POPUP = ETestIdentifiers.AtDepositResultModal;
const DEPOSIT_NOW = ETestIdentifiers.AtDepositResultStartProceed;
const DEPOSIT_PAGE = /\/stand-in\/billing\/\?/;

const promoLink = (code: string) => `/deposit?promoCode=${encodeURIComponent(code)}&showPopup=true`;

/** A link the app follows while it runs: the browser moves to it in the same page, as for its own history. */
async function followLink(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The promo code the deposit page was opened with, once a deposit page with that code is there. */
async function depositPageWithCode(page: Page, code: string): Promise<Frame> {
  const withCode = () =>
    page
      .frames()
      .find((frame) => DEPOSIT_PAGE.test(frame.url()) && new URL(frame.url()).searchParams.get('promo_code') === code);
  await expect.poll(() => withCode() !== undefined).toBe(true);
  return withCode()!;
}

/** Waits for the one promo popup on screen and presses its button. */
async function depositFromPopup(page: Page) {
  const popup = page.getByTestId(PROMO_POPUP);
  await expect(popup).toHaveCount(1);
  await expect(popup).toContainText('Your deposit bonus');
  await waitForPopupOpened(popup);
  await popup.getByTestId(DEPOSIT_NOW).click();
}

test('two promo links show two popups in turn, each opening the deposit with its own code', async ({
  page,
  control,
}) => {
  const dotted = 'spring.bonus.2026';
  const long = 'L'.repeat(65);
  await openAsRegisteredUser(page, control, 'promo-links@example.com');
  await page.goto(promoLink(dotted));
  await waitForStartUp(page);
  // The link returns to the trade room with the popup over it, rather than opening the deposit.
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
  await waitForPopupOpened(page.getByTestId(PROMO_POPUP));
  await followLink(page, promoLink(long));
  await expect(page).not.toHaveURL(/promoCode/);

  await depositFromPopup(page);
  await depositPageWithCode(page, dotted);
  await depositFromPopup(page);
  await depositPageWithCode(page, long);
  await expect(page.getByTestId(PROMO_POPUP)).toHaveCount(0);
});

test('a promo link with an empty code shows no popup', async ({ page, control }) => {
  await openAsRegisteredUser(page, control, 'promo-empty@example.com');
  await page.goto(promoLink(''));
  await waitForStartUp(page);
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
  await expect(page).not.toHaveURL(/promoCode/);
  // A popup for the empty code would be queued first and shown before the one of the next link.
  await followLink(page, promoLink('NEXT'));
  await depositFromPopup(page);
  await depositPageWithCode(page, 'NEXT');
  await expect(page.getByTestId(PROMO_POPUP)).toHaveCount(0);
});
