import { useStore } from '../../../core/stores/useStore';
import { useSafeMode } from '../../../domain/account/useUser';
import { feedStore, initialFeedState, type FeedState } from '../../records/feedStore';

/** The feed as loaded; in safe mode always the empty initial state, which draws neither loading nor empty state. */
export function useFeedStore(): Readonly<FeedState> {
  const state = useStore(feedStore);
  return useSafeMode() ? initialFeedState : state;
}
