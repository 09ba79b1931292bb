/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const LANGUAGE_TEST_ID = 'at_language';
export const languageTestId = (code: string) => `${LANGUAGE_TEST_ID}_${code}`;
export const LANGUAGE_SEARCH_TEST_ID = 'at_language_search';

export const LANGUAGE_CONFIRM_TEST_ID = 'at_language_confirm';
