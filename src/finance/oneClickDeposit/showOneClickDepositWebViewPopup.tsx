/*
 * Puts a payment page on top of the open form as a stacked overlay and reports its opening and
 * closing as screen events.
 */
import type { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ONE_CLICK_DEPOSIT_WEB_VIEW_POPUP } from '../../ui/overlays/overlayIds';
import { OneClickDepositWebViewPopup } from './OneClickDepositWebViewPopup';

type ScreenAnalytics = Pick<AnalyticsManager, 'sendScreenOpenEvent' | 'sendScreenCloseEvent'>;

/**
 * A share of the height, not a fixed size, so the limit follows the window; with the hidden
 * overflow, whatever is taller is cut off at the overlay's edge.
 */
const MAX_HEIGHT_SHARE = '80%';

/** Stacks the payment page over the one-click form. */
export function showOneClickDepositWebViewPopup(title: string, url: string, analytics?: ScreenAnalytics): void {
  overlayManager.add({
    uniqueId: ONE_CLICK_DEPOSIT_WEB_VIEW_POPUP,
    inStack: true,
    blocker: true,
    disableWidthScaling: true,
    // Free of the host's maximum width: the page takes 90 % of the window.
    overlayContentStyle: { overflow: 'hidden', maxHeight: MAX_HEIGHT_SHARE, maxWidth: '100%' },
    // Without `analytics` the optional call does nothing, and the page still opens and closes as
    // usual.
    onOpen: () => analytics?.sendScreenOpenEvent(UIComponent.SCREEN_ID_ONE_CLICK_DEPOSIT_WEBVIEW_POPUP),
    onClose: () => analytics?.sendScreenCloseEvent(UIComponent.SCREEN_ID_ONE_CLICK_DEPOSIT_WEBVIEW_POPUP),
    renderOverlay: ({ remove }) => <OneClickDepositWebViewPopup title={title} url={url} onClose={remove} />,
  });
}
