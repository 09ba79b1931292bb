/*
 * Runs the education manager against faked HTTP, where `get` serves the sections and articles and
 * `post` serves the user's marks and feedback. Most checks read the result from `educationStore`,
 * which all tests share, so it is reset before each one. The tests of marks start from a completed
 * full load, because progress and the next article are worked out from the stored sections.
 */
import type { HttpBody } from '../../core/http/httpTypes';
import { EducationManager } from './EducationManager';
import { educationStore } from './educationStore';
import { EEducationFeedbackStatus, EEducationSavedDataType } from './educationTypes';
import { accountTestContainer, type AccountTestContainer } from './testing/accountTestContainer';
import {
  educationAnswer as answer,
  fakeEducationHttp,
  restNameOf,
  type EducationAnswers,
} from './testing/fakeEducationHttp';
import { advance } from '../../../jest/advance';

const SECTIONS = [
  { id: 1, slug: 'basics', title: 'Basics' },
  { id: 2, slug: 'charts', title: 'Charts' },
];
/**
 * Article 12 stands before 11 so that sorting by id shows. Section 1 has three articles and
 * section 2 has one, which gives the percentages expected below.
 */
const ARTICLES = [
  { id: 12, slug: 'b', section: 1, level: 'BASE' },
  { id: 11, slug: 'a', section: 1, level: 'BASE' },
  { id: 13, slug: 'c', section: 1, level: 'BEGINNER' },
  { id: 21, slug: 'd', section: 2, level: 'ADVANCED' },
];

let container: AccountTestContainer;
let manager: EducationManager;
/**
 * REST answers by call name. A test replaces an entry before the call: an `error` action stands
 * for a refusal by the server, an `Error` for a request that fails.
 */
let rest: EducationAnswers['rest'];
let get: jest.SpyInstance;
let post: jest.SpyInstance;

/**
 * Reduces each post to its REST name and body, leaving out the query and headers.
 */
const posted = () => post.mock.calls.map(([url, body]: [string, HttpBody]) => [restNameOf(url), body]);

beforeEach(async () => {
  container = accountTestContainer();
  await container.storage.set('real', 'real-1');
  manager = new EducationManager(container);
  manager.reset();
  let answers: EducationAnswers;
  ({ answers, get, post } = fakeEducationHttp(container, { sections: SECTIONS, articles: ARTICLES }));
  rest = answers.rest;
});

afterEach(() => jest.restoreAllMocks());

// Hooks run in the order they are declared, so the asynchronous set-up above finishes on real
// timers before the fake ones take over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('full load', () => {
  it('sends its four requests at once, and a second call during it sends none and returns at once', async () => {
    let releaseSections!: () => void;
    // Applies to the first `get` only, which is the sections request; it stays pending until
    // `releaseSections` is called.
    get.mockImplementationOnce(
      (url: string) =>
        new Promise((resolve) => {
          expect(url).toContain('/directus/v2/education/sections?lang=en');
          releaseSections = () => resolve(answer({ items: SECTIONS }));
        }),
    );
    // Not awaited, since it cannot finish before the release below. The running flag is set before
    // the first await, so the second call already sees it and returns.
    const first = manager.fetchDataInternal('en');
    await manager.fetchDataInternal('en');
    // Two gets, for sections and articles, come from the first call alone; a second load would
    // have made four.
    expect(get).toHaveBeenCalledTimes(2);
    expect(educationStore.state.loading).toBe(true);
    // the id requests go out once the token is read, while the sections are still awaited
    await advance();
    expect(post).toHaveBeenCalledTimes(2);

    releaseSections();
    await first;
    expect(educationStore.state).toMatchObject({ loading: false, error: false });
    expect(educationStore.state.educationSections[0].articles.map((article) => article.id)).toEqual([11, 12, 13]);
  });

  it('gives each section the whole percent of its articles read', async () => {
    // Article 12 is one of three in section 1, so 33.3 is rounded down to 33; article 21 is the
    // only one in section 2, so 100.
    rest.getEducationReadArticles = { action: 'x', message: { article_ids: [12, 21] } };
    await manager.fetchDataInternal('en');
    expect(educationStore.state.educationSections.map((section) => section.progress)).toEqual([33, 100]);
    // Two of three are unread in `basics`. A fully read section and an unknown slug both give
    // `undefined`, never 0.
    expect(manager.getNewArticlesSection('basics')).toBe(2);
    expect(manager.getNewArticlesSection('charts')).toBeUndefined();
    expect(manager.getNewArticlesSection('none')).toBeUndefined();
  });

  it('turns an error answer for the favourites into the flag, and the load still succeeds', async () => {
    rest.getEducationFavoriteArticles = { action: 'error', message: 'ERROR_UNKNOWN' };
    await manager.fetchDataInternal('en');
    expect(educationStore.state).toMatchObject({ error: false, favouriteArticlesRequestFailed: true });
    expect(educationStore.state.favouriteArticleIds).toEqual([]);
    expect(educationStore.state.educationArticles).toHaveLength(4);
  });

  it('keeps the previous data with the error set when the articles fail', async () => {
    await manager.fetchDataInternal('en');
    // The next `get` is the second load's sections request. A rejected content request ends the
    // load before the store is filled, so the two sections of the first load remain.
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(manager.fetchDataInternal('en')).rejects.toThrow('offline');
    expect(educationStore.state).toMatchObject({ loading: false, error: true });
    expect(educationStore.state.educationSections).toHaveLength(2);
  });

  it('sends the REST calls with bearer, origin and the meta query', async () => {
    await manager.fetchDataInternal('en');
    const [url, body, options] = post.mock.calls.find(
      ([address]) => restNameOf(address) === 'getEducationFavoriteArticles',
    );
    expect(url).toMatch(/\/rest\/v45\/getEducationFavoriteArticles\?.*app_version=/);
    expect(body).toEqual({});
    expect(options.headers).toMatchObject({ Authorization: 'Bearer real-1', Origin: container.links.getMainDomain() });
  });
});

