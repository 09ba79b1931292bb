import type { JsonRecord } from '../transport/envelope';
import type { BattleParticipant, ServerBattle } from './serverBattle';

/** Bots' user ids start here, so that their avatars never meet a user's. */
const BOT_USER_IDS = 900_000_000;
/** The share of bots that trade in one step. */
const TRADING_SHARE = 0.6;
const STAKES = [1, 5, 10, 25];
const PAYOUT = 0.8;

export interface BotFields {
  name?: string;
  score?: number;
}

export function newBot(
  participantId: number,
  avatarOf: (userId: number) => string,
  fields: BotFields,
): BattleParticipant {
  const userId = BOT_USER_IDS + participantId;
  return {
    participantId,
    name: fields.name ?? `Trader ${userId}`,
    avatar: avatarOf(userId),
    userGroupId: 1,
    currentAssetId: 0,
    dealsCount: 0,
    score: fields.score ?? 0,
  };
}

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/** One step of the bots: some of them trade a seeded stake and win or lose it; answers their deals as pushed. */
export function botsStep(battle: ServerBattle, assetIds: readonly number[]): JsonRecord[] {
  const deals: JsonRecord[] = [];
  for (const bot of battle.participants) {
    if (bot.accountId !== undefined || battle.random() >= TRADING_SHARE) continue;
    const stake = pick(battle.random, STAKES);
    const type = battle.random() < 0.5 ? 'call' : 'put';
    const won = battle.random() < 0.5;
    bot.score = Math.round((bot.score + (won ? stake * PAYOUT : -stake)) * 100) / 100;
    bot.dealsCount += 1;
    if (assetIds.length > 0) bot.currentAssetId = pick(battle.random, assetIds);
    deals.push({ participant_id: bot.participantId, type, value: `$${stake}` });
  }
  return deals;
}
