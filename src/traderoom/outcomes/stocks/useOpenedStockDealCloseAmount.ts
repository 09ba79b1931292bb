import { isTradeStockModel } from '../../../domain/trading/trades/tradeGuards';
import { useCurrentOpenedDeal, type OpenedDealKey } from './useCurrentOpenedDeal';

/** The live close amount of an open stock position, kept current by the status pushes; else the given text. */
export function useOpenedStockDealCloseAmount({
  tradeId,
  assetType,
  closeAmountString,
}: OpenedDealKey & { closeAmountString: string }): string {
  const deal = useCurrentOpenedDeal({ tradeId, assetType });
  return deal && isTradeStockModel(deal) ? deal.closeAmountString : closeAmountString;
}