describe('marks', () => {
  beforeEach(() => manager.fetchDataInternal('en'));

  it('toggles a favourite: add, then remove, dropping it, and tells that each was applied', async () => {
    await expect(manager.changeArticleMark(EEducationSavedDataType.FavouritesArticles, 12)).resolves.toBe(true);
    expect(manager.getFavouritesArticles().map((article) => article.id)).toEqual([12]);
    expect(educationStore.state.educationArticles.find((article) => article.id === 12)?.isFavourite).toBe(true);

    // The same call now removes: the direction follows from the stored favourite ids, not from an
    // argument.
    await expect(manager.changeArticleMark(EEducationSavedDataType.FavouritesArticles, 12)).resolves.toBe(true);
    // Only the last two posts count, as the full load before each test has already posted for the
    // marks.
    expect(posted().slice(-2)).toEqual([
      ['addEducationFavoriteArticle', { message: { article_id: 12 } }],
      ['removeEducationFavoriteArticle', { message: { article_id: 12 } }],
    ]);
    expect(educationStore.state.favouriteArticleIds).toEqual([]);
  });

  it('keeps a favourite that the server refuses to remove and tells so; a failed request rejects', async () => {
    await manager.changeArticleMark(EEducationSavedDataType.FavouritesArticles, 12);
    rest.removeEducationFavoriteArticle = { action: 'error', message: 'ERROR_INCORRECT_DATA' };
    await expect(manager.changeArticleMark(EEducationSavedDataType.FavouritesArticles, 12)).resolves.toBe(false);
    expect(educationStore.state.favouriteArticleIds).toEqual([12]);

    // Unlike the refusal above, which resolves to `false`, a failed request rejects; the stored
    // ids stay the same in both cases.
    rest.removeEducationFavoriteArticle = new Error('offline');
    await expect(manager.changeArticleMark(EEducationSavedDataType.FavouritesArticles, 12)).rejects.toThrow('offline');
    expect(educationStore.state.favouriteArticleIds).toEqual([12]);
  });

  it('marks an article read and recomputes the progress; a failed request leaves the store alone', async () => {
    await manager.changeArticleMark(EEducationSavedDataType.VisitedArticles, 11);
    // One of three articles read gives 33.
    expect(educationStore.state.educationSections[0].progress).toBe(33);

    rest.markEducationArticleRead = new Error('offline');
    await expect(manager.changeArticleMark(EEducationSavedDataType.VisitedArticles, 12)).rejects.toThrow('offline');
    expect(educationStore.state.visitedArticleIds).toEqual([11]);
  });

  it('sends a feedback without an empty text, and fails on an error answer', async () => {
    await manager.createEducationFeedback(11, EEducationFeedbackStatus.Dislike, '', []);
    // The empty text is falsy and left out, while the empty reasons array is truthy and is sent.
    expect(posted().at(-1)).toEqual([
      'createEducationFeedback',
      { message: { article_id: 11, feedback: 0, reasons: [] } },
    ]);

    rest.createEducationFeedback = { action: 'error', message: 'ERROR_LIMIT' };
    await expect(manager.createEducationFeedback(11, EEducationFeedbackStatus.Like, 'ok')).rejects.toThrow(
      'ERROR_LIMIT',
    );
  });

  it('hides the feedback panel when the feedback cannot be read', async () => {
    rest.getEducationFeedback = new Error('offline');
    await expect(manager.getEducationFeedback(11)).resolves.toBeUndefined();
    expect(educationStore.state.feedbackServiceFailed).toBe(true);
  });

  // Columns after the title are section id, current article id and expected article id. Section 1
  // is ordered 11, 12, 13. For the unknown section 9 the index is -1, so the following index is 0
  // and the first section's article 11 is offered.
  it.each([
    ['the next article of the section', 1, 11, 12],
    ['the next section after its last article', 1, 13, 21],
    ['the first of the first after the last of the last', 2, 21, 11],
    ['the first section first for an unknown section', 9, 11, 11],
  ])('offers %s', (_case, sectionId, articleId, nextId) => {
    expect(manager.getNextArticle(sectionId, articleId)?.id).toBe(nextId);
  });

  it('clears the store on reset', () => {
    manager.reset();
    expect(educationStore.state.educationSections).toEqual([]);
    // With no sections stored there is nothing to wrap round to, so the result is `undefined`.
    expect(manager.getNextArticle(1, 11)).toBeUndefined();
  });
});

// Unencoded, the slash would add a path segment and the question mark would start the query too
// early.
it('sends an article slug encoded', async () => {
  get.mockResolvedValueOnce(answer({ item: { slug: 'a/b?c', title: 'T' } }));
  await expect(manager.getArticle('a/b?c', 'en', 'main')).resolves.toMatchObject({ title: 'T' });
  expect(get.mock.calls[0][0]).toMatch(/\/directus\/v2\/education\/articles\/a%2Fb%3Fc\?t=\d+&lang=en&brand=main/);
});
