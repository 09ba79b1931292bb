/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** Marks the desktop root for the browser tests. */
export const DESKTOP_APP_TEST_ID = 'desktop-app-root';
