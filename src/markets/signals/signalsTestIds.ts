/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SIGNALS_PERIOD_TABS_TEST_ID = 'signals_period_tabs';

/**
 * The skeleton's id, `signal_row_skeleton`, begins with this prefix too, so a search by prefix
 * alone also finds placeholders; a loaded row has its asset id after the prefix, as in
 * `signal_row_7`.
 */
export const SIGNAL_ROW_TEST_ID_PREFIX = 'signal_row_';
export const signalRowTestId = (assetId: number) => `${SIGNAL_ROW_TEST_ID_PREFIX}${assetId}`;

export const SIGNAL_ROW_SKELETON_TEST_ID = 'signal_row_skeleton';

export const SIGNALS_POPUP_TEST_ID = 'signals_popup';

export const SIGNALS_GAUGE_TEST_ID = 'signals_gauge';
export const SIGNALS_GAUGE_BAR_TEST_ID = 'signals_gauge_bar';
/**
 * The suffix keeps a single bar apart from the bare id: bar 0 becomes `signals_gauge_bar_0`.
 * Strips and joins are numbered the same way.
 */
export const signalsGaugeBarTestId = (bar: number) => `${SIGNALS_GAUGE_BAR_TEST_ID}_${bar}`;
export const SIGNALS_GAUGE_STRIP_TEST_ID = 'signals_gauge_strip';
export const signalsGaugeStripTestId = (bar: number) => `${SIGNALS_GAUGE_STRIP_TEST_ID}_${bar}`;
export const SIGNALS_GAUGE_JOIN_TEST_ID = 'signals_gauge_join';
export const signalsGaugeJoinTestId = (bar: number) => `${SIGNALS_GAUGE_JOIN_TEST_ID}_${bar}`;

export const SIGNALS_POPUP_SIGNALS_TEST_ID = 'signals_popup_signals';

export const SIGNALS_SCREEN_TEST_ID = 'signals_screen';
