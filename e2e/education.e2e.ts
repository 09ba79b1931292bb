/*
 * Walks through the education screens on a phone and on the desktop: the home with its recommended
 * strip and section cards, the article list with its tabs, and the favourites. The phone tests
 * reach the home through the main menu once the trade room is up, the desktop test through the
 * side panel, and one test opens a list straight from a link. Lists are compared by the test ids
 * of their rows, so both content and order count. Besides what is shown, the tests watch requests,
 * to see that pictures load and that a removed favourite is posted.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  EDUCATION_SECTION_ARTICLES_TEST_ID,
  FAVOURITES_EMPTY_TEST_ID,
  educationArticleStarTestId,
  EDUCATION_ARTICLE_STAR_TEST_ID_PREFIX,
  educationArticleTestId,
  EDUCATION_ARTICLE_TEST_ID_PREFIX,
  educationSectionTabTestId,
} from '../src/content/education/articles/articlesTestIds';
import { EDUCATION_MENU_TEST_ID } from '../src/content/education/educationTestIds';
import { LEADING_ASIDE_NAVIGATOR_TEST_ID } from '../src/shell/desktop/desktopTestIds';
import { DESKTOP_APP_TEST_ID } from '../src/shell/roots/rootsTestIds';
import {
  EDUCATION_RECOMMENDED_LIST_TEST_ID,
  EDUCATION_SECTIONS_LIST_TEST_ID,
  EDUCATION_RECOMMENDED_TEST_ID_PREFIX,
  educationSectionTestId,
} from '../src/content/education/home/homeTestIds';
import { expect, recordRequests, test } from './fixtures';
import { E2E_PORT } from './ports';
import { waitForTradeRoom } from './settingsPage';
import { shootReadingWhole } from './stillShots';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const EDUCATION_MENU = EDUCATION_MENU_TEST_ID;
const SECTIONS = EDUCATION_SECTIONS_LIST_TEST_ID;
const RECOMMENDED = EDUCATION_RECOMMENDED_LIST_TEST_ID;
const SECTION_ARTICLES = EDUCATION_SECTION_ARTICLES_TEST_ID;
const FAVOURITES_EMPTY = FAVOURITES_EMPTY_TEST_ID;
const tab = educationSectionTabTestId;
/**
 * Takes an article's slug, such as `trend-lines`, and gives the test id of its row.
 */
const row = educationArticleTestId;

/** A screenshot once the header menu has closed and the screen shown stands still (the stack's slide is over). */
async function screenshot(page: Page, testInfo: TestInfo, name: string, shown: Locator) {
  // The menu's own entry stands for the open menu: while it is in the page, the picture would show
  // the menu over the screen.
  await expect(page.getByText('Favourites list', { exact: true })).toHaveCount(0);
  await shootReadingWhole(page, testInfo, name, { shown });
}

/** The trade room, then the education home from the main menu. */
async function openEducation(page: Page) {
  await page.goto('/');
  await waitForTradeRoom(page);
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByText('Education', { exact: true }).first().click();
}

async function openFavourites(page: Page) {
  // Covered screens of the stack can remain in the page with their own menu button, so the last
  // one, on the topmost screen, is pressed.
  await page.getByTestId(EDUCATION_MENU).last().click();
  await page.getByText('Favourites list', { exact: true }).click();
}

