import { useInitialization } from '../../core/appState/useInitialization';
import { useRequest } from '../../core/hooks/useRequest';
import { useProfileContext } from '../account/useProfileContext';
import { useProfile, type ProfileMember } from '../account/useUser';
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
  const request = useRequest(
    () =>
      initialized && subscriptionSensitive
        ? fetchSocialData(subscriptions.map((subscription) => subscription.asset.id)).catch(() => undefined)
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- another profile or account context asks again
    [profileId, initialized, context, subscriptions, subscriptionSensitive, fetchSocialData],
  );
  const loading = initialized && subscriptionSensitive && request.loading;

  return { loading, tradersChoicePut, openOption, dealsCount, dealsSum, tradersOnline, currentSubscription };
}
