/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const PLOT_GRID_TEST_ID = 'plot-grid';
export const PLOT_GATE_DEADLINE_TEST_ID = 'plot-gate-deadline';
export const PLOT_GATE_EXPIRATION_TEST_ID = 'plot-gate-expiration';
export const PLOT_VALUE_TEST_ID = 'plot-value';
export const PLOT_CANDLE_COUNTDOWN_TEST_ID = 'plot-candle-countdown';
export const PLOT_DEAL_TEST_ID = 'plot-deal';
/**
 * The id of one deal: trade 9 gives plot-deal-9. The result and amount ids start with plot-deal-
 * too, so a search by that prefix finds them as well as the deals.
 */
export const plotDealTestId = (tradeId: number) => `${PLOT_DEAL_TEST_ID}-${tradeId}`;
export const PLOT_DEAL_RESULT_TEST_ID = 'plot-deal-result';
export const plotDealResultTestId = (tradeId: number) => `${PLOT_DEAL_RESULT_TEST_ID}-${tradeId}`;
export const PLOT_DEAL_AMOUNT_TEST_ID = 'plot-deal-amount';
export const plotDealAmountTestId = (tradeId: number) => `${PLOT_DEAL_AMOUNT_TEST_ID}-${tradeId}`;
export const PLOT_CROSSHAIR_TEST_ID = 'plot-crosshair';
export const PLOT_SELECTED_VALUE_TEST_ID = 'plot-selected-value';

export const PLOT_NATIVE_VIEW_TEST_ID = 'plot-native-view';

export const PLOT_SERIES_CLOSED_TEST_ID = 'plot-series-closed';
export const PLOT_SERIES_FORMING_TEST_ID = 'plot-series-forming';
export const PLOT_SERIES_BARS_TEST_ID = 'plot-series-bars';
export const PLOT_SERIES_CANDLES_TEST_ID = 'plot-series-candles';
export const PLOT_SERIES_LINE_TEST_ID = 'plot-series-line';
export const PLOT_SERIES_AREA_TEST_ID = 'plot-series-area';

/**
 * The prefix ends in its own hyphen, unlike the deal ids, where the function adds it. Indicator 4
 * gives plot-indicator-4; a second hyphen in the function would break searches by prefix.
 */
export const PLOT_INDICATOR_TEST_ID_PREFIX = 'plot-indicator-';
export const plotIndicatorTestId = (id: number) => `${PLOT_INDICATOR_TEST_ID_PREFIX}${id}`;

export const PLOT_PANE_TEST_ID_PREFIX = 'plot-pane-';
export const plotPaneTestId = (id: number) => `${PLOT_PANE_TEST_ID_PREFIX}${id}`;

/**
 * Numbered by the position the caller passes, so position 0 gives plot-pencil-stroke-0. A stroke
 * that moves to another position gets another id.
 */
export const pencilStrokeTestId = (position: number) => `plot-pencil-stroke-${position}`;
