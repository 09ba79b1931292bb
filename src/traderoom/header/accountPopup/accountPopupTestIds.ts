/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const PROFILE_REAL_CONTEXT_DEPOSIT_TEST_ID = 'at_profile_real_context_deposit';

export const TIMER_RING_TEST_ID = 'timer_ring';
