/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const REPORT_PROBLEM_INPUT_TEST_ID = 'at_report_problem_input';
export const REPORT_PROBLEM_SEND_TEST_ID = 'at_report_problem_send';
