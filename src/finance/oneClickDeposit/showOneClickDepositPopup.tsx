import { lazy, Suspense } from 'react';

import type { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import { UIComponent } from '../../platform/analytics/uiComponent';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ONE_CLICK_DEPOSIT_POPUP } from '../../ui/overlays/overlayIds';

// The form and its web views load with the first form, not with the app's managers.
const OneClickDepositPopup = lazy(() =>
  import('./OneClickDepositPopup').then((module) => ({ default: module.OneClickDepositPopup })),
);

type ScreenAnalytics = Pick<AnalyticsManager, 'sendScreenOpenEvent' | 'sendScreenCloseEvent'>;

/** Queues the one-click form once (a second call while it is queued does nothing); `methodId` preselects a method. */
export function showOneClickDepositPopup(
  translate: TranslateFunction,
  analytics: ScreenAnalytics,
  methodId?: string,
): void {
  overlayManager.add({
    uniqueId: ONE_CLICK_DEPOSIT_POPUP,
    blocker: true,
    disableWidthScaling: true,
    onOpen: () => analytics.sendScreenOpenEvent(UIComponent.SCREEN_ID_ONE_CLICK_DEPOSIT_POPUP),
    onClose: () => analytics.sendScreenCloseEvent(UIComponent.SCREEN_ID_ONE_CLICK_DEPOSIT_POPUP),
    renderOverlay: ({ remove }) => (
      <Suspense fallback={null}>
        <OneClickDepositPopup translate={translate} methodId={methodId} onClose={remove} />
      </Suspense>
    ),
  });
}