/** The rows the section list or the favourites show, by their test ids. */
const rowIds = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .locator(
      `[data-testid^="${EDUCATION_ARTICLE_TEST_ID_PREFIX}"]:not([data-testid^="${EDUCATION_ARTICLE_STAR_TEST_ID_PREFIX}"])`,
    )
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')));

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_WINDOW });

  test('the home shows a tile per section over the cards; a card opens its list and a tab switches it', async ({
    page,
  }, testInfo) => {
    // Recording starts before the first navigation, so that a picture request that failed early is
    // in the list checked further down.
    const requests = recordRequests(page);
    await openEducation(page);
    const recommended = page.getByTestId(RECOMMENDED);
    await expect(recommended.getByTestId(new RegExp(`^${EDUCATION_RECOMMENDED_TEST_ID_PREFIX}`))).toHaveCount(2);
    await expect(recommended.getByText('What is a trade')).toBeVisible();
    await expect(recommended.getByText('Trend lines')).toBeVisible();
    const cards = page.getByTestId(SECTIONS);
    await expect(cards.getByText('Trading basics')).toBeVisible();
    await expect(cards.getByText('Market analysis')).toBeVisible();
    // `boundingBox` gives null for an element that is not shown; the checks above have already
    // waited for the strip and the cards.
    const strip = (await recommended.boundingBox())!;
    const firstCard = (await page.getByTestId(educationSectionTestId('basics')).boundingBox())!;
    // The strip has to end where the first card starts or above it: a strip at y 100 with a height
    // of 120 ends at 220, so the card's y must be 220 or more.
    expect(strip.y + strip.height).toBeLessThanOrEqual(firstCard.y);
    // The two icons and the two previews have loaded as pictures, not as the app's page.
    const pictures = () =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.src.includes('/static/education/'))
          .map((image) => image.complete && image.naturalWidth > 0),
      );
    // `complete` is also true for a picture that failed, and its natural width is then 0, so both
    // are tested. The four values fix the number of pictures as well: a missing or a fifth one
    // fails the comparison.
    await expect.poll(pictures).toEqual([true, true, true, true]);
    expect(requests.failed.filter((entry) => entry.includes('/static/education/'))).toEqual([]);
    await screenshot(page, testInfo, 'education-home-phone', cards);

    await page.getByTestId(educationSectionTestId('analysis')).click();
    await expect(page.getByTestId(tab('analysis'))).toHaveAttribute('aria-selected', 'true');
    // `rowIds` leaves out the stars, whose test ids also pass the article prefix, so two ids mean
    // two rows. They are compared in page order, and polled because the list may fill after the
    // tab is selected.
    await expect.poll(() => rowIds(page, SECTION_ARTICLES)).toEqual([row('trend-lines'), row('moving-averages')]);
    await screenshot(page, testInfo, 'education-list-phone', page.getByTestId(SECTION_ARTICLES));

    await page.getByTestId(tab('basics')).click();
    await expect(page.getByTestId(tab('basics'))).toHaveAttribute('aria-selected', 'true');
    // The old tab is checked as well as the new one, since a switch that only added a selection
    // would pass the line above.
    await expect(page.getByTestId(tab('analysis'))).toHaveAttribute('aria-selected', 'false');
    await expect
      .poll(() => rowIds(page, SECTION_ARTICLES))
      .toEqual([row('what-is-a-trade'), row('reading-the-chart'), row('managing-risk')]);

    await openFavourites(page);
    const empty = page.getByTestId(FAVOURITES_EMPTY);
    await expect(empty.getByText('The list is empty')).toBeVisible();
    await expect(empty.getByText('Add articles to your favourites to find them here quickly.')).toBeVisible();
    await screenshot(page, testInfo, 'education-favourites-phone', empty);
  });

  test('a favourite made through the service is listed with its star, and the star takes it off', async ({
    page,
  }, testInfo) => {
    // Holds the paths the page itself posts to. The favourite added below through `page.request`
    // does not pass through the page's `request` event, so it cannot be mistaken for a call of the
    // app.
    const posted: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/rest/')) posted.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await waitForTradeRoom(page);
    // Read once the trade room is up. A missing entry would come back as null and the header would
    // then read "Bearer null".
    const token = await page.evaluate(() => localStorage.getItem('demo'));
    // The app has no part in this call: it puts article 201, `trend-lines`, among the favourites
    // on the server, so the list has something to show that was not starred on screen.
    const added = await page.request.post(`http://127.0.0.1:${E2E_PORT}/rest/v45/addEducationFavoriteArticle`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { message: { article_id: 201 } },
    });
    expect(await added.json()).toEqual({ action: 'addEducationFavoriteArticle', message: {} });

    // Education is opened only after the post has been answered, so the favourites are asked for
    // when the article is already among them.
    await page.getByTestId(MENU_OPEN).first().click();
    await page.getByText('Education', { exact: true }).first().click();
    await expect(page.getByTestId(SECTIONS)).toBeVisible();
    await openFavourites(page);
    const favourite = page.getByTestId(row('trend-lines'));
    await expect(favourite.getByText('Trend lines')).toBeVisible();
    await expect(favourite.getByTestId(educationArticleStarTestId('trend-lines'))).toBeVisible();
    await screenshot(page, testInfo, 'education-favourite-phone', favourite);

    // The star is looked up inside its row, so the press belongs to this article. The row has to
    // go and the empty view take its place, as this was the sole favourite.
    await favourite.getByTestId(educationArticleStarTestId('trend-lines')).click();
    await expect(page.getByTestId(row('trend-lines'))).toHaveCount(0);
    await expect(page.getByTestId(FAVOURITES_EMPTY)).toBeVisible();
    expect(posted).toContain('/rest/v45/removeEducationFavoriteArticle');
  });

  test('a failed sections request shows the error view, and "Reload" brings the home', async ({ page, control }) => {
    await page.goto('/');
    await waitForTradeRoom(page);
    // Armed after the trade room is up and just before Education opens, so the 500 meets the
    // request for the sections. One failure is armed, and the request that "Reload" makes gets its
    // answer.
    await control.failNextHttp('/directus/v2/education/sections', 500);
    await page.getByTestId(MENU_OPEN).first().click();
    await page.getByText('Education', { exact: true }).first().click();
    await expect(page.getByText('Sorry, something went wrong')).toBeVisible();
    await page.getByText('Reload', { exact: true }).click();
    await expect(page.getByTestId(SECTIONS).getByText('Trading basics')).toBeVisible();
    // Sections and error view are checked apart, because the home could appear while the error was
    // still in the page.
    await expect(page.getByText('Sorry, something went wrong')).toHaveCount(0);
  });

  test('a link to an unknown section shows the tabs with none selected and no list', async ({ page }) => {
    // The link is the first address opened, so the whole start of the app falls within the wait
    // for the tabs, hence the long timeout.
    await page.goto('/education-stack/education-articles-list?section=nope');
    await expect(page.getByTestId(tab('basics'))).toBeVisible({ timeout: 40_000 });
    await expect(page.getByTestId(tab('basics'))).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId(tab('analysis'))).toHaveAttribute('aria-selected', 'false');
    // An absent list means something only because the tabs were waited for first: on a page still
    // starting, a count of 0 would pass at once.
    await expect(page.getByTestId(SECTION_ARTICLES)).toHaveCount(0);
  });
});

