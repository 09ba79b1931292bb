/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRADE_PANEL_PRESS_LAYER_TEST_ID = 'trade_panel_press_layer';
export const TRADE_PANEL_TEST_ID = 'trade_panel';
