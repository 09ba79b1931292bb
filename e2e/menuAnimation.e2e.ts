import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect, test } from './fixtures';
import type { ControlClient } from '../server/src/control/controlClient';
import { CALL, eventParams } from './tradeRoomPage';

const MAIN_MENU = ETestIdentifiers.AtLeftPanel;
const REFERRAL_ITEM = ETestIdentifiers.AtLeftPanelReferralProgram;
/** The animation player's own bundle, and its renderer. */
const PLAYER_FILES = [/\/_expo\/static\/js\/web\/lottiePlayer-[0-9a-f]+\.js$/, /\.wasm$/];

/**
 * In the page, before its own scripts: counts the frames the animation player draws (it puts each one into its
 * canvas as a picture).
 */
const COUNT_ANIMATION_FRAMES = () => {
  const state = window as unknown as { animationFrames: number };
  state.animationFrames = 0;
  const put = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (this: CanvasRenderingContext2D, ...picture) {
    state.animationFrames += 1;
    return put.apply(this, picture as Parameters<typeof put>);
  } as typeof put;
};

const animationFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { animationFrames: number }).animationFrames);

/** The screens the app reported as opened or closed (`ui__screen__open`, `ui__screen__close`). */
const reportedScreens = async (control: ControlClient, event: string) =>
  (await eventParams(control, event)).map((params) => (params as { ID?: string }).ID);
/** The menu's own screen id in those reports. */
const MENU_SCREEN = 'TRADEROOM_LEFT_MENU';

/** In the page: resolves once the browser has drawn `count` more frames of its own. */
const pageFrames = (count: number) =>
  new Promise<void>((resolve) => {
    let left = count;
    const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  });

/** In the page: resolves once the browser has time to spare, after the work that was due. */
const pageIdle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve()));

test('the closed menu draws no animation and fetches no player; opened, its heart plays, and closed again it stops', async ({
  page,
  control,
}) => {
  await page.addInitScript(COUNT_ANIMATION_FRAMES);
  const playerFetches: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (PLAYER_FILES.some((file) => file.test(pathname))) playerFetches.push(pathname);
  });
  // Every feature on, as a plain start serves the app.
  await page.goto('/');
  await expect(page.getByTestId(CALL).first()).toBeEnabled({ timeout: 30_000 });
  // The closed menu is built once start-up is over, heart and all; what that brought about has run.
  const heartItem = page.getByTestId(MAIN_MENU).getByTestId(REFERRAL_ITEM);
  await expect(heartItem).toBeAttached();
  await page.evaluate(pageIdle);
  await page.evaluate(pageFrames, 30);
  expect(playerFetches).toEqual([]);
  expect(await animationFrames(page)).toBe(0);
  await expect(heartItem.locator('canvas')).toHaveCount(0);

  await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
  // The closed menu lies under the room, in the window: the app's own report tells it open.
  await expect.poll(() => reportedScreens(control, 'ui__screen__open')).toContain(MENU_SCREEN);
  await expect.poll(() => playerFetches.length).toBeGreaterThanOrEqual(PLAYER_FILES.length);
  await expect(heartItem.locator('canvas')).toHaveCount(1);
  const framesAtOpening = await animationFrames(page);
  await expect.poll(() => animationFrames(page)).toBeGreaterThan(framesAtOpening + 10);

  await page.getByTestId(ETestIdentifiers.AtLeftPanelTrade).first().click();
  await expect.poll(() => reportedScreens(control, 'ui__screen__close')).toContain(MENU_SCREEN);
  const framesAtClosing = await animationFrames(page);
  // Longer than a run and the wait before the next: a heart that kept playing would draw in it.
  await page.evaluate(pageFrames, 240);
  expect(await animationFrames(page)).toBe(framesAtClosing);
});

