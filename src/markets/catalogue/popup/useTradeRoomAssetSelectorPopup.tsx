/*
 * Gives the trade room one function that chooses, at the time of the call, between asset info,
 * navigation to the list screen and an overlay with a popup. For the overlay, the room's asset and
 * gate are read from their stores and passed as props. A confirmed choice comes back through
 * `onAssetGateSelected`, is handed to the global trade together with the id of the asset it
 * replaces, and the overlay is then removed.
 */
import { lazy, Suspense, useCallback } from 'react';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { useAbTests } from '../../../core/environment/useAbTests';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { SCREENS } from '../../../core/routes/SCREENS';
import { ASSET_SELECTOR_POPUP } from '../../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH, type ForceAssetMode } from '../assetSelectorValues';
import { useAssetInfoPopup } from '../info/useAssetInfoPopup';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

// The popups are not part of the trade room's first screen: their code loads when one first opens.
const AssetSelectionPopup = lazy(() =>
  import('./AssetSelectionPopup').then((module) => ({ default: module.AssetSelectionPopup })),
);
/**
 * `lazy` expects a module with a default export, so the named one is wrapped. The separate imports
 * let just the generation in use be loaded.
 */
const AssetSelectionPopupV2 = lazy(() =>
  import('./AssetSelectionPopupNewNavTabs').then((module) => ({ default: module.AssetSelectionPopupV2 })),
);

/**
 * Opens the asset selection for the trade room it runs in: a popup of the generation the A/B tests pick, or the
 * full-screen list. The popup sees the room's asset and gate as they were when `open` was called.
 */
export function useTradeRoomAssetSelectorPopup(): (forceAssetMode?: ForceAssetMode) => void {
  const { trade, index } = useTrade();
  const { selectAssetAndGate } = useGlobalTrade();
  const managers = useAssetSelectorManagers();
  const overlays = useOverlayManager();
  const openAssetInfo = useAssetInfoPopup();
  const fullscreenList = useAbTests(AB_TEST.FullscreenAssetlist).value;
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;

  return useCallback(
    (forceAssetMode?: ForceAssetMode) => {
      // Both of these values lead away from the popup, and `newNavTabs` then has no effect; any
      // other value falls through to the overlay.
      if (fullscreenList === 1 || fullscreenList === 2) {
        // A plain request concerns the asset the room already has, so it opens that asset's info
        // instead of a list.
        if (forceAssetMode?.plain) {
          openAssetInfo(trade.deal.useStore.getState().asset);
          return;
        }
        managers.outerManagers.analyticsManager.sendScreenOpenEvent(UIComponent.SCREEN_ID_ASSETS);
        // Only the requested type travels to the list screen; without a request it is undefined,
        // and the request's tab and sub-tab are not passed on.
        managers.outerManagers.navigationManager.navigate(SCREENS.AssetsList, {
          assetId: undefined,
          assetType: forceAssetMode?.type,
        });
        return;
      }
      // `getState()` reads once per call instead of subscribing, so changes of asset or gate
      // neither redraw the room through this hook nor rebuild the callback.
      const asset = trade.deal.useStore.getState().asset;
      const gate = trade.gates.useStore.getState().gate;
      const Popup = newNavTabs ? AssetSelectionPopupV2 : AssetSelectionPopup;
      overlays.add({
        uniqueId: ASSET_SELECTOR_POPUP,
        inStack: true,
        blockOnActiveKeyboard: true,
        overlayContentStyle: { maxWidth: TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH },
        // While the popup's code is still loading, the null fallback leaves the overlay's content
        // empty.
        renderOverlay: ({ forceRemove }) => (
          <Suspense fallback={null}>
            <Popup
              forceAssetMode={forceAssetMode}
              asset={asset}
              index={index}
              gate={gate}
              trade={trade}
              close={forceRemove}
              onAssetGateSelected={(selected, selectedGate) => {
                // `asset.id` is the asset from the moment of opening, the one being replaced.
                // Without a `selectAssetAndGate` function nothing is applied, yet the popup still
                // closes.
                selectAssetAndGate?.(asset.id, selected.id, selectedGate);
                forceRemove();
              }}
            />
          </Suspense>
        ),
      });
    },
    [fullscreenList, newNavTabs, managers, overlays, openAssetInfo, trade, index, selectAssetAndGate],
  );
}
