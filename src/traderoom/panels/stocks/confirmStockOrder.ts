import { Events } from '../../../core/analytics/events';
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import type { WSReplyPacket } from '../../../core/protocol/packets';
import { WSError } from '../../../core/protocol/WSError';
import type { EProfileContext } from '../../../domain/account/EProfileContext';
import type { OpenedTradeReply } from '../../../domain/trading/DealManager';
import type { StocksOpenConditionsModel } from '../../../domain/trading/deal/StocksOpenConditionsModel';
import { ETpSlType } from '../../../domain/trading/trades/tradeEnums';
import type { CoreAnalyticsManager } from '../../../platform/analytics/CoreAnalyticsManager';
import { stockRequestFailureToast, type StockRequestFailureToast } from '../../outcomes/stocks/stockRequestFailure';
import { getStopLossAbsoluteValue, getTakeProfitAbsoluteValue } from '../../outcomes/autoClose/autoCloseValues';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { dealId, type AssetId, type DealId } from '../../../domain/entityIds';

/** The server refusals of an order that have a text of their own. */
const OPEN_ERROR_KEYS: Readonly<Partial<Record<string, TranslationKey>>> = {
  [EWSErrors.ErrorStopLossGreaterCurrentRate]: 'MESSAGE_CODES.ERROR_STOP_LOSS_GREATER_CURRENT_RATE',
  [EWSErrors.ErrorTakeProfitLessCurrentRate]: 'MESSAGE_CODES.ERROR_TAKE_PROFIT_LESS_CURRENT_RATE',
  [EWSErrors.ErrorInactiveAsset]: 'MESSAGE_CODES.ERROR_ASSETS_NOT_ACTIVE',
  [EWSErrors.ErrorExpectDemoContext]: 'MESSAGE_CODES.ERROR_EXPECT_DEMO_CONTEXT',
  [EWSErrors.ErrorExpectRealContext]: 'MESSAGE_CODES.ERROR_EXPECT_REAL_CONTEXT',
  [EWSErrors.ErrorBalanceTooSmall]: 'MESSAGE_CODES.ERROR_BALANCE_TOO_SMALL',
  [EWSErrors.ErrorPhoneNotConfirmed]: 'MESSAGE_CODES.ERROR_PHONE_NOT_CONFIRMED',
  [EWSErrors.ErrorOpenStocksLimit]: 'MESSAGE_CODES.ERROR_LIMIT_REACHED',
  [EWSErrors.ErrorQuantityTooBig]: 'MESSAGE_CODES.ERROR_QUANTITY_TOO_BIG',
  [EWSErrors.ErrorIncorrectStopLossTakeProfit]: 'MESSAGE_CODES.ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT',
};

/** What the order fixes at the press. */
export interface StockOrder {
  amount: number;
  assetId: AssetId;
  assetUiDigits: number;
  /** Percentages as typed; "" is off. */
  takeProfit: string;
  stopLoss: string;
  /** The latest open conditions, or none yet. */
  conditions: StocksOpenConditionsModel | null;
  isDemo: EProfileContext;
  currencyName: string;
}

export interface StockOrderServices {
  haptic(): void;
  setSending(sending: boolean): void;
  stocksOpen(
    lots: number,
    assetId: AssetId,
    stopLoss: number | null,
    takeProfit: number | null,
    tpSlType: ETpSlType,
    isDemo: EProfileContext,
  ): Promise<WSReplyPacket<OpenedTradeReply>>;
  addTradeId(id: DealId): void;
  close(): void;
  playSound(): void;
  hasDeals(): boolean;
  showDealOpenedTooltip(hasDeals: boolean): void;
  showToast(toast: StockRequestFailureToast): void;
  analytics?: Pick<CoreAnalyticsManager, 'sendAnalyticEvent' | 'sendDealStartEventStocks'>;
}

/** The rate a level closes the position at, from the current rate at the press; null when off or still unknown. */
function levelOf(
  percentage: string,
  conditions: StocksOpenConditionsModel | null,
  digits: number,
  level: typeof getTakeProfitAbsoluteValue,
): number | null {
  const rate = conditions?.currentRate;
  if (percentage === '' || rate === undefined) return null;
  return level(rate, percentage, digits);
}

/**
 * Confirm of the place-order popup: sends "stocksOpen" with the levels at the current rate, then closes the popup on
 * success or explains the refusal. A refusal lets Confirm work again; a failure without a server reply keeps it
 * off, since the order may have been placed all the same.
 */
export async function confirmStockOrder(order: StockOrder, services: StockOrderServices): Promise<void> {
  const { amount, assetId, assetUiDigits, takeProfit, stopLoss, conditions, isDemo } = order;
  services.haptic();
  const stopLossRate = levelOf(stopLoss, conditions, assetUiDigits, getStopLossAbsoluteValue);
  const takeProfitRate = levelOf(takeProfit, conditions, assetUiDigits, getTakeProfitAbsoluteValue);
  services.setSending(true);
  try {
    const reply = await services.stocksOpen(amount, assetId, stopLossRate, takeProfitRate, ETpSlType.Percent, isDemo);
    const tradeId = reply?.message?.trade_id;
    if (typeof tradeId === 'number') services.addTradeId(dealId(tradeId));
    services.close();
    services.playSound();
    services.showDealOpenedTooltip(services.hasDeals());
  } catch (error) {
    if (error instanceof WSError) {
      services.setSending(false);
      if (error.message === EWSErrors.ErrorAccountDeleted) services.close();
      else if (error.message !== EWSErrors.ErrorBanned) {
        services.showToast(stockRequestFailureToast(error, OPEN_ERROR_KEYS, 'MESSAGE_CODES.ERROR_STOCKS_OPEN'));
      }
    } else {
      services.showToast(stockRequestFailureToast(error, OPEN_ERROR_KEYS, 'MESSAGE_CODES.ERROR_STOCKS_OPEN'));
      services.analytics?.sendAnalyticEvent(Events.INVENTORY_ITEM_ACTIVATE_ERROR_EVENT, { message: '' });
    }
  } finally {
    // Empty levels are reported as "off".
    services.analytics?.sendDealStartEventStocks(
      assetId,
      amount,
      order.currencyName,
      stopLoss,
      takeProfit,
      String(ETpSlType.Percent),
    );
  }
}
