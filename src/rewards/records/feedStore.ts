import { Store } from '../../core/stores/Store';
import type { FeedItemId, FeedModel } from './FeedModel';

export interface FeedState {
  /** The counter text of the last "userFeedInfo" push. */
  countUnseen: string;
  hasPriority: boolean;
  userFeed: FeedModel[];
  hasMore: boolean;
  /** The cursor of the last page received; null before the first. */
  cursor: unknown;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** Read-all was pressed since the first page was last loaded. */
  isAllSeen: boolean;
  /** The items opened since the first page was last loaded. */
  seenItems: ReadonlyMap<FeedItemId, true>;
}

export const initialFeedState: Readonly<FeedState> = Object.freeze({
  countUnseen: '',
  hasPriority: false,
  userFeed: [],
  hasMore: true,
  cursor: null,
  loading: false,
  loadingMore: false,
  refreshing: false,
  isAllSeen: false,
  seenItems: new Map<FeedItemId, true>(),
});

/** The user's feed as far as it is loaded, and its unseen counter. */
export const feedStore = new Store<FeedState>(initialFeedState, { name: 'feedStore', immutable: false });
