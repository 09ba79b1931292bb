import { useCallback } from 'react';

import { useManagers } from '../../core/managers/useManagers';
import { useStore } from '../../core/stores/useStore';
import { socialTradingStore, type SocialTradingState } from './socialTradingStore';

export interface SocialTrading extends SocialTradingState {
  /** Asks for the statistics of these assets; rejects when the request fails. */
  fetchSocialData(assetIds: readonly number[]): Promise<void>;
}

export function useSocialTrading(): SocialTrading {
  const state = useStore(socialTradingStore);
  const manager = useManagers()?.socialTrading;
  const fetchSocialData = useCallback(
    async (assetIds: readonly number[]) => {
      await manager?.fetchSocialTrading(assetIds);
    },
    [manager],
  );
  return { ...state, fetchSocialData };
}
