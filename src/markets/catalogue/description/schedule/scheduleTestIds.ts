/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SCHEDULE_DAY_TEST_ID = 'schedule_day';

export const SCHEDULE_VIEW_TEST_ID = 'asset_schedule_view';
