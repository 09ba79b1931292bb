/** Marks the start-up check's layer for the tests. */
export const TWO_FA_LAYER_TEST_ID = 'two-fa-on-initialization';
