/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const EXPIRATION_SELECTION_TEST_ID = 'expiration_selection';
