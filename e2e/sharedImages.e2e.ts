import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const COVER_SCREEN = 'at_splash_screen_container';
const LOADING_VIEW = 'at_loading_view';
const BALANCE = 'at_trade_room_header_balance';
const BANNER_FOLDER = '/sharedResources/img/bm/';

/** The shared pictures the page asked for, with the status of each answer. */
function recordPictures(page: Page): Map<string, number> {
  const answers = new Map<string, number>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/sharedResources/img/')) answers.set(pathname, response.status());
  });
  return answers;
}

async function openAccounts(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId(BALANCE).click();
  await expect(page.getByText('Real Trading')).toBeVisible();
}

test.describe('on a screen of pixel ratio 2', () => {
  test.use({ deviceScaleFactor: 2 });

  test("the guest's register banner loads the brand's double-density picture", async ({ page }) => {
    const pictures = recordPictures(page);
    await openAccounts(page);
    await expect.poll(() => pictures.get(`${BANNER_FOLDER}real_balance_banner@2x.png`)).toBe(200);
    await expect(page.getByTestId('real_balance_banner')).toBeVisible();
  });
});

test.describe('on a screen of pixel ratio 1', () => {
  test.use({ deviceScaleFactor: 1 });

  test("the guest's register banner loads the plain picture", async ({ page }) => {
    const pictures = recordPictures(page);
    await openAccounts(page);
    await expect.poll(() => pictures.get(`${BANNER_FOLDER}real_balance_banner.png`)).toBe(200);
    expect([...pictures.keys()].filter((path) => path.includes('@'))).toEqual([]);
  });
});