test.describe('on the desktop', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('the education section opens from the side panel with a back button, its list and its favourites', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId(DESKTOP_APP_TEST_ID)).toBeVisible({ timeout: 40_000 });
    // The search is kept to the side panel, which on the desktop takes the place of the menu
    // button used on a phone.
    await page.getByTestId(ETestIdentifiers.AtLeftPanel).getByText('Education', { exact: true }).click();
    await expect(page.getByTestId(SECTIONS).getByText('Trading basics')).toBeVisible();
    // Both header checks are made within the drawer: it must offer the way back and no menu
    // button, whatever the rest of the window shows.
    const drawer = page.getByTestId(LEADING_ASIDE_NAVIGATOR_TEST_ID);
    await expect(drawer.getByTestId(ETestIdentifiers.AtGoBackArrow)).toBeVisible();
    await expect(drawer.getByTestId(MENU_OPEN)).toHaveCount(0);
    await screenshot(page, testInfo, 'education-home-desktop', page.getByTestId(SECTIONS));

    await page.getByTestId(educationSectionTestId('basics')).click();
    // The three `basics` articles, whose ids and order the phone test compares one by one.
    await expect.poll(() => rowIds(page, SECTION_ARTICLES)).toHaveLength(3);
    await screenshot(page, testInfo, 'education-list-desktop', page.getByTestId(SECTION_ARTICLES));

    await openFavourites(page);
    await expect(page.getByTestId(FAVOURITES_EMPTY)).toBeVisible();
    await screenshot(page, testInfo, 'education-favourites-desktop', page.getByTestId(FAVOURITES_EMPTY));
  });
});
