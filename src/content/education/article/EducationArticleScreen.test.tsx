/*
 * Renders the article screen over a faked education service and checks when the read mark and its
 * analytics events go out, and what the trade button says. A real `EducationManager` runs on a
 * test container, so a mark travels the usual path until the faked `http.post`, where `readMarks`
 * counts it. `renderArticle` opens the route and reports a viewport height; the tests then pull
 * the two triggers, the page height through the mocked body and the scroll events. Time is faked,
 * so waiting happens only where a test advances it.
 */
import { educationManagers, renderOnEducationRoute, TEST_ARTICLES, TEST_SECTIONS } from '../testing/renderEducation';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializationStore } from '../../../core/appState/initializationStore';
import { SCREENS } from '../../../core/routes/SCREENS';
import { EducationManager } from '../../../domain/account/EducationManager';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { accountTestContainer } from '../../../domain/account/testing/accountTestContainer';
import { fakeEducationHttp, restNameOf } from '../../../domain/account/testing/fakeEducationHttp';
import { EducationArticleScreen } from './EducationArticleScreen';
import { ARTICLE_SCROLL_TEST_ID } from './articleTestIds';
import { ARTICLE_TRADE_BUTTON_TEST_ID } from './TradeButton';
import { advance } from '../../../../jest/advance';

// The body's page is a web view of its own; here the test reports its height.
let mockReportHeight: (height: number) => void = () => undefined;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The assignment runs at each drawing of the body, so the tests reach the
// callback the screen passed last.
jest.mock('./ArticleContent', () => ({
  ArticleContent: ({ onWebViewHeightChange }: { onWebViewHeightChange: (height: number) => void }) => {
    mockReportHeight = onWebViewHeightChange;
    return null;
  },
}));

/**
 * The border between fitting and not fitting: a page of 700 fits, one of 701 does not.
 */
const VIEWPORT = 700;

let manager: EducationManager;
let http: ReturnType<typeof fakeEducationHttp>;

beforeEach(async () => {
  // Comes before the manager is built, so that timers started from here on are faked ones.
  jest.useFakeTimers();
  const container = accountTestContainer();
  await container.storage.set('real', 'real-1');
  manager = new EducationManager(container);
  manager.reset();
  http = fakeEducationHttp(container, { sections: TEST_SECTIONS, articles: TEST_ARTICLES });
  // Both stores live at module level and outlast a test, so every test starts from these values
  // again. The trade button cases replace the profile before they render.
  initializationStore.setState({ initialized: true });
  userStore.setState({ profile: new ProfileModel({ safeMode: false }) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts requests sent, whatever the answer was: a refused mark is in the list too.
 */
const readMarks = () => http.post.mock.calls.filter(([url]) => restNameOf(url) === 'markEducationArticleRead');

async function renderArticle(article = 'second') {
  const { managers } = await renderOnEducationRoute(<EducationArticleScreen />, {
    managers: educationManagers(manager),
    route: SCREENS.EducationArticle,
    params: { article },
  });
  // The screen draws its scroll view only once the education data has loaded, so this waits for
  // it.
  const scroll = await screen.findByTestId(ARTICLE_SCROLL_TEST_ID);
  // The test renderer computes no layout. Without this event the viewport height would stay 0, and
  // `pageFits` refuses a height of 0.
  await fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 390, height: VIEWPORT } } });
  const eventsNamed = (name: string) =>
    managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls
      .filter(([sent]) => sent === name)
      .map(([, params]) => params);
  return { scroll, readEvents: () => eventsNamed('education__article__read'), eventsNamed };
}

/** A scroll event of content 2000 high at this offset. */
const scrollTo = (scroll: ReturnType<typeof screen.getByTestId>, offset: number) =>
  fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: VIEWPORT },
    },
  });

describe('the read mark of an article', () => {
  it('goes out once the page reports a height that fits, without scrolling', async () => {
    const { readEvents } = await renderArticle();
    await act(() => mockReportHeight(VIEWPORT + 1));
    expect(readMarks()).toHaveLength(0);
    await act(() => mockReportHeight(VIEWPORT));
    await advance();
    expect(readMarks()).toHaveLength(1);
    expect(readEvents()).toEqual([{ article: 'second' }]);
  });

  it('goes out once for end events within 300 ms, after one scrolled event at 20 %', async () => {
    const { scroll, readEvents, eventsNamed } = await renderArticle();
    // Higher than the viewport of 700, so the page never fits and only scrolling can send the
    // mark.
    await act(() => mockReportHeight(1800));
    // Of a content height of 2000, 399 is 19.95 % and still too little, while 400 is exactly 20 %.
    // The 800 after it is 40 % and must not send a second event.
    await scrollTo(scroll, 399);
    await scrollTo(scroll, 400);
    await scrollTo(scroll, 800);
    expect(readMarks()).toHaveLength(0);
    // The end: visible height + offset reaches the content height less the space kept free below.
    await scrollTo(scroll, 1276);
    // The furthest offset there is: 2000 less the 700 in view. The step before was the end
    // already, as 700 + 1276 = 1976, which is 2000 less the 24 kept free.
    await scrollTo(scroll, 1300);
    // Stays inside the 300 ms, so the end event that follows must not add a request.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    await scrollTo(scroll, 1300);
    await advance();
    expect(readMarks()).toHaveLength(1);
    expect(eventsNamed('education__article__scrolled')).toEqual([{ article: 'second', scrollOffsetPercent: 20 }]);
    expect(readEvents()).toEqual([{ article: 'second' }]);
  });

  it('asks again at the next trigger after the server refused the mark, and sends no read event for it', async () => {
    http.answers.rest.markEducationArticleRead = { action: 'error', message: 'ERROR_INCORRECT_DATA' };
    const { scroll, readEvents } = await renderArticle();
    await scrollTo(scroll, 1300);
    await advance();
    expect(readMarks()).toHaveLength(1);
    expect(readEvents()).toEqual([]);

    // With the override gone the fake gives its usual answer again, so the second request can
    // succeed.
    delete http.answers.rest.markEducationArticleRead;
    // Moves past the 300 ms in which repeated triggers count as one; sooner, the next scroll might
    // send nothing.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    await scrollTo(scroll, 1300);
    await advance();
    expect(readMarks()).toHaveLength(2);
    expect(readEvents()).toEqual([{ article: 'second' }]);
  });

  it('is never asked for an article already read', async () => {
    // Set before rendering, because the list of read articles is loaded along with the screen. The
    // case relies on 12 being the id of the article `second`.
    http.answers.rest.getEducationReadArticles = { action: 'getEducationReadArticles', message: { article_ids: [12] } };
    const { scroll, readEvents } = await renderArticle();
    // Both triggers are pulled, a page of 100 that fits and then a scroll to the end, so neither
    // may get past the visited check.
    await act(() => mockReportHeight(100));
    await scrollTo(scroll, 1300);
    await advance();
    expect(readMarks()).toHaveLength(0);
    expect(readEvents()).toEqual([]);
  });
});

describe("the article's start-trading button", () => {
  it.each([
    [false, 'Start trading'],
    [true, 'Start practicing'],
  ])('in safe mode %s reads %s', async (safeMode, text) => {
    userStore.setState({ profile: new ProfileModel({ safeMode }) });
    await renderArticle();
    expect(screen.getByTestId(ARTICLE_TRADE_BUTTON_TEST_ID)).toHaveTextContent(text);
  });
});
