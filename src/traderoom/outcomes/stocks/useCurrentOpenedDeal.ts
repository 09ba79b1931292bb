import { useMemo } from 'react';

import type { TradeModel } from '../../../domain/trading/trades/tradeGuards';
import { useOpenedDeals } from '../../../domain/trading/trades/useOpenedDeals';
import type { DealId } from '../../../domain/entityIds';

export interface OpenedDealKey {
  tradeId: DealId;
  assetType: number | undefined;
}

/** The open deal of the current account context with this id and kind; none once it has closed. */
export function useCurrentOpenedDeal({ tradeId, assetType }: OpenedDealKey): TradeModel | undefined {
  const { openedOptions } = useOpenedDeals();
  return useMemo(
    () => openedOptions.find((deal) => deal.id === tradeId && deal.assetType === assetType),
    [openedOptions, tradeId, assetType],
  );
}
