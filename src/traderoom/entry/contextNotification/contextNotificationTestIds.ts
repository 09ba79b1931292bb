/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const CONTEXT_NOTIFICATION_LINK_TEST_ID = 'context_notification_link';
