import type { CDPSession, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_PAGE_TEST_ID } from '../src/traderoom/screen/pager/pagerTestIds';
import { PLOT_VALUE_TEST_ID } from '../src/chart/view/viewTestIds';
import { expect, test } from './fixtures';

const ROOM_PAGE = TRADE_ROOM_PAGE_TEST_ID;
const FACE_FILE = '**/fonts/*.woff2';
const PROBE = 'data-font-probe';
/** The app's packed faces as the browser names them (the icon font is not a text face). */
const APP_FACES = /^(Inter|Roboto Condensed)/;
const SERIF = /serif|times|georgia/i;

/** Marks the room's elements that hold text of their own, icons left out, and returns how many there are. */
function markRoomTexts(page: Page): Promise<number> {
  return page.evaluate(
    ({ room, probe }) => {
      document.querySelectorAll(`[${probe}]`).forEach((element) => element.removeAttribute(probe));
      let count = 0;
      for (const element of document.querySelectorAll(`[data-testid="${room}"] *`)) {
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!ownText || getComputedStyle(element).fontFamily.includes('icomoon')) continue;
        element.setAttribute(probe, '');
        count += 1;
      }
      return count;
    },
    { room: ROOM_PAGE, probe: PROBE },
  );
}

/** The installed or downloaded faces the browser actually drew the marked texts with. */
async function drawnFaces(cdp: CDPSession): Promise<Set<string>> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${PROBE}]` });
  const faces = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) faces.add(font.familyName);
  }
  return faces;
}

test('the room draws before the faces arrive, in a sans-serif fall-back, then in the app faces', async ({ page }) => {
  let heldFaces = 0;
  let releaseFaces = () => {};
  const facesReleased = new Promise<void>((resolve) => (releaseFaces = resolve));
  await page.route(FACE_FILE, async (route) => {
    heldFaces += 1;
    await facesReleased;
    await route.continue();
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');

  await page.goto('/');
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 30_000 });
  expect(heldFaces).toBeGreaterThan(0);
  expect(await markRoomTexts(page)).toBeGreaterThan(0);
  const beforeFaces = [...(await drawnFaces(cdp))];
  expect(beforeFaces.length).toBeGreaterThan(0);
  expect(beforeFaces.filter((face) => SERIF.test(face) || APP_FACES.test(face))).toEqual([]);

  releaseFaces();
  // The browser loads only the faces the page draws with (the room may draw no bold text), so the wait is on the
  // marked texts themselves: each is drawn in an app face once its file has arrived.
  await expect(async () => {
    await markRoomTexts(page);
    const afterFaces = [...(await drawnFaces(cdp))];
    expect(afterFaces.filter((face) => !APP_FACES.test(face))).toEqual([]);
  }).toPass();
});

/** Records the face files the page fetches, by name. */
function recordFaces(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fetched.push(new URL(request.url()).pathname.replace('/fonts/', ''));
  });
  return fetched;
}

async function openRoomWithFaces(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeEnabled({ timeout: 30_000 });
  await expect(page.getByTestId(PLOT_VALUE_TEST_ID).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const LATIN_PARTS = [
  'HelveticaNeue-Light-latin.woff2',
  'HelveticaNeue-latin.woff2',
  'HelveticaNeue-Medium-latin.woff2',
];
const ICON_FONT = 'bm-appearance-icomoon.woff2';

test("an English first visit fetches the Latin parts of the room's faces and the icon font; a bold text then fetches its part", async ({
  page,
}) => {
  const fetchedFaces = recordFaces(page);
  await openRoomWithFaces(page);
  expect(new Set(fetchedFaces)).toEqual(new Set([...LATIN_PARTS, ICON_FONT]));

  // The family stack a bold text style gives on the web.
  await page.evaluate(() => {
    const text = document.createElement('span');
    text.textContent = 'Bold';
    text.style.fontFamily = 'HelveticaNeue-Bold, AppSansFallback, sans-serif';
    document.body.append(text);
  });
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.fonts].filter((face) => face.family === 'HelveticaNeue-Bold' && face.status === 'loaded').length,
      ),
    )
    .toBe(1);
  expect(fetchedFaces.filter((name) => name.startsWith('HelveticaNeue-Bold'))).toEqual([
    'HelveticaNeue-Bold-latin.woff2',
  ]);
});

test.describe('a page in a language of another script', () => {
  for (const [language, parts] of [
    // Russian draws with the faces' Cyrillic parts, preloaded before the first script.
    [
      'ru',
      ['HelveticaNeue-Light-cyrillic.woff2', 'HelveticaNeue-cyrillic.woff2', 'HelveticaNeue-Medium-cyrillic.woff2'],
    ],
    // The faces hold no Devanagari: Hindi's letters come from the system's faces, its digits from the Latin parts.
    ['hi', []],
  ] as const) {
    test(`${language}: fetches the Latin parts and its script's parts of the faces`, async ({ page }) => {
      await page.addInitScript((code) => {
        if (!window.localStorage.getItem('LOCALE_KEY')) window.localStorage.setItem('LOCALE_KEY', code);
      }, language);
      const fetchedFaces = recordFaces(page);
      await openRoomWithFaces(page);
      expect(new Set(fetchedFaces)).toEqual(new Set([...LATIN_PARTS, ...parts, ICON_FONT]));
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) =>
          new URL((link as HTMLLinkElement).href).pathname.replace('/fonts/', ''),
        ),
      );
      expect(new Set(preloaded)).toEqual(new Set([...LATIN_PARTS, ...parts, ICON_FONT]));
    });
  }
});
