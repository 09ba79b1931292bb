/*
 * Chooses the trade panel by the room's mode: the stocks panel in stocks mode, the general one
 * otherwise. Both get the same style, plot getter and disabled flag, so a prop added to one branch
 * usually belongs in the other too.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlotViewHandle } from '../../../../chart/bridge/PlotViewHandle';
import { useTrade } from '../../../../domain/trading/room/TradeProvider';
import { TradePanel } from '../../../panels/desktop/TradePanel';
import { TradePanelStocks } from '../../../panels/stocks/desktop/TradePanelStocks';
import { useTradePanelWrapperDisabled } from '../../../panels/useTradePanelWrapperDisabled';

export interface TradePanelWrapperProps {
  style?: StyleProp<ViewStyle>;
  getPlot?: () => PlotViewHandle | null | undefined;
}

/** The tablet room's trade panel for its asset kind. */
export function TradePanelWrapper({ style, getPlot }: TradePanelWrapperProps) {
  const { isStocksMode } = useTrade();
  // Read before the branch, because hooks must run in the same order on each render even when the
  // mode changes.
  const contentDisabled = useTradePanelWrapperDisabled();
  if (isStocksMode) return <TradePanelStocks style={style} getPlot={getPlot} contentDisabled={contentDisabled} />;
  return <TradePanel style={style} getPlot={getPlot} contentDisabled={contentDisabled} />;
}
