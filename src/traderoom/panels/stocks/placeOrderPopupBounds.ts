/** The place-order popup's widest outside the desktop layout. */
export const PLACE_ORDER_POPUP_MAX_WIDTH = 333;
