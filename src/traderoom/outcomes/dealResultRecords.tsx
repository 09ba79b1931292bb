import { ETradeStockStatus } from '../../domain/trading/trades/tradeEnums';
import { isTradeStockModel } from '../../domain/trading/trades/tradeGuards';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import type { ToastRecord } from '../../ui/overlays/toast/ToastRecord';
import { LazyTradeResult } from './LazyTradeResult';
import { LazyTradeResultStocks } from './stocks/LazyTradeResultStocks';
import { TRADE_RESULT_POPUP_CONTENT_STYLE } from './tradeResultPopupBounds';
import { TradeResultToast } from './TradeResultToast';
import type { DealResultPopupRecordParams, TradeResultToastRecordParams } from './dealResultRecordTypes';

/** The toast queue's record of a finished result. */
export function tradeResultToastRecord({
  trades,
  timeout,
  top,
  onOpen,
  onClose,
  onPress,
}: TradeResultToastRecordParams): ToastRecord {
  return {
    timeout,
    top,
    onOpen,
    onClose,
    // Finished trades never sound.
    renderOverlay: ({ remove }) => (
      <TradeResultToast options={trades} onPress={() => onPress(remove)} playSound={false} />
    ),
  };
}

/**
 * The overlay record of a result popup: its own record each time (no unique id), ahead of waiting records, the
 * stock position popup for stocks and the trade result popup otherwise.
 */
export function dealResultPopupRecord({
  trades,
  scheduledId,
  onOpen,
  onClose,
}: DealResultPopupRecordParams): OverlayRecord {
  return {
    priority: true,
    disableAnimation: true,
    scheduledId,
    overlayContentStyle: TRADE_RESULT_POPUP_CONTENT_STYLE,
    blockOnActiveKeyboard: true,
    onOpen,
    onClose,
    renderOverlay: ({ remove }) =>
      isTradeStockModel.every(trades) ? (
        <LazyTradeResultStocks
          options={trades}
          isPositionOpen={trades[0].status === ETradeStockStatus.Open}
          close={remove}
        />
      ) : (
        <LazyTradeResult options={trades} close={remove} />
      ),
  };
}
