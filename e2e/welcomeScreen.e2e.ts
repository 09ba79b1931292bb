/*
 * Walks the three onboarding pages at a phone's and a desktop's size, then the shorter way out
 * through the skip popup. Both paths must end in the trade room with the onboarding gone and its
 * completion stored in localStorage, which `completed` reads back. The pager keeps a copy of its
 * buttons on every page, so the tests find the one to press through inView each time the page has
 * changed. Pictures, texts and layout are checked on a page before the next press moves on.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  SKIP_POPUP_TEST_IDS,
  WELCOME_SCREEN_CLOSE_TEST_ID,
  WELCOME_SCREEN_TEST_ID,
  WELCOME_SCREEN_TEST_IDS,
} from '../src/onboarding/welcome/welcomeTestIds';
import { TRADE_ROOM_SCREEN_DESKTOP_TEST_ID, TRADE_ROOM_SCREEN_TEST_ID } from '../src/traderoom/traderoomTestIds';
import { EBMSharedImageName } from '../src/ui/controls/brandImage/EBMSharedImageName';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { attachScreenshot } from './stillShots';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const SCREEN = WELCOME_SCREEN_TEST_ID;
const NEXT = WELCOME_SCREEN_TEST_IDS.next;
const SKIP = WELCOME_SCREEN_TEST_IDS.skip;
const CLOSE = WELCOME_SCREEN_CLOSE_TEST_ID;
const CONFIRM = SKIP_POPUP_TEST_IDS.confirm;
const CANCEL = SKIP_POPUP_TEST_IDS.cancel;
/** The phone's trade room or the desktop's. */
const TRADE_ROOM = `[data-testid="${TRADE_ROOM_SCREEN_TEST_ID}"], [data-testid="${TRADE_ROOM_SCREEN_DESKTOP_TEST_ID}"]`;
const COVER_SCREEN = ETestIdentifiers.AtSplashScreenContainer;

async function openOnboarding(page: Page) {
  await page.goto('/welcome-screen');
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  await expect(page.getByTestId(SCREEN)).toBeVisible();
}

/** The copy of a page's control that stands in the window: every page of the pager has its own. */
async function inView(page: Page, testId: string) {
  const copies = page.getByTestId(testId);
  const width = page.viewportSize()!.width;
  await expect(copies.first()).toBeAttached();
  await expect
    .poll(async () => {
      // Only a copy lying wholly between the window's edges counts. In a window 390 wide, a button
      // 300 wide at x 45 ends at 345 and passes; its copy one page on starts at 435 and fails, as
      // does one on a page already passed, whose x is negative. A copy that is not drawn has no
      // box.
      for (const box of await Promise.all((await copies.all()).map((copy) => copy.boundingBox())))
        if (box && box.x >= 0 && box.x + box.width <= width) return true;
      return false;
    })
    .toBe(true);
  const boxes = await Promise.all((await copies.all()).map((copy) => copy.boundingBox()));
  // The poll yields only a yes or no, so the boxes are measured again for the index. The locator
  // returned goes by position and is resolved at each use: take a new one after the pager moves.
  return copies.nth(boxes.findIndex((box) => box !== null && box.x >= 0 && box.x + box.width <= width));
}

/**
 * Gives the matching entries as one string, to be searched for 'true'. With nothing stored it is
 * '[]', which does not contain it.
 */
const completed = (page: Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(localStorage).filter(([key]) => key.includes('welcomeScreen'))));

