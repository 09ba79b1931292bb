import { useCallback } from 'react';

import { TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH } from '../../../markets/catalogue/assetSelectorValues';
import { logger } from '../../../core/logging/logger';
import { useChartManagers } from '../../useChartManagers';
import { DEFAULT_PLOT_TYPE, type PlotTypeSettings } from '../../../domain/plot/plotSettings';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { PLOT_STYLE } from '../../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { PlotTypePopup } from './PlotTypePopup';

/** Opens the plot type popup of the room it runs in; a confirmed choice is stored for the room and reported. */
export function useShowPlotStylePopup(): () => void {
  const { trade, index } = useTrade();
  const { plot } = trade;
  const plotType = plot.useStore((state) => state.plotType);
  const overlays = useOverlayManager();
  const analytics = useChartManagers().outerManagers.analyticsManager;

  return useCallback(() => {
    const confirm = async (settings: PlotTypeSettings, remove: () => void) => {
      try {
        await plot.setPlotType(settings);
        // The room may have completed the choice (candles of the points view get the shortest timeframe).
        const stored = plot.useStore.getState().plotType ?? settings;
        analytics.sendCustomizePlotTypeEvent(stored.plotType, stored.timeframe, stored.autoScale, stored.candlesTimer);
      } catch (error) {
        logger.warn(`Room ${index} kept its plot type:`, error);
      }
      remove();
    };
    overlays.add({
      uniqueId: PLOT_STYLE,
      blockOnActiveKeyboard: true,
      overlayContentStyle: { maxWidth: TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH },
      renderOverlay: ({ remove }) => (
        <PlotTypePopup
          plotType={plotType ?? DEFAULT_PLOT_TYPE}
          close={remove}
          onConfirm={(settings) => void confirm(settings, remove)}
        />
      ),
    });
  }, [plot, index, plotType, overlays, analytics]);
}
