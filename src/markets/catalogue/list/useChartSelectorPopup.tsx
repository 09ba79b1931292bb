/*
 * Gives the asset list a callback that reports a click to analytics and then adds the chart period
 * popup as an overlay. The popup gets the current period's value, the caller's setter for a new
 * choice, and the overlay's own removal function to close itself. No open or closed state is held
 * here.
 */
import { useCallback } from 'react';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH } from '../assetSelectorValues';
import type { SvgChartType } from '../periods/useSvgChartTypes';
import { AssetChartSelectorPopup } from './AssetChartSelectorPopup';

/** Opens the chart-period popup over the asset list, preselecting the current period. */
export function useChartSelectorPopup(
  selectedChartType: SvgChartType,
  setChartType: (chartType: SvgChartType) => void,
): () => void {
  const overlays = useOverlayManager();
  const analytics = useAssetSelectorManagers().outerManagers.analyticsManager;
  // Only the period's value is read inside, so a chart type object rebuilt with new labels but the
  // same value does not change the callback.
  return useCallback(() => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_CHART_SELECTOR, UIComponent.SCREEN_ID_TRADE_ASSETS);
    overlays.add({
      inStack: true,
      overlayContentStyle: { maxWidth: TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH },
      overlayContainerStyle: { paddingVertical: 0 },
      // Closes over the value current at the press, so a popup already open is not handed a later
      // one by this hook.
      renderOverlay: ({ forceRemove }) => (
        <AssetChartSelectorPopup
          selectedTypeValue={selectedChartType.value}
          setChartType={setChartType}
          close={forceRemove}
        />
      ),
    });
  }, [analytics, overlays, selectedChartType.value, setChartType]);
}
