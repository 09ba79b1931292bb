/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const FINANCE_REPORT_TEST_ID = 'at_finance_report';
export const FINANCE_REFRESH_TEST_ID = 'at_finance_refresh';
