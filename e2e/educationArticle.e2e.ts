/*
 * Follows a reader through an article: opening it from a section's list, reading to the end,
 * starring it, giving feedback, playing its video and going on to the next one. The article body
 * is a document of its own in a frame, while the scrolling, the buttons and the "Read next"
 * preview belong to the app around it. Most steps are checked on screen and by what leaves the
 * page, namely the REST posts, which carry the numeric article id, and the app's events, which
 * carry the slug. The recorder of posts has to be attached before the step it is to catch. Screens
 * stack up, so helpers address the topmost article.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  ARTICLE_PAGE_TEST_ID,
  ARTICLE_SCROLL_TEST_ID,
  ARTICLE_VIDEO_TEST_ID,
  NEXT_ARTICLE_TEST_ID,
} from '../src/content/education/article/articleTestIds';
import {
  ARTICLE_FAVOURITE_TEST_ID,
  FEEDBACK_COMMENT_TEST_ID,
  FEEDBACK_POPUP_TEST_ID,
  FEEDBACK_SUBMIT_TEST_ID,
  feedbackButtonTestId,
  feedbackReasonTestId,
} from '../src/content/education/article/feedback/feedbackTestIds';
import {
  ARTICLE_READ_CHECK_TEST_ID,
  EDUCATION_FAVOURITES_LIST_TEST_ID,
  educationArticleTestId,
} from '../src/content/education/articles/articlesTestIds';
import { EDUCATION_MENU_TEST_ID } from '../src/content/education/educationTestIds';
import { LEADING_ASIDE_NAVIGATOR_TEST_ID } from '../src/shell/desktop/desktopTestIds';
import { DESKTOP_APP_TEST_ID } from '../src/shell/roots/rootsTestIds';
import { TRAILING_ASIDE_NAVIGATOR_TEST_ID } from '../src/shell/trailing/trailingTestIds';
import { VIDEO_PLAYER_TEST_ID } from '../src/ui/controls/video/videoTestIds';
import { educationSectionTestId } from '../src/content/education/home/homeTestIds';
import { EEducationFeedbackStatus } from '../src/domain/account/educationTypes';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { waitForTradeRoom } from './settingsPage';
import { attachScreenshot, shootReadingWhole, standsStill } from './stillShots';
import { ownEventParams } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';
import { typeAsUser } from './typing';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const ARTICLE_SCROLL = ARTICLE_SCROLL_TEST_ID;
const ARTICLE_PAGE = ARTICLE_PAGE_TEST_ID;
const NEXT_ARTICLE = NEXT_ARTICLE_TEST_ID;
const VIDEO_PREVIEW = ARTICLE_VIDEO_TEST_ID;
const FAVOURITE = ARTICLE_FAVOURITE_TEST_ID;
const FEEDBACK_POPUP = FEEDBACK_POPUP_TEST_ID;
const row = educationArticleTestId;

/** The REST calls the page posts, by action, with their messages. */
function recordRestCalls(page: Page) {
  const calls: { action: string; message: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'POST' || !pathname.startsWith('/rest/')) return;
    // A post without a body gives null here, and its message is then recorded as undefined.
    const body = request.postDataJSON() as { message?: unknown } | null;
    // The action is the last part of the path: `/rest/v45/markEducationArticleRead` gives
    // `markEducationArticleRead`, whatever the version in the middle.
    calls.push({ action: pathname.split('/').pop() ?? '', message: body?.message });
  });
  return {
    named: (action: string) => calls.filter((call) => call.action === action),
  };
}

/** The trade room, then a section's article list from the education home. */
async function openSection(page: Page, section: string) {
  await page.goto('/');
  await waitForTradeRoom(page);
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByText('Education', { exact: true }).first().click();
  await page.getByTestId(educationSectionTestId(section)).click();
}

/** The topmost article screen: the stack keeps covered ones in the page. */
const article = (page: Page) => page.getByTestId(ARTICLE_SCROLL).last();

/** Opens an article from its row, and waits until its page has said how high it is. */
async function openArticle(page: Page, slug: string) {
  // `first` keeps the press to one element should the row hold more than one button, such as a
  // star beside the article.
  await page.getByTestId(row(slug)).getByRole('button').first().click();
  // The opacity is the sign of readiness: before the height is known, the app cannot tell where
  // the article ends, so scroll checks made earlier would mean little.
  await expect(article(page).getByTestId(ARTICLE_PAGE)).toHaveCSS('opacity', '1');
}

