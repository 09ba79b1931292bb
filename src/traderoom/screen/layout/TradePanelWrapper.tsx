/*
 * Chooses the stocks panel or the ordinary one by the mode of the room it is rendered in, and
 * hands both the same disabled flag and style. Both hooks run before the choice, so their order
 * holds when the mode changes.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { TradePanel } from '../../panels/phone/TradePanel';
import { TradePanelStocks } from '../../panels/stocks/phone/TradePanelStocks';
import { useTradePanelWrapperDisabled } from '../../panels/useTradePanelWrapperDisabled';

export interface TradePanelWrapperProps {
  style?: StyleProp<ViewStyle>;
}

/** The phone room's trade panel for its asset kind. */
export function TradePanelWrapper({ style }: TradePanelWrapperProps) {
  const { isStocksMode } = useTrade();
  const disabled = useTradePanelWrapperDisabled();
  if (isStocksMode) return <TradePanelStocks disabled={disabled} style={style} />;
  return <TradePanel disabled={disabled} style={style} />;
}
