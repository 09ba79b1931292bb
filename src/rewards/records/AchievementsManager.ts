import { EDateFormats } from '../../core/dates/EDateFormats';
import { validFormat } from '../../core/dates/dateFormatting';
import { logger } from '../../core/logging/logger';
import { WSManager } from '../../core/managers/WSManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { implicitLTR } from '../../domain/trading/money/moneyFormatting';
import type { AchievementModel } from './AchievementModel';
import { AchievementsModel } from './AchievementsModel';
import { achievementsStore, type AchievementsState } from './achievementsStore';

export type AchievementId = AchievementModel['achievementId'];

/** What a load writes to the store. */
export type AchievementsLoad = Pick<
  AchievementsState,
  'achieved' | 'unAchieved' | 'total' | 'hasAchievements' | 'hasElements'
>;

/** Above this perceived brightness (0 to 255) a colour takes dark text. */
const LIGHT_BRIGHTNESS = 155;
const HEX_COLOR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i;

/**
 * The user's achievements: loaded when a view asks, claimed and marked seen on the server, and the text and colour
 * rules every achievement view shares.
 */
export class AchievementsManager extends WSManager {
  getAchievements(): WSRequestPacket {
    return { action: EWSActions.Achievements };
  }

  claimAchievement(id: AchievementId): WSRequestPacket {
    return { action: EWSActions.AchievementClaim, message: { id } };
  }

  achievementsSetSeen(ids: AchievementId[]): WSRequestPacket {
    return { action: EWSActions.AchievementsSeen, message: { ids } };
  }

  parseAchievementsResult(reply: WSReplyPacket): AchievementsModel {
    const message = isPlainRecord(reply.message) ? reply.message : {};
    return new AchievementsModel(message.achievements);
  }

  /** One load at a time: a call while one runs returns nothing and sends nothing. A failure keeps the lists. */
  async fetchAchievements(): Promise<AchievementsLoad | undefined> {
    const { loading, refreshing, hasElements } = achievementsStore.state;
    if (loading || refreshing) return undefined;
    const flag = hasElements ? 'refreshing' : 'loading';
    achievementsStore.setState({ [flag]: true });
    try {
      const { achieved, unAchieved, total } = this.parseAchievementsResult(await this.ws.fetch(this.getAchievements()));
      const load: AchievementsLoad = {
        hasAchievements: achieved.length > 0 || unAchieved.length > 0,
        achieved,
        total,
        unAchieved,
        hasElements: true,
      };
      achievementsStore.setState(load);
      return load;
    } catch (error) {
      logger.debug('Error fetching achievements:', error);
      return undefined;
    } finally {
      achievementsStore.setState({ [flag]: false });
    }
  }

  /** Nothing to claim counts as claimed. */
  isAchievementClaimed(achievement: AchievementModel): boolean {
    return achievement.claimedAt !== undefined || achievement.traderOfferList.length === 0;
  }

  /** A refusal is only logged: the reload that follows shows the server's state. */
  async tryClaimAchievement(id: AchievementId): Promise<void> {
    try {
      await this.ws.fetch(this.claimAchievement(id));
    } catch (error) {
      logger.debug('Error claiming an achievement:', error);
    }
  }

  async collectAchievement(id: AchievementId): Promise<void> {
    await this.tryClaimAchievement(id);
    await this.fetchAchievements();
  }

  /** Not waited for; the lists reload whatever the answer. */
  setAchievementsSeen(ids: AchievementId[]): void {
    this.ws
      .fetch(this.achievementsSetSeen(ids))
      .catch((error: unknown) => logger.debug('Error marking achievements seen:', error))
      .finally(() => void this.fetchAchievements());
  }

  isHexColorLight(color: string | undefined): boolean {
    const match = color ? HEX_COLOR.exec(color) : null;
    if (!match) return false;
    const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
    return (red * 299 + green * 587 + blue * 114) / 1000 > LIGHT_BRIGHTNESS;
  }

  getItemAchievedDate(achievement: AchievementModel, locale: string): string {
    if (achievement.createdAt === undefined) return '';
    return validFormat(new Date(achievement.createdAt), EDateFormats.Date, locale) ?? '';
  }

  /** In right-to-left layouts the unit comes first and a mark keeps the numbers in order. */
  getItemProgress(achievement: AchievementModel, isRTL: boolean): string {
    const core = `${achievement.current ?? 0} / ${achievement.max ?? 0}`;
    const metric = achievement.metricName ?? '';
    if (!isRTL) return metric ? `${core} ${metric}` : core;
    return implicitLTR(metric ? `${metric} ${core}` : core);
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    return [];
  }

  createSubscriptions(): void {}

  reset(): void {
    achievementsStore.resetState();
  }
}
