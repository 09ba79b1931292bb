/** Reads the billing page's overlay state (`EOverlayStatus`) after each load of the older billing view. */
export const JS_OVERLAY_OPENED = 'window.overlayOpened;';
/** Asks the billing page to close its open overlay. */
export const JS_CLOSE_OVERLAY =
  "if (window.eventHandler && typeof window.eventHandler.emit === 'function') { window.eventHandler.emit('CLOSE_OVERLAY'); } true;";
export const JS_GET_CURRENT_URL = 'window.location.href;';
export const JS_GET_PAYMENT_ID = 'window.paymentMethodId;';
export const JS_GET_ONE_CLICK_METHOD_ID = 'window.oneClickMethodId;';

/** Kind of the record a billing view hands to its screen's reload handler. */
export enum EAnalyticTypes {
  UiClick = 'ui_click',
  AnalyticEvent = 'analytic_event',
}

export enum EFinanceWebViewTarget {
  Deposit = 'deposit',
  Withdrawal = 'withdrawal',
}

/** A billing view's left header button: the screen's own, close the page's overlay, or step back in the page. */
export enum INavigationState {
  Initial = 0,
  Close = 1,
  Back = 2,
}
