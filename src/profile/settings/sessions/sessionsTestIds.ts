/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SESSIONS_CONFIRM_TEST_ID = 'at_sessions_confirm';
export const SESSIONS_DISABLE_TEST_ID = 'at_sessions_disable';
export const SESSION_TEST_ID = 'at_session';
export const sessionTestId = (index: number) => `${SESSION_TEST_ID}_${index}`;
