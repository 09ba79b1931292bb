import type { StyleProp, ViewStyle } from 'react-native';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { TradePanel } from '../../panels/desktop/TradePanel';
import { useTradePanelWrapperDisabled } from '../../panels/useTradePanelWrapperDisabled';

export interface TradePanelWrapperProps {
  style?: StyleProp<ViewStyle>;
  getPlot?: () => PlotViewHandle | null | undefined;
}

/** The tablet room's trade panel for its asset kind; the stocks panel takes this place for stock assets. */
export function TradePanelWrapper({ style, getPlot }: TradePanelWrapperProps) {
  const { isStocksMode } = useTrade();
  const contentDisabled = useTradePanelWrapperDisabled();
  if (isStocksMode) return null;
  return <TradePanel style={style} getPlot={getPlot} contentDisabled={contentDisabled} />;
}
