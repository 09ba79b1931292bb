/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const EDUCATION_RECOMMENDED_LIST_TEST_ID = 'education_recommended_list';

export const EDUCATION_RECOMMENDED_TEST_ID_PREFIX = 'education_recommended_';
export const educationRecommendedTestId = (key: string | number | undefined) =>
  `${EDUCATION_RECOMMENDED_TEST_ID_PREFIX}${key}`;
export const EDUCATION_TILE_TITLE_TEST_ID = 'education_tile_title';

export const EDUCATION_SECTION_TEST_ID = 'education_section';
export const educationSectionTestId = (key: string | number | undefined) => `${EDUCATION_SECTION_TEST_ID}_${key}`;
export const EDUCATION_SECTION_TITLE_TEST_ID = 'education_section_title';
export const EDUCATION_SECTION_PROGRESS_TEST_ID = 'education_section_progress';

export const EDUCATION_SECTIONS_LIST_TEST_ID = 'education_sections_list';
