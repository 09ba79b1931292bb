import { useEffect } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { useToken } from '../../domain/account/useToken';
import { socialTradingStore } from '../../domain/trading/socialTradingStore';
import { useSocialTrading } from '../../domain/trading/useSocialTrading';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';

/**
 * Asks for the traders online, for the assets of every trade room, whenever the token, the initialization or the
 * account context changes, until a non-zero count is known. Returns that count.
 */
export function useTradersOnlineRequest(): number {
  const { token } = useToken();
  const { initialized } = useInitialization();
  const { context } = useProfileContext();
  const { tradersOnline, fetchSocialData } = useSocialTrading();

  useEffect(() => {
    if (!token || !initialized || socialTradingStore.state.tradersOnline !== 0) return;
    const assetIds = useSubscriptionStore.getState().subscriptions.map((subscription) => subscription.asset.id);
    // The count keeps its value when the request fails.
    fetchSocialData(assetIds).catch(() => undefined);
  }, [token, initialized, context, fetchSocialData]);

  return tradersOnline;
}
