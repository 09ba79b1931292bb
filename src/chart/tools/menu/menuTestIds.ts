/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import { UIComponent } from '../../../platform/analytics/uiComponent';

export const CHART_TOOLS_TOGGLE_TEST_ID = 'chart-tools-toggle';
export const CHART_TOOLS_STRIP_TEST_ID = 'chart-tools-strip';
export const CHART_TOOLS_BADGE_TEST_ID = 'chart-tools-badge';

export const chartToolDotTestId = (testID: string) => `${testID}-dot`;

export const STRIKE_BUTTON_TEST_ID = UIComponent.COMPONENT_ID_TRADE_STRIKE_SETTINGS;