/** The article page's own document. */
const articleFrame = (page: Page) => article(page).getByTestId(ARTICLE_PAGE).locator('iframe').contentFrame();

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_WINDOW });

  test('a short article is read at once, without scrolling, and its row shows it read', async ({ page, control }) => {
    const rest = recordRestCalls(page);
    await openSection(page, 'analysis');
    await openArticle(page, 'trend-lines');
    // No scrolling comes before this: opening the article is enough, since its end is in view from
    // the start. Comparing the whole list also fails on a second post.
    await expect
      .poll(() => rest.named('markEducationArticleRead'))
      .toEqual([{ action: 'markEducationArticleRead', message: { article_id: 201 } }]);
    await expect.poll(() => ownEventParams(control, 'education__article__read')).toEqual([{ article: 'trend-lines' }]);

    await page.goBack();
    await expect(page.getByTestId(row('trend-lines')).getByTestId(ARTICLE_READ_CHECK_TEST_ID)).toBeVisible();
    // Still one post after going back, so the mark on the row appears without the article being
    // sent as read again.
    expect(rest.named('markEducationArticleRead')).toHaveLength(1);
  });

  test('a long article is read only once "Read next" comes into view, and its page shades the odd sections', async ({
    page,
    control,
  }, testInfo) => {
    const rest = recordRestCalls(page);
    await openSection(page, 'basics');
    await openArticle(page, 'reading-the-chart');
    const frame = articleFrame(page);
    // The page's sections: h2 A, p, p, h2 B, p, h2 C, p; A and C stand on the shaded ground with their text.
    const grounds = await frame
      .locator('#content > *')
      .evaluateAll((elements) =>
        elements.map((element) => `${element.tagName} ${getComputedStyle(element).backgroundColor}`),
      );
    // The first element is heading A and the one at index 3 is heading B, so these two stand for a
    // shaded and a clear section.
    const [shaded] = grounds;
    const clear = grounds[3];
    // The shade is taken from the page and not written down, so it must be shown to be a real
    // colour first; otherwise seven transparent elements would satisfy the comparison below.
    expect(shaded).not.toContain('rgba(0, 0, 0, 0)');
    expect(clear).toContain('rgba(0, 0, 0, 0)');
    // Drops the tag name and keeps the colour, which has spaces of its own: `H2 rgb(1, 2, 3)`
    // splits into four parts, and the last three joined again give `rgb(1, 2, 3)`.
    const shade = shaded.split(' ').slice(1).join(' ');
    expect(grounds).toEqual([
      `H2 ${shade}`,
      `P ${shade}`,
      `P ${shade}`,
      'H2 rgba(0, 0, 0, 0)',
      'P rgba(0, 0, 0, 0)',
      `H2 ${shade}`,
      `P ${shade}`,
    ]);
    await expect(frame.locator('script')).toHaveCount(1);
    await shootReadingWhole(page, testInfo, 'education-article-long-phone', { shown: article(page) });

    // The page is taller than the screen: nothing is marked before the end.
    await article(page).evaluate((element) => element.scrollBy(0, 200));
    await expect.poll(() => ownEventParams(control, 'education__article__scrolled')).toEqual([]);
    expect(rest.named('markEducationArticleRead')).toEqual([]);
    await article(page).evaluate((element) => element.scrollBy(0, element.scrollHeight / 4));
    // The position is now past a quarter of the scroll height, yet the one event expected carries
    // 20, so the value is not the exact position. Its being the sole entry also shows that the
    // earlier 200 pixels reported nothing.
    await expect
      .poll(() => ownEventParams(control, 'education__article__scrolled'))
      .toEqual([{ article: 'reading-the-chart', scrollOffsetPercent: 20 }]);
    expect(rest.named('markEducationArticleRead')).toEqual([]);

    await article(page).getByTestId(NEXT_ARTICLE).scrollIntoViewIfNeeded();
    // Goes to the very end whatever the height: `scrollTo` stops at the last possible position
    // when given more.
    await article(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => rest.named('markEducationArticleRead')).toHaveLength(1);
    await expect
      .poll(() => ownEventParams(control, 'education__article__read'))
      .toEqual([{ article: 'reading-the-chart' }]);
    await shootReadingWhole(page, testInfo, 'education-article-end-phone', { shown: article(page) });
  });

  test("a body's script, tap handler and frame never reach the page", async ({ page, consoleErrors }) => {
    await openSection(page, 'basics');
    await openArticle(page, 'managing-risk');
    const frame = articleFrame(page);
    await expect(frame.getByText('Risk only what you can afford to lose.')).toBeVisible();
    // The single script is the page's own, as in the long article above; one let through from the
    // body would make it two.
    await expect(frame.locator('script')).toHaveCount(1);
    await expect(frame.locator('iframe')).toHaveCount(0);
    await expect(frame.locator('[onclick]')).toHaveCount(0);
    // An ordinary click on the text itself, so a tap handler left in the body would get to run
    // before the attribute is looked for.
    await frame.getByText('Risk only what you can afford to lose.').click();
    await expect(frame.locator('body')).not.toHaveAttribute('data-hostile');
    // A browser logs such an error when a policy refuses an inline script or handler. An empty
    // list means the policy had nothing to refuse: the markup was gone before the frame received
    // it.
    expect(consoleErrors.filter((error) => error.includes('Content Security Policy'))).toEqual([]);
  });

  test('the star adds the article to the favourites, which then list it', async ({ page, control }) => {
    const rest = recordRestCalls(page);
    await openSection(page, 'basics');
    await openArticle(page, 'managing-risk');
    await article(page).getByTestId(FAVOURITE).click();
    // Article 103 is `managing-risk`; the event below names the same article by its slug.
    await expect
      .poll(() => rest.named('addEducationFavoriteArticle'))
      .toEqual([{ action: 'addEducationFavoriteArticle', message: { article_id: 103 } }]);
    await expect
      .poll(() => ownEventParams(control, 'education__article__favorite__added'))
      .toEqual([{ article: 'managing-risk' }]);

    await page.getByTestId(EDUCATION_MENU_TEST_ID).last().click();
    await page.getByText('Favourites list', { exact: true }).click();
    // The row is looked up inside the favourites list, because the covered `basics` list can still
    // be in the page with a row of the same test id.
    await expect(page.getByTestId(EDUCATION_FAVOURITES_LIST_TEST_ID).getByTestId(row('managing-risk'))).toBeVisible();
  });

  test('a dislike with a reason and a comment is sent as the feedback of the article', async ({
    page,
    control,
  }, testInfo) => {
    const rest = recordRestCalls(page);
    await openSection(page, 'basics');
    await openArticle(page, 'what-is-a-trade');
    await article(page).getByTestId(feedbackButtonTestId(EEducationFeedbackStatus.Dislike)).click();
    const popup = page.getByTestId(FEEDBACK_POPUP);
    await expect(popup.getByText('Provide Feedback')).toBeVisible();
    // The popup's text can be visible while the popup is still opening, so the presses wait until
    // it has come to rest.
    await waitForPopupOpened(popup);
    await popup.getByTestId(feedbackReasonTestId('Not_enough_examples')).click();
    await typeAsUser(popup.getByTestId(FEEDBACK_COMMENT_TEST_ID), 'More charts, please');
    await shootReadingWhole(page, testInfo, 'education-feedback-phone', { shown: popup });
    await popup.getByTestId(FEEDBACK_SUBMIT_TEST_ID).click();
    await expect(page.getByTestId(FEEDBACK_POPUP)).toHaveCount(0);
    // The dislike travels as 0, a falsy value, so this also shows that it is not dropped from the
    // message. The reason goes as its code and not as the label on the button.
    await expect
      .poll(() => rest.named('createEducationFeedback'))
      .toEqual([
        {
          action: 'createEducationFeedback',
          message: { article_id: 101, feedback: 0, text: 'More charts, please', reasons: ['Not_enough_examples'] },
        },
      ]);
    await expect
      .poll(() => ownEventParams(control, 'education__article__create_feedback'))
      .toEqual([
        { article: 'what-is-a-trade', feedback: 0, text: 'More charts, please', reasons: ['Not_enough_examples'] },
      ]);
    // Looked at after the popup has gone: the choice has to stay marked on the article itself.
    await expect(article(page).getByTestId(feedbackButtonTestId(EEducationFeedbackStatus.Dislike))).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the video preview opens the video popup and reports the opening', async ({ page, control }, testInfo) => {
    await openSection(page, 'basics');
    await openArticle(page, 'what-is-a-trade');
    await expect(article(page).getByText('Your first trade in three minutes')).toBeVisible();
    await shootReadingWhole(page, testInfo, 'education-article-video-phone', { shown: article(page) });
    await article(page).getByTestId(VIDEO_PREVIEW).click();
    // The pattern is not anchored, so the host before the path and anything after it do not
    // matter.
    await expect(page.getByTestId(VIDEO_PLAYER_TEST_ID)).toHaveAttribute('src', /\/stand-in\/clip\.wav/);
    await expect
      .poll(() => ownEventParams(control, 'education__article__video__opened'))
      .toEqual([{ article: 'what-is-a-trade' }]);
  });

  test('the last article previews the first, which opens above it; "Start trading" returns to the trade room', async ({
    page,
    control,
  }) => {
    await openSection(page, 'analysis');
    await openArticle(page, 'moving-averages');
    // `moving-averages` closes the `analysis` list, and what follows it is `what-is-a-trade`, the
    // first of `basics`: the order wraps round across sections.
    const preview = article(page).getByTestId(NEXT_ARTICLE);
    await expect(preview.getByText('Read next:')).toBeVisible();
    await preview.getByTestId(row('what-is-a-trade')).getByRole('button').first().click();
    // `article(page)` is resolved anew at each call, so it now means the screen just opened; the
    // video's title tells it from the one beneath.
    await expect(article(page).getByText('Your first trade in three minutes')).toBeVisible();
    // The first article stays under the second, which is why one step back is enough to return to
    // it.
    await expect(page.getByTestId(ARTICLE_SCROLL)).toHaveCount(2);

    await page.goBack();
    await expect(page.getByTestId(ARTICLE_SCROLL)).toHaveCount(1);
    await article(page).getByText('Start trading', { exact: true }).click();
    await waitForTradeRoom(page);
    await expect(page.getByTestId(ARTICLE_SCROLL)).toHaveCount(0);
    // The slug proves that the button pressed was that of the article returned to, not of the one
    // opened above it.
    await expect
      .poll(() => ownEventParams(control, 'education__article__start_trading__clicked'))
      .toEqual([{ article: 'moving-averages' }]);
  });
});

