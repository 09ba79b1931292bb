/*
 * Gives a component a function that reports the opening of the asset information to analytics and
 * then adds the popup as an overlay. The asset of that call is captured by the overlay's render
 * function.
 */
import { lazy, Suspense, useCallback } from 'react';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { ASSET_INFO } from '../../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH } from '../assetSelectorValues';

// The popup's code loads when it first opens.
const AssetInfoPopup = lazy(() => import('./AssetInfoPopup').then((module) => ({ default: module.AssetInfoPopup })));

/** Opens the information popup of an asset; while one is queued or shown, another opening is ignored. */
export function useAssetInfoPopup(): (asset: AssetModel) => void {
  const analytics = useAssetSelectorManagers().outerManagers.analyticsManager;
  const overlays = useOverlayManager();
  return useCallback(
    (asset: AssetModel) => {
      // Sent before the overlay is added and without a look at the result, so a press is also
      // counted when the overlay is ignored as a duplicate.
      analytics.sendScreenOpenEvent(UIComponent.SCREEN_ID_ASSET_INFO);
      overlays.add({
        uniqueId: ASSET_INFO,
        overlayContentStyle: { maxWidth: TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH },
        // The fallback is null, so nothing is drawn here while the popup's code loads. The popup
        // closes itself through the overlay's own forceRemove.
        renderOverlay: ({ forceRemove }) => (
          <Suspense fallback={null}>
            <AssetInfoPopup asset={asset} close={forceRemove} />
          </Suspense>
        ),
      });
    },
    [analytics, overlays],
  );
}
