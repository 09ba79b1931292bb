/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const EXPIRATION_SELECTION_TEST_ID = 'expiration_selection';
export const EXPIRATION_SELECTION_CONFIRM_TEST_ID = 'expiration_selection_confirm';
export const EXPIRATION_SELECTION_TABS_TEST_ID = 'expiration_selection_tab';

export const BASIC_EXPIRATION_TEST_ID = 'basic_expiration';
export const basicExpirationRowTestId = (index: number) => `${BASIC_EXPIRATION_TEST_ID}_row_${index}`;

export const CUSTOM_EXPIRATION_TEST_ID = 'custom_expiration';
export const customExpirationTestId = (wheel: string) => `${CUSTOM_EXPIRATION_TEST_ID}_${wheel}`;
export const CUSTOM_EXPIRATION_DATE_TEST_ID = 'custom_expiration_date';
