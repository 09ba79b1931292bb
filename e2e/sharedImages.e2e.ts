/*
 * Checks the brand's shared pictures as the browser gets them: which density of the register
 * banner is requested at each pixel ratio, and whether the sign-in logo has a transparent ground.
 * The banner tests start recording before they open the accounts, as an earlier answer would be
 * lost. The logo test instead draws the file on a canvas in the page and measures its alpha.
 */
import type { Page } from '@playwright/test';

import { EBMSharedImageName } from '../src/ui/controls/brandImage/EBMSharedImageName';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { BALANCE, COVER_SCREEN, waitForStartUp } from './tradeRoomPage';

const BANNER_FOLDER = '/sharedResources/img/bm/';

/** The shared pictures the page asked for, with the status of each answer. */
function recordPictures(page: Page): Map<string, number> {
  const answers = new Map<string, number>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // Keyed by path without the query; a picture asked for twice keeps its latest status.
    if (pathname.startsWith('/sharedResources/img/')) answers.set(pathname, response.status());
  });
  return answers;
}

async function openAccounts(page: Page) {
  await page.goto('/');
  await waitForStartUp(page);
  await page.getByTestId(BALANCE).click();
  await expect(page.getByText('Real Trading')).toBeVisible();
}

test.describe('on a screen of pixel ratio 2', () => {
  test.use({ deviceScaleFactor: 2 });

  test("the guest's register banner loads the brand's double-density picture", async ({ page }) => {
    const pictures = recordPictures(page);
    await openAccounts(page);
    await expect.poll(() => pictures.get(`${BANNER_FOLDER}real_balance_banner@2x.png`)).toBe(200);
    await expect(page.getByTestId(EBMSharedImageName.RealBalanceBanner)).toBeVisible();
    await expectPhoneLayoutReadsWhole(page);
  });
});

test.describe('on a screen of pixel ratio 1', () => {
  test.use({ deviceScaleFactor: 1 });

  test("the guest's register banner loads the plain picture", async ({ page }) => {
    const pictures = recordPictures(page);
    await openAccounts(page);
    await expect.poll(() => pictures.get(`${BANNER_FOLDER}real_balance_banner.png`)).toBe(200);
    // The plain picture has arrived by now; a double-density one answered so far would show as a
    // path with "@".
    expect([...pictures.keys()].filter((path) => path.includes('@'))).toEqual([]);
  });
});

test('the tinted sign-in logo is a mark on a transparent ground, so its tint draws the mark and not a box', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  const alphas = await page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    const canvas = document.createElement('canvas');
    // Set before drawing, because changing a canvas's size clears it.
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Each pixel takes four bytes, alpha last: in a picture 100 wide, the pixel at x 2, y 1 has
    // its alpha at (1 * 100 + 2) * 4 + 3 = 411.
    const alphaAt = (x: number, y: number) => data[(Math.floor(y) * canvas.width + Math.floor(x)) * 4 + 3];
    let opaque = 0;
    for (let index = 3; index < data.length; index += 4) if (data[index] > 200) opaque += 1;
    return {
      corners: [alphaAt(0, 0), alphaAt(canvas.width - 1, canvas.height - 1)],
      opaqueShare: opaque / (canvas.width * canvas.height),
    };
  }, `${BANNER_FOLDER}logo_auth.png`);
  expect(alphas.corners).toEqual([0, 0]);
  // Between 5% and 60% of the pixels may be opaque: an empty picture fails the lower bound, a
  // filled box the upper.
  expect(alphas.opaqueShare).toBeGreaterThan(0.05);
  expect(alphas.opaqueShare).toBeLessThan(0.6);
});
