/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ARTICLE_UNREAD_STRIP_TEST_ID = 'education_unread_strip';
/**
 * These texts are shared with the tests by constant or by value, so a renamed id has to change in
 * both places.
 */
export const ARTICLE_LEVEL_TEST_ID = 'education_level';
export const ARTICLE_READ_CHECK_TEST_ID = 'education_read_check';

export const FAVOURITES_EMPTY_TEST_ID = 'education_favourites_empty';

export const EDUCATION_ARTICLE_STAR_TEST_ID_PREFIX = 'education_article_star_';
/**
 * An article keyed `first` gets `education_article_star_first`. A missing key is not refused: it
 * ends the id in `undefined`.
 */
export const educationArticleStarTestId = (key: string | number | undefined) =>
  `${EDUCATION_ARTICLE_STAR_TEST_ID_PREFIX}${key}`;

/**
 * The star ids begin with this text too, so a search by this prefix alone matches stars as well as
 * articles.
 */
export const EDUCATION_ARTICLE_TEST_ID_PREFIX = 'education_article_';
export const educationArticleTestId = (key: string | number | undefined) => `${EDUCATION_ARTICLE_TEST_ID_PREFIX}${key}`;

export const EDUCATION_SECTION_TAB_TEST_ID = 'education_section_tab';
/**
 * The underscore is added here, as the constant has none: `basics` gives
 * `education_section_tab_basics`.
 */
export const educationSectionTabTestId = (key: string | number | undefined) =>
  `${EDUCATION_SECTION_TAB_TEST_ID}_${key}`;

export const EDUCATION_FAVOURITES_LIST_TEST_ID = 'education_favourites_list';

export const EDUCATION_SECTION_ARTICLES_TEST_ID = 'education_section_articles';