test.describe('on the desktop', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('an article with its video and feedback row opens from the side panel', async ({ page }, testInfo) => {
    // `openSection` is not used here, as it goes through the phone's menu button; the side panel
    // leads to the same section cards.
    await page.goto('/');
    await expect(page.getByTestId(DESKTOP_APP_TEST_ID)).toBeVisible({ timeout: 40_000 });
    await page.getByTestId(ETestIdentifiers.AtLeftPanel).getByText('Education', { exact: true }).click();
    await page.getByTestId(educationSectionTestId('basics')).click();
    await openArticle(page, 'what-is-a-trade');
    await expect(article(page).getByTestId(VIDEO_PREVIEW)).toBeVisible();
    await expect(article(page).getByTestId(feedbackButtonTestId(EEducationFeedbackStatus.Like))).toBeVisible();
    await expect(article(page).getByTestId(FAVOURITE)).toBeVisible();
    // The side panels slide in beside the article, on a loaded machine for longer than the layout check waits for
    // the page to rest: the check is made again until both panels stand still and it reads whole.
    await expect(async () => {
      // A failure in any of these four calls makes `toPass` run the block again from the top, so
      // the layout check counts only in a pass where the article and both panels stood still just
      // before it.
      await standsStill(article(page));
      await standsStill(page.getByTestId(LEADING_ASIDE_NAVIGATOR_TEST_ID));
      await standsStill(page.getByTestId(TRAILING_ASIDE_NAVIGATOR_TEST_ID));
      await expectLayoutReadsWhole(page);
    }).toPass({ timeout: 40_000 });
    // The plain screenshot is enough here, since the layout has already been checked in the block
    // above.
    await attachScreenshot(page, testInfo, 'education-article-desktop');
  });
});