/** Whether each named picture shows in the window, its file drawn. */
async function picturesDrawn(page: Page, names: string[]) {
  for (const name of names) {
    const picture = page.getByTestId(name);
    await expect(picture).toBeInViewport();
    // An image has a naturalWidth of 0 until its file has loaded, and keeps it if the file fails,
    // so being in the window is not enough.
    await expect
      .poll(() => picture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
}

/** How far the middle of a text stands from the middle of the window. */
async function offCentre(page: Page, text: string) {
  const box = (await page.getByText(text, { exact: true }).boundingBox())!;
  // In a window 390 wide the middle is 195; a text at x 100 that is 200 wide has its middle at
  // 200, which gives 5. The side it leans to is dropped.
  return Math.round(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2));
}

// The loop's `window` is a size. Inside the callbacks handed to addInitScript and evaluate, which
// run in the browser, the same name means the browser's window.
for (const window of [PHONE_WINDOW, DESKTOP_WINDOW]) {
  test(`pages through the onboarding to the trade room at ${window.width}×${window.height}`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(window);
    // The browser has no haptics: the counters roll without buzzing the phone.
    await page.addInitScript(() => {
      const calls = { count: 0 };
      // The counter hangs on the window so that the last step of the test can read it; the init
      // script puts it there before the app's own scripts run.
      (window as unknown as { vibrations: typeof calls }).vibrations = calls;
      navigator.vibrate = () => {
        calls.count += 1;
        return true;
      };
    });
    await openOnboarding(page);
    await expect(page.getByText('Users trust us')).toBeInViewport();
    await picturesDrawn(page, [EBMSharedImageName.WelcomeScreenPic1, EBMSharedImageName.WelcomeScreenPic1Stars]);
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, `onboarding-1-${window.width}`);

    await (await inView(page, NEXT)).click();
    await expect(page.getByText('Get Up-to-Date Knowledge')).toBeInViewport();
    await picturesDrawn(page, [EBMSharedImageName.WelcomeScreenPic2, EBMSharedImageName.WelcomeScreenPic2Decoration]);
    if (window === PHONE_WINDOW) {
      // Upright, the pointer to the education section is centred under the headline.
      expect(await offCentre(page, 'Find education')).toBeLessThanOrEqual(20);
      expect(await offCentre(page, 'in the left-side menu')).toBeLessThanOrEqual(2);
    }
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, `onboarding-2-${window.width}`);

    await (await inView(page, NEXT)).click();
    await expect(page.getByText("We've loaded your demo account!")).toBeInViewport();
    await picturesDrawn(page, [EBMSharedImageName.WelcomeScreenPic3, EBMSharedImageName.WelcomeScreenPic3Decoration]);
    const letsGo = await inView(page, NEXT);
    await expect(letsGo).toHaveText('Let’s go!');
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, `onboarding-3-${window.width}`);

    await letsGo.click();
    await expect(page.locator(TRADE_ROOM)).toBeVisible();
    await expect(page.getByTestId(SCREEN)).toHaveCount(0);
    await expect.poll(() => completed(page)).toContain('true');
    expect(await page.evaluate(() => (window as unknown as { vibrations: { count: number } }).vibrations.count)).toBe(
      0,
    );
  });
}

test('asks once before skipping; cancel stays, confirm shows the trade room at once and completes', async ({
  page,
}) => {
  await page.setViewportSize(PHONE_WINDOW);
  await openOnboarding(page);
  // Two presses in a row, faster than the popup covers the button.
  await page.getByTestId(CLOSE).focus();
  // Key presses go to the focused element even when something covers it, whereas a click would
  // wait for the button to be uncovered.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(CONFIRM)).toHaveCount(1);
  await expect(page.getByText('Are you sure you want to skip the introduction screen?')).toBeVisible();
  await page.getByTestId(CANCEL).click();
  await expect(page.getByTestId(CONFIRM)).toHaveCount(0);
  await expect(page.getByTestId(SCREEN)).toBeVisible();
  expect(await completed(page)).not.toContain('true');

  // The skip button leads to the same popup as the close button did, and a cancelled popup must
  // open again.
  await (await inView(page, SKIP)).click();
  await page.getByTestId(CONFIRM).click();
  // No fade on this path: the onboarding is gone as the trade room shows.
  await expect(page.locator(TRADE_ROOM)).toBeVisible();
  await expect(page.getByTestId(SCREEN)).toHaveCount(0);
  await expect.poll(() => completed(page)).toContain('true');
});
