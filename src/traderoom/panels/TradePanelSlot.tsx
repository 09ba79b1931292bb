import { StyleSheet, View } from 'react-native';

import type { PlotViewHandle } from '../../chart/bridge/PlotViewHandle';
import { useTrade } from '../../domain/trading/room/TradeProvider';
import { useDesktopTradeRoomPaddings } from '../../shell/desktop/useDesktopTradeRoomPaddings';
import { useOrientation } from '../../ui/design/useOrientation';
import { useMobileTradeRoomPaddings } from '../metrics/mobileTradeRoomPaddings';
import { CONTENT_LANDSCAPE_WIDTH } from '../metrics/tradeRoomMetrics';
import { usePlotWrapperStore } from '../stores/usePlotWrapperStore';
import { TradePanel as DesktopTradePanel } from './desktop/TradePanel';
import { TradePanel } from './phone/TradePanel';
import { useTradePanelWrapperDisabled } from './useTradePanelWrapperDisabled';

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 0 },
  side: { position: 'absolute', bottom: 0, end: 0, width: CONTENT_LANDSCAPE_WIDTH },
});

// The FTT and prediction panel over the bottom of a room's chart, which keeps the panel's height free; the stocks
// panel takes this place for stock assets.

/** The phone room's panel: under the chart in portrait, in the side column in landscape. */
export function TradePanelSlot() {
  const { isStocksMode } = useTrade();
  const disabled = useTradePanelWrapperDisabled();
  const { landscape } = useOrientation();
  const { left, right } = useMobileTradeRoomPaddings();
  // Beside the chart the column starts below the header.
  const topOffset = usePlotWrapperStore((state) => state.topOffset);
  if (isStocksMode) return null;
  return (
    <View
      pointerEvents="box-none"
      style={landscape ? [styles.side, { top: topOffset, paddingEnd: right }] : [styles.bottom, { left, right }]}
    >
      <TradePanel disabled={disabled} />
    </View>
  );
}

export interface DesktopTradePanelSlotProps {
  getPlot: () => PlotViewHandle | null | undefined;
}

/** The tablet room's panel under its chart. */
export function DesktopTradePanelSlot({ getPlot }: DesktopTradePanelSlotProps) {
  const { isStocksMode } = useTrade();
  const contentDisabled = useTradePanelWrapperDisabled();
  const { padding } = useDesktopTradeRoomPaddings();
  if (isStocksMode) return null;
  return (
    <View pointerEvents="box-none" style={[styles.bottom, { left: padding, right: padding }]}>
      <DesktopTradePanel getPlot={getPlot} contentDisabled={contentDisabled} />
    </View>
  );
}
