/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SWITCH_MODE_POPUP_TEST_ID = 'switch_mode_popup';

export const TUTORIALS_LIST_TEST_ID = 'tutorials_list';
export const TUTORIAL_ENTRY_TEST_ID = 'tutorial_entry';
export const tutorialEntryTestId = (kind: string) => `${TUTORIAL_ENTRY_TEST_ID}_${kind}`;
export const TUTORIAL_ENTRY_VIDEO_TEST_ID = tutorialEntryTestId('VIDEO');
