import { useEffect } from 'react';

import { useTradeRoomAssetSelectorPopup } from '../../../markets/catalogue/popup/useTradeRoomAssetSelectorPopup';
import { useShowPlotStylePopup } from '../../../chart/tools/plotType/useShowPlotStylePopup';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { OpenTradeRoomPopupEvent, type OpenTradeRoomPopupPayload } from '../../../shell/events/appEvents';
import { forceAssetModeOfLink } from './forceAssetModeOfLink';
import { useTradeRoomIndicatorsPopup } from './useTradeRoomIndicatorsPopup';

/**
 * Opens the asset selection, the indicators or the plot type popup of this room when a link or a page asks. Only
 * the room in front listens, so a request made before the rooms are drawn waits for it.
 */
export function TradeRoomCustomActions() {
  const { index } = useTrade();
  const { page } = useGlobalTrade();
  const openAssetSelector = useTradeRoomAssetSelectorPopup();
  const openIndicators = useTradeRoomIndicatorsPopup();
  const openPlotStyle = useShowPlotStylePopup();

  useEffect(() => {
    if (index !== page) return;
    const listener = (request: OpenTradeRoomPopupPayload) => {
      switch (request.action) {
        case 'open_assets_popup':
          openAssetSelector(forceAssetModeOfLink(request.params));
          return;
        case 'open_indicators_popup':
          openIndicators();
          return;
        case 'open_plot_style_popup':
          openPlotStyle();
          return;
        default:
      }
    };
    OpenTradeRoomPopupEvent.on(listener);
    return () => OpenTradeRoomPopupEvent.off(listener);
  }, [index, page, openAssetSelector, openIndicators, openPlotStyle]);

  return null;
}
