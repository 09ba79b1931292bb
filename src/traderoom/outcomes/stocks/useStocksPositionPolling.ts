import { useEffect, useState } from 'react';

import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import type { EProfileContext } from '../../../domain/account/EProfileContext';
import type { StocksPositionState } from '../../../domain/trading/deal/stocksPositionStore';
import { useStocksPositionStore } from './useStocksPositionStore';
import type { AssetId } from '../../../domain/entityIds';

export interface StocksPositionPollingRequest {
  /** Lots; 0 starts nothing. */
  amount: number;
  /** 0 starts nothing. */
  assetId: AssetId;
  isDemo: EProfileContext;
}

export interface StocksPositionPolling extends StocksPositionState {
  /** No conditions will come: nothing to poll, or the first request failed. */
  unavailable: boolean;
}

/**
 * Keeps the app's one open-conditions polling running for the caller while it is shown, restarting it for a new
 * request. Only a polling this caller started is stopped, so one started elsewhere is left alone.
 */
export function useStocksPositionPolling({
  amount,
  assetId,
  isDemo,
}: StocksPositionPollingRequest): StocksPositionPolling {
  const dealManager = useTradeRoomManagers().dealManager;
  const state = useStocksPositionStore();
  const requestKey = `${amount}:${assetId}:${isDemo}`;
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const startable = amount !== 0 && assetId !== 0;

  useEffect(() => {
    if (amount === 0 || assetId === 0) return;
    let current = true;
    dealManager.startPollingStocksOpenConditions({ amount, assetId, isDemo }).catch(() => {
      if (current) setFailedKey(`${amount}:${assetId}:${isDemo}`);
    });
    return () => {
      current = false;
      dealManager.stopPollingStocksOpenConditions();
    };
  }, [dealManager, amount, assetId, isDemo]);

  return { ...state, unavailable: !startable || failedKey === requestKey };
}
