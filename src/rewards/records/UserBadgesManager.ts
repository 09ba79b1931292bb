import { logger } from '../../core/logging/logger';
import { parseOrDrop } from '../../core/mapping';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSRequestPacket } from '../../core/protocol/packets';
import { UserBadgesModel } from './UserBadgesModel';
import { initialUserBadgesState, userBadgesStore, type UserBadgesState } from './userBadgesStore';

/** Badge counters of the menu and the trade room: asked for once after start-up, then kept by push. */
export class UserBadgesManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.UserBadges, (packet) => this.handleBadgesInfoAction(packet.message));
  }

  getBadgesPacket(): WSRequestPacket {
    return { action: EWSActions.UserBadges };
  }

  /** A failure is only logged: the counters stay as they were until the next push. */
  async fetchUserBadges(): Promise<void> {
    try {
      const reply = await this.ws.fetch(this.getBadgesPacket());
      this.handleBadgesInfoAction(reply.message);
    } catch (error) {
      logger.error('fetchUserBadges error', error instanceof Error ? error.message : error);
    }
  }

  /** Replaces exactly the counters the message carries; a malformed message changes nothing. */
  handleBadgesInfoAction(message: unknown): void {
    const badges = parseOrDrop(UserBadgesModel, message, 'userBadges');
    if (!badges) return;
    const changes: Partial<UserBadgesState> = {};
    if (badges.achievements !== undefined) changes.achievements = badges.achievements;
    if (badges.inventory !== undefined) changes.inventory = badges.inventory;
    if (badges.feed) changes.feed = { countUnseen: badges.feed.countUnseen, hasPriority: badges.feed.hasPriority };
    if (badges.achievementsData) changes.achievementsData = { ...badges.achievementsData };
    userBadgesStore.setState(changes);
    this.resolveInitialPacketsPromise();
  }

  reset(): void {
    userBadgesStore.setState({ ...initialUserBadgesState });
  }
}
