/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import type { EIndicatorLayoutTabs } from './EIndicatorLayoutTabs';
import type { EIndicatorType } from '../../../domain/plot/indicators/EIndicatorType';

export const INDICATORS_POPUP_TEST_ID = 'indicators_popup';

export const indicatorRowTestId = (type: EIndicatorType) => `indicator_row_${type}`;

export const savedIndicatorRowTestId = (id: number) => `saved_indicator_${id}`;

export const indicatorsTabTestId = (tab: EIndicatorLayoutTabs) => `indicators_tab_${tab}`;