/** The hosts the app may ask: the page's own, and the service hosts the local build names (the local server). */
const APP_HOSTS = ['127.0.0.1', 'localhost'];
/** What the app logs when it leaves animations out. */
const NO_PLAYER_WARNING = 'The animation player could not be fetched';

/** A whole, valid WebAssembly module that is not the player's: its header alone. */
const FOREIGN_MODULE = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

// The app's host fails the renderer's first tries in one of three ways: it drops the request, it answers with a copy
// cut short as if it were whole, or it answers with another module that compiles.
test.describe("the player's renderer, its first answers failing", () => {
  for (const [name, failure, failures, plays] of [
    ['refused once, is fetched again from the app alone, and the heart plays', 'refused', 1, true],
    [
      'refused on every try, is asked for three times, and the menu goes on without the heart',
      'refused',
      Infinity,
      false,
    ],
    ['cut short once, is fetched again from the app alone, and the heart plays', 'cut short', 1, true],
    [
      'cut short on every try, is asked for three times, and the menu goes on without the heart',
      'cut short',
      Infinity,
      false,
    ],
    [
      'answered with a foreign module once, is fetched again from the app alone, and the heart plays',
      'foreign',
      1,
      true,
    ],
    [
      'answered with a foreign module on every try, is asked for three times, and the menu goes on without the heart',
      'foreign',
      Infinity,
      false,
    ],
  ] as const) {
    test(name, async ({ page, context, control, consoleWarnings }) => {
      await page.addInitScript(COUNT_ANIMATION_FRAMES);
      const hostsAsked = new Set<string>();
      context.on('request', (request) => {
        const url = new URL(request.url());
        // In-page addresses (the renderer handed over from memory, pictures as data) ask no host.
        if (url.protocol === 'http:' || url.protocol === 'https:') hostsAsked.add(url.hostname);
      });
      const rendererRequests = { count: 0 };
      await page.route(
        (url) => APP_HOSTS.includes(url.hostname) && url.pathname.endsWith('.wasm'),
        async (route) => {
          rendererRequests.count += 1;
          if (rendererRequests.count > failures) return route.fallback();
          if (failure === 'refused') return route.abort('connectionreset');
          if (failure === 'foreign')
            return route.fulfill({ status: 200, contentType: 'application/wasm', body: FOREIGN_MODULE });
          // As a proxy or a cache may answer: the module's first half, its header intact, as a whole file.
          const whole = await (await route.fetch()).body();
          return route.fulfill({
            status: 200,
            contentType: 'application/wasm',
            body: whole.subarray(0, Math.floor(whole.length / 2)),
          });
        },
      );
      await page.goto('/');
      await expect(page.getByTestId(CALL).first()).toBeEnabled({ timeout: 30_000 });

      await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
      await expect.poll(() => reportedScreens(control, 'ui__screen__open')).toContain(MENU_SCREEN);
      const heartItem = page.getByTestId(MAIN_MENU).getByTestId(REFERRAL_ITEM);
      if (plays) {
        await expect(heartItem.locator('canvas')).toHaveCount(1);
        await expect.poll(() => animationFrames(page)).toBeGreaterThan(10);
        expect(rendererRequests.count).toBe(2);
      } else {
        await expect.poll(() => consoleWarnings.some((line) => line.includes(NO_PLAYER_WARNING))).toBe(true);
        expect(rendererRequests.count).toBe(3);
        await expect(heartItem.locator('canvas')).toHaveCount(0);
        // A player handed a renderer it cannot run may still draw its canvas: the heart is told by its frames.
        await page.evaluate(pageFrames, 60);
        expect(await animationFrames(page)).toBe(0);
        await page.getByTestId(ETestIdentifiers.AtLeftPanelTrade).first().click();
        await expect.poll(() => reportedScreens(control, 'ui__screen__close')).toContain(MENU_SCREEN);
      }
      expect([...hostsAsked].filter((host) => !APP_HOSTS.includes(host))).toEqual([]);
    });
  }
});
