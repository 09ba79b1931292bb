/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ACHIEVEMENTS_SCREEN_TEST_ID = 'achievements_screen';
export const ACHIEVEMENTS_FILLER_TEST_ID = 'achievements_filler';

export const ACHIEVEMENTS_HEADER_TEST_ID = 'achievements_screen_header';

export const ACHIEVEMENTS_SECTION_TEST_ID = 'achievements_section';
export const achievementsSectionTestId = (count: number) => `${ACHIEVEMENTS_SECTION_TEST_ID}_${count}`;
export const ACHIEVEMENTS_LIST_TEST_ID = 'achievements_list';

export const ACHIEVEMENTS_PROGRESS_PERCENT_TEST_ID = 'achievements_progress_percent';

export const ACHIEVEMENTS_TIP_TEST_ID = 'achievements_tip';
