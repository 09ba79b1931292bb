import { useEffect, useState } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { useProfileContext } from '../account/useProfileContext';
import { useProfile, type ProfileMember } from '../account/useUser';
import type { CandleSubscription } from './subscriptions/CandleSubscription';
import { useSubscriptionStore } from './subscriptions/useSubscriptionStore';
import { useSocialTrading, type SocialTrading } from './useSocialTrading';

const PROFILE_ID: readonly ProfileMember[] = ['id'];

export interface FetchSocialTradingParams {
  /** Asks only when set. */
  subscriptionSensitive?: boolean;
}

export type FetchedSocialTrading = Pick<
  SocialTrading,
  'tradersChoicePut' | 'openOption' | 'dealsCount' | 'dealsSum' | 'tradersOnline' | 'currentSubscription'
> & { loading: boolean };

/** Asks, showing `loading` until the answer; the returned function drops the flag and ignores the answer's end. */
function startRequest(
  fetchSocialData: SocialTrading['fetchSocialData'],
  subscriptions: readonly CandleSubscription[],
  setLoading: (loading: boolean) => void,
): () => void {
  let current = true;
  setLoading(true);
  fetchSocialData(subscriptions.map((subscription) => subscription.asset.id))
    .catch(() => undefined)
    .finally(() => {
      if (current) setLoading(false);
    });
  return () => {
    current = false;
    setLoading(false);
  };
}

/**
 * Asks for the statistics of every trade room's asset whenever the profile, the initialization, the account context
 * or the trade rooms change, once the app is initialized; a failed request leaves the figures as they were.
 */
export function useFetchSocialTrading({
  subscriptionSensitive = false,
}: FetchSocialTradingParams = {}): FetchedSocialTrading {
  const { id: profileId } = useProfile(PROFILE_ID);
  const { initialized } = useInitialization();
  const { context } = useProfileContext();
  const subscriptions = useSubscriptionStore((state) => state.subscriptions);
  const { fetchSocialData, tradersChoicePut, openOption, dealsCount, dealsSum, tradersOnline, currentSubscription } =
    useSocialTrading();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!initialized || !subscriptionSensitive) return undefined;
    return startRequest(fetchSocialData, subscriptions, setLoading);
  }, [profileId, initialized, context, subscriptions, subscriptionSensitive, fetchSocialData]);

  return { loading, tradersChoicePut, openOption, dealsCount, dealsSum, tradersOnline, currentSubscription };
}
