/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const EMPTY_LIST_ACTION_TEST_ID = 'empty_list_action';
