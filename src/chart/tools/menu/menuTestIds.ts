/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const CHART_TOOLS_TOGGLE_TEST_ID = 'chart-tools-toggle';
export const CHART_TOOLS_STRIP_TEST_ID = 'chart-tools-strip';
export const CHART_TOOLS_BADGE_TEST_ID = 'chart-tools-badge';
