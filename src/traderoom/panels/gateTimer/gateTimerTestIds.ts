/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const IN_GATES_STATUS_TEST_ID = 'in_gates_status';
