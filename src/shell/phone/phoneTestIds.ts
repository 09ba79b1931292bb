/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** Marks the phone root for the browser tests. */
export const MOBILE_APP_TEST_ID = 'app-root';
