import { useCallback, useState } from 'react';

import { useDomainManagers } from '../useDomainManagers';
import { useStore } from '../../core/stores/useStore';
import { expertsStore, type ExpertsState } from './experts/expertsStore';
import { currentTradeRoomStore } from './room/currentTradeRoomStore';
import { socialTradingStore, type LastExpirationBestProfit, type OpenOption } from './socialTradingStore';
import type { CandleSubscription } from './subscriptions/CandleSubscription';

export interface SocialTrading {
  /** The subscription of the trade room in front. */
  currentSubscription: CandleSubscription | undefined;
  /** The last share of put deals that was not 0; null until one came. */
  tradersChoicePut: number | null;
  expirationProfits: LastExpirationBestProfit[];
  /** The open deals on the asset of the room in front. */
  openOption: OpenOption | undefined;
  openOptions: OpenOption[] | undefined;
  dealsCount: number;
  dealsSum: number;
  tradersOnline: number;
  /** Asks for the statistics of these assets; rejects when the request fails. */
  fetchSocialData(assetIds: readonly number[]): Promise<void>;
}

type TradersChoice = ExpertsState['tradersChoice'];

/** The put share of the first traders' choice entry, held across entries that have none (or 0). */
function useTradersChoicePut(): number | null {
  const tradersChoice = useStore(expertsStore, (state) => state.tradersChoice);
  const [held, setHeld] = useState<{ choice: TradersChoice | null; put: number | null }>({ choice: null, put: null });
  if (held.choice === tradersChoice) return held.put;
  const put = tradersChoice[0]?.put;
  const next = { choice: tradersChoice, put: typeof put === 'number' && put !== 0 ? put : held.put };
  // Derived from the store while drawing, so the figure never lags a drawing behind.
  setHeld(next);
  return next.put;
}

export function useSocialTrading(): SocialTrading {
  const { expirationProfits, openOptions, dealsCount, dealsSum, tradersOnline } = useStore(socialTradingStore);
  const currentSubscription = useStore(currentTradeRoomStore, (state) => state.currentSubscription);
  const tradersChoicePut = useTradersChoicePut();
  const manager = useDomainManagers().socialTrading;
  const fetchSocialData = useCallback(
    async (assetIds: readonly number[]) => {
      await manager.fetchSocialTrading(assetIds);
    },
    [manager],
  );
  const assetId = currentSubscription?.asset.id;
  const openOption = assetId === undefined ? undefined : openOptions?.find((option) => option.assetId === assetId);
  return {
    currentSubscription,
    tradersChoicePut,
    expirationProfits,
    openOption,
    openOptions,
    dealsCount,
    dealsSum,
    tradersOnline,
    fetchSocialData,
  };
}
