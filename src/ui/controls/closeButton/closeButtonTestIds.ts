/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const CLOSE_BUTTON_TEST_ID = 'close-test-id';
