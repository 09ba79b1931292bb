/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ARTICLE_UNREAD_STRIP_TEST_ID = 'education_unread_strip';
export const ARTICLE_LEVEL_TEST_ID = 'education_level';
export const ARTICLE_READ_CHECK_TEST_ID = 'education_read_check';

export const FAVOURITES_EMPTY_TEST_ID = 'education_favourites_empty';
