/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import type { EPlotType } from '../../../domain/plot/EPlotType';

export const PLOT_TYPE_POPUP_TEST_ID = 'plot_type_popup';
export const AUTO_ZOOM_SWITCH_TEST_ID = 'plot_type_auto_zoom';
export const CANDLES_TIMER_SWITCH_TEST_ID = 'plot_type_candles_timer';

export const plotTypeTileTestId = (type: EPlotType) => `plot_type_${type}`;

export const timeframeOptionTestId = (seconds: number) => `plot_timeframe_${seconds}`;
