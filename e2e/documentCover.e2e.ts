/*
 * Checks the cover a visitor sees while the web app starts. With JavaScript off, the cover has to
 * come from the served page alone, fill the viewport and show its loader. With scripts on, an
 * observer set up before navigation records the colour of the app's own cover, which must equal
 * the page's, and the page's cover must then leave the document before the sell button is awaited.
 */
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { DOCUMENT_COVER_ID } from '../src/shell/wrapper/documentCover.web';
import { expect, test } from './fixtures';
import { COVER_SCREEN } from './tradeRoomPage';

const DOCUMENT_COVER = DOCUMENT_COVER_ID;
/** The default theme's cover background, as the page paints it. */
const COVER_BACKGROUND = 'rgb(44, 55, 83)';

test.describe('with scripts blocked', () => {
  test.use({ javaScriptEnabled: false });

  test("the page's first paint is the cover: brand background and loader", async ({ page }) => {
    await page.goto('/');
    const cover = page.getByTestId(DOCUMENT_COVER);
    await expect(cover).toBeVisible();
    await expect(cover).toHaveCSS('background-color', COVER_BACKGROUND);
    const box = await cover.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, ...page.viewportSize() });
    await expect(cover.locator('.loader')).toBeVisible();
  });
});

test("the app's cover takes over from the page's, and the page's is gone once the trade room shows", async ({
  page,
}) => {
  // The app's cover may be gone again within a frame or two of a fast start: its colour is read as it appears.
  await page.addInitScript((testId) => {
    const seen: string[] = [];
    (window as unknown as { appCoverBackgrounds: string[] }).appCoverBackgrounds = seen;
    // Watching `document` itself works before any element has been parsed, which is when an init
    // script runs. The array is the one exposed on `window`, so a colour stays readable after its
    // cover has gone.
    new MutationObserver(() => {
      const cover = document.querySelector(`[data-testid="${testId}"]`);
      if (cover && seen.length === 0) seen.push(getComputedStyle(cover).backgroundColor);
    }).observe(document, { childList: true, subtree: true });
  }, COVER_SCREEN);
  await page.goto('/');
  const firstBackground = () =>
    page.evaluate(() => (window as unknown as { appCoverBackgrounds: string[] }).appCoverBackgrounds[0]);
  await expect.poll(firstBackground).toBe(COVER_BACKGROUND);
  await expect(page.getByTestId(DOCUMENT_COVER)).toHaveCount(0);
  await expect(page.getByTestId(ETestIdentifiers.AtSellButton).first()).toBeVisible({ timeout: 40_000 });
});
