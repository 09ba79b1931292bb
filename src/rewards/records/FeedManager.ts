import { logger } from '../../core/logging/logger';
import { parseOrDrop } from '../../core/mapping';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import type { FeedItemId } from './FeedModel';
import { UserFeedModel } from './FeedModel';
import { feedStore, initialFeedState } from './feedStore';
import { FeedInfoModel } from './UserBadgesModel';

const ignoreFailure = (action: string) => (error: unknown) =>
  logger.warn(`${action} failed:`, error instanceof Error ? error.message : error);

/**
 * The user's feed, paged by the server's cursor: loaded when the feed screen asks, with its seen marks and the
 * unseen counter the server pushes.
 */
export class FeedManager extends WSManager {
  /** Counts reloads and resets: a page asked for before one of them is dropped when it arrives. */
  private run = 0;

  createSubscriptions(): void {
    this.ws.on(EWSActions.UserFeedInfo, (packet) => this.handleUserFeedInfoAction(packet.message));
  }

  getUserFeedPacket(cursor: unknown): WSRequestPacket {
    return { action: EWSActions.UserFeed, message: { cursor } };
  }

  getFeedSeenPacket(id: FeedItemId): WSRequestPacket {
    return { action: EWSActions.UserFeedItemSeen, message: { ids: [id] } };
  }

  getAllFeedSeenPacket(): WSRequestPacket {
    return { action: EWSActions.UserFeedSeenAll };
  }

  handleUserFeedInfoAction(message: unknown): void {
    const info = parseOrDrop(FeedInfoModel, message, 'userFeedInfo');
    if (!info) return;
    feedStore.setState({ countUnseen: info.countUnseen, hasPriority: info.hasPriority ?? false });
    this.resolveInitialPacketsPromise();
  }

  parseFeedInfoResult(reply: WSReplyPacket): FeedInfoModel {
    return new FeedInfoModel(reply.message);
  }

  parseFeedResult(reply: WSReplyPacket): UserFeedModel {
    return new UserFeedModel(reply.message);
  }

  /** The first page, or the next one while there is more; refused while any load runs. A failure reaches the caller. */
  async fetchUserFeed(firstPage = false): Promise<void> {
    const { refreshing, loading, loadingMore, hasMore, cursor } = feedStore.state;
    if (refreshing || loading || loadingMore || (!hasMore && !firstPage)) return;
    const flag = firstPage ? 'loading' : 'loadingMore';
    const run = this.run;
    feedStore.setState({ [flag]: true });
    try {
      const page = this.parseFeedResult(await this.ws.fetch(this.getUserFeedPacket(firstPage ? null : cursor)));
      if (run !== this.run) return;
      if (firstPage) {
        feedStore.setState({
          userFeed: page.userFeed,
          cursor: page.cursor ?? null,
          hasMore: page.hasMore,
          isAllSeen: false,
          seenItems: new Map(),
        });
      } else {
        feedStore.setState({
          userFeed: [...feedStore.state.userFeed, ...page.userFeed],
          cursor: page.cursor ?? null,
          hasMore: page.hasMore,
        });
      }
    } finally {
      if (run === this.run) feedStore.setState({ [flag]: false });
    }
  }

  /** Loads the first page again; the seen marks stay. */
  async refreshUserFeed(): Promise<UserFeedModel> {
    this.run += 1;
    // A page load it overtakes is dropped, so its flag is cleared here.
    feedStore.setState({ refreshing: true, loading: false, loadingMore: false });
    try {
      const page = this.parseFeedResult(await this.ws.fetch(this.getUserFeedPacket(null)));
      feedStore.setState({ userFeed: page.userFeed, cursor: page.cursor ?? null, hasMore: page.hasMore });
      return page;
    } finally {
      feedStore.setState({ refreshing: false });
    }
  }

  /** A missing seen time (the key absent) counts as seen; only null is unseen. */
  isItemNew(id: FeedItemId, seenAt: unknown): boolean {
    const { isAllSeen, seenItems } = feedStore.state;
    return !isAllSeen && seenAt === null && !seenItems.has(id);
  }

  /** The read-all button stands at the first ordinary row while opened items don't yet account for the counter. */
  showUnseenButton(index: number, firstNonPriorityIndex: number): boolean {
    const { isAllSeen, countUnseen, seenItems } = feedStore.state;
    if (index !== firstNonPriorityIndex || isAllSeen) return false;
    const unseen = Number(countUnseen || 0);
    return unseen !== 0 && unseen !== seenItems.size;
  }

  setFeedSeen(id: FeedItemId): void {
    const seenItems = new Map(feedStore.state.seenItems);
    seenItems.set(id, true);
    feedStore.setState({ seenItems });
    this.ws.fetch(this.getFeedSeenPacket(id)).catch(ignoreFailure('setFeedSeen'));
  }

  setAllFeedSeen(): void {
    const { isAllSeen, countUnseen } = feedStore.state;
    if (isAllSeen || countUnseen === '') return;
    feedStore.setState({ isAllSeen: true });
    this.ws.fetch(this.getAllFeedSeenPacket()).catch(ignoreFailure('setFeedSeenAll'));
  }

  reset(): void {
    this.run += 1;
    feedStore.setState({ ...initialFeedState, seenItems: new Map() });
  }
}
