/*
 * Walks one registered session through the app's embedded pages in a phone window and fails if any
 * console line mentions postMessage. Each stop goes through pageAt, which waits for the frame's
 * own content, so a page has loaded before the walk moves on. The console listener is attached
 * before the first navigation, and what it gathered is compared with an empty list only at the
 * end.
 */
import type { Frame, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { DOCUMENTS_COVER_TEST_ID } from '../src/profile/documents/documentsTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { leaveFirstDepositPage, openAsRegisteredUser } from './registeredUser';
import { PHONE_WINDOW } from './viewports';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const MENU_HELP = ETestIdentifiers.AtLeftPanelHelp;

const atPath = (path: string | RegExp) => (address: string) => {
  const { pathname } = new URL(address, 'http://x');
  return typeof path === 'string' ? pathname === path : path.test(pathname);
};

/** The frame of the page at `path`, once its own content shows. */
async function pageAt(page: Page, path: string | RegExp, content: string): Promise<Frame> {
  const frame = await settledFrame(page, atPath(path));
  await expect(frame.locator(content).first()).toBeVisible();
  return frame;
}

test('the embedded pages of help, referral, deposit, analytics and documents get no post they cannot take', async ({
  page,
  control,
}) => {
  const postWarnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('postMessage')) postWarnings.push(`${message.type()}: ${message.text()}`);
  });
  await control.setEnvironment({ features: ['ftt_trade', 'referral', 'analytics_webview'] });
  await page.setViewportSize(PHONE_WINDOW);

  // A first registered session opens the deposit page by itself.
  await openAsRegisteredUser(page, control, 'embedded-walk@example.com');
  await pageAt(page, /^\/stand-in\/billing/, 'h1');
  await leaveFirstDepositPage(page);

  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(MENU_HELP).first().click();
  // The label may be found as a tab and as plain text at once. A click needs a single element, so
  // last() takes the later one in the document.
  await page
    .getByRole('tab', { name: 'Feedback' })
    .or(page.getByText('Feedback', { exact: true }))
    .last()
    .click();
  const suggestions = await pageAt(page, '/mobile/suggestions', '#session');
  await expect(suggestions.locator('#session')).toHaveText(/^account \d+$/);

  await page.goto('/referral/plan');
  await pageAt(page, '/mobile/referral/plan', '#referral-page');

  await page.goto('/user/analytics');
  await pageAt(page, '/mobile/analytics', 'h1');

  await page.goto('/user/verification');
  await pageAt(page, '/stand-in/kyc', '#list-view');
  await expect(page.getByTestId(DOCUMENTS_COVER_TEST_ID)).toHaveCount(0);

  expect(postWarnings).toEqual([]);
});
