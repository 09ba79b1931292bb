/*
 * Checks the app's frame around the trade room: the route and title after start-up, a demo guest's
 * menu, a link to a screen the build lacks, and drawers that are built late and reported only when
 * opened. The tests wait for the cover to go and the room to show before they look at anything
 * else. The last one plants an observer in the page before it loads and later reads back what that
 * left on window.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { numericalKeyTestId } from '../src/traderoom/entry/keypad/keypadTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { COVER_SCREEN, eventParams, TRADE_ROOM } from './tradeRoomPage';

const MAIN_MENU = ETestIdentifiers.AtLeftPanel;

/** The app after its start-up: the cover screen gone and the trade room shown. */
async function waitForTradeRoom(page: Page) {
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
}

test('after start-up the trade room route shows inside the drawers, with the brand as the page title', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await waitForTradeRoom(page);
  // The main-menu drawer holds the trade room; its panel is built beside it.
  await expect(page.getByTestId(MAIN_MENU)).toHaveCount(1);
  await expect(page).toHaveTitle('Brinmoor');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(consoleErrors).toEqual([]);
});

test('the main menu of a demo guest lists the trade room, Settings and Register', async ({ page }) => {
  await page.goto('/');
  await waitForTradeRoom(page);
  const menu = page.getByTestId(MAIN_MENU);
  await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelTrade)).toHaveText(/Trade/);
  await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelSettings)).toHaveText(/Settings/);
  await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelLogin)).toHaveText(/Register/);
  // A guest has no profile or finances entry, and no exit.
  await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelProfile)).toHaveCount(0);
  await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelFinances)).toHaveCount(0);

  await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
  // The menu's entries matched before the press too, so being in the viewport, not existing, is
  // what shows that it opened.
  await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelSettings)).toBeInViewport();
  await expectPhoneLayoutReadsWhole(page);
});

for (const path of ['/web-view-fullscreen-promo']) {
  test(`an address-bar link to ${path}, whose screen this build lacks, opens the trade room without failing`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(path);
    await waitForTradeRoom(page);
    expect(consoleErrors).toEqual([]);
  });
}

/** Notes, in the page, which of the test ids were drawn at the moment the trade room became ready. */
const NOTE_DRAWN_AT_READY = (ids: string[]) => {
  // This runs inside the page, so it may use only its argument and browser globals, not this
  // module's names.
  new PerformanceObserver((list, observer) => {
    // Other marks are passed over until the ready one comes; disconnecting then keeps a later mark
    // from replacing the snapshot.
    if (!list.getEntries().some((entry) => entry.name === 'app:tradeRoomReady')) return;
    observer.disconnect();
    // Keeps the ids that had an element when the observer was told of the mark, so an empty list
    // means none was built yet.
    (window as unknown as { drawnAtReady: string[] }).drawnAtReady = ids.filter(
      (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
    );
  }).observe({ type: 'mark' });
};

test('the closed menu, panel and keypad are built after the room is ready, and the first openings report them', async ({
  page,
  control,
}) => {
  const hidden = [MAIN_MENU, ETestIdentifiers.AtRightPanel, numericalKeyTestId('1')];
  // Installed before the navigation, so it observes before the app's own scripts can set the mark.
  await page.addInitScript(NOTE_DRAWN_AT_READY, hidden);
  await page.goto('/');
  await waitForTradeRoom(page);
  // The value is undefined until the mark has been seen, which doesn't equal an empty list, so the
  // poll can't pass too early.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { drawnAtReady?: string[] }).drawnAtReady))
    .toEqual([]);
  // Built closed once the page is idle, before anything opens them.
  for (const id of hidden) await expect(page.getByTestId(id).first()).toBeAttached();
  const screens = async (event: string) =>
    (await eventParams(control, event)).map((params) => (params as { ID?: string }).ID);
  const screenOpens = () => screens('ui__screen__open');
  // The menu is already attached here, so this shows that building it closed isn't reported as an
  // opening.
  expect(await screenOpens()).not.toContain('TRADEROOM_LEFT_MENU');

  await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
  await expect(page.getByTestId(MAIN_MENU).getByTestId(ETestIdentifiers.AtLeftPanelSettings)).toBeInViewport();
  await expect.poll(screenOpens).toContain('TRADEROOM_LEFT_MENU');
  await page.getByTestId(ETestIdentifiers.AtLeftPanelTrade).first().click();
  await expect.poll(() => screens('ui__screen__close')).toContain('TRADEROOM_LEFT_MENU');

  await page.getByTestId(ETestIdentifiers.AtRightPanelOpen).first().click();
  await expect.poll(screenOpens).toContain('TRADEROOM_RIGHT_MENU');
  // Other screens' reports are filtered out; the exact list demands one opening for each menu,
  // left before right, with no repeat.
  expect((await screenOpens()).filter((id) => id?.startsWith('TRADEROOM_') && id.endsWith('_MENU'))).toEqual([
    'TRADEROOM_LEFT_MENU',
    'TRADEROOM_RIGHT_MENU',
  ]);
});
