/*
 * Builds the overlay record that shows how the deals of one history card ended, choosing between
 * the stock popup and the general one. It opens nothing itself: the record goes back to the
 * caller.
 */
import type { TradeHistoryGroupModel } from '../../domain/trading/trades/TradeHistoryGroupModel';
import { isTradeStockModel } from '../../domain/trading/trades/tradeGuards';
import { LazyTradeResultStocks } from '../../traderoom/outcomes/stocks/LazyTradeResultStocks';
import { LazyTradeResult } from '../../traderoom/outcomes/LazyTradeResult';
import { TRADE_RESULT_POPUP_CONTENT_STYLE } from '../../traderoom/outcomes/tradeResultPopupBounds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';

export const TRADE_RESULT = 'TRADE_RESULT';

/** The result popup of a history card: every deal of the group, a stock position as closed. */
export function tradeHistoryResultRecord(group: TradeHistoryGroupModel): OverlayRecord {
  // Taken once, when the record is built; each render of the overlay uses this same list.
  const { options } = group;
  return {
    uniqueId: TRADE_RESULT,
    disableAnimation: true,
    blockOnActiveKeyboard: true,
    overlayContentStyle: TRADE_RESULT_POPUP_CONTENT_STYLE,
    // The stock popup needs stock deals throughout; a single deal of another kind sends the whole
    // group to the general one.
    renderOverlay: ({ remove }) =>
      isTradeStockModel.every(options) ? (
        <LazyTradeResultStocks options={options} isPositionOpen={false} close={remove} />
      ) : (
        <LazyTradeResult options={options} close={remove} />
      ),
  };
}
