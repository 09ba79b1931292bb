/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ARTICLE_VIDEO_TEST_ID = 'education_article_video';
export const ARTICLE_VIDEO_PLAY_TEST_ID = 'education_article_video_play';

export const ARTICLE_SCROLL_TEST_ID = 'education_article_scroll';

export const ARTICLE_PAGE_TEST_ID = 'education_article_page';

export const NEXT_ARTICLE_TEST_ID = 'education_next_article';
