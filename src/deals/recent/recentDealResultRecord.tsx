/*
 * Turns a deal into an overlay record that an overlay manager can show. The stock check decides
 * the popup component, the analytics screen id and whether the record goes in the stack. Nothing
 * is sent or rendered while the record is built; that happens in its callbacks.
 */
import { ETradeStockStatus } from '../../domain/trading/trades/tradeEnums';
import { isTradeStockModel, type TradeModel } from '../../domain/trading/trades/tradeGuards';
import type { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { LazyTradeResultStocks } from '../../traderoom/outcomes/stocks/LazyTradeResultStocks';
import { LazyTradeResult } from '../../traderoom/outcomes/LazyTradeResult';
import { TRADE_RESULT_POPUP_CONTENT_STYLE } from '../../traderoom/outcomes/tradeResultPopupBounds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';

/**
 * Shared by every record built here, whichever deal it shows.
 */
export const RECENT_DEALS = 'RECENT_DEALS';

type ScreenAnalytics = Pick<AnalyticsManager, 'sendScreenOpenEvent' | 'sendScreenCloseEvent'>;

/** The popup of one recent deal: a stock position's own popup, else the deal's result. */
export function recentDealResultRecord(deal: TradeModel, analytics: ScreenAnalytics | undefined): OverlayRecord {
  const isStock = isTradeStockModel(deal);
  const screenId = isStock ? UIComponent.SCREEN_ID_STOCKS_DEAL_INFO : UIComponent.SCREEN_ID_DEAL_INFO;
  return {
    uniqueId: RECENT_DEALS,
    inStack: isStock,
    disableAnimation: true,
    blockOnActiveKeyboard: true,
    overlayContentStyle: TRADE_RESULT_POPUP_CONTENT_STYLE,
    // Opening and closing report the same screen id, fixed when the record is built; without
    // analytics both do nothing.
    onOpen: () => analytics?.sendScreenOpenEvent(screenId),
    onClose: () => analytics?.sendScreenCloseEvent(screenId),
    // The guard is called again so that `deal` is narrowed to a stock position where its status is
    // compared.
    renderOverlay: ({ remove }) =>
      isTradeStockModel(deal) ? (
        <LazyTradeResultStocks
          options={[deal]}
          isPositionOpen={deal.status === ETradeStockStatus.Open}
          close={remove}
        />
      ) : (
        <LazyTradeResult options={[deal]} close={remove} />
      ),
  };
}
