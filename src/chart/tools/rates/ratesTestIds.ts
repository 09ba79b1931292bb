/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const RATES_POPUP_TEST_ID = 'rates_popup';
export const RATES_LIST_TEST_ID = 'rates_popup_list';
export const RATES_LOCK_TEST_ID = 'rates_popup_lock';

export const rateRowTestId = (position: number) => `rates_popup_row_${position}`;
