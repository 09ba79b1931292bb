/*
 * Turns history rows and grouped entries into plain result records by copying named fields and
 * filling in defaults. A tapped entry is converted first, then marked as topping the list or not,
 * and its rounds go through the same conversion. Times reach only the rounds, since roundOf adds
 * them on top of the shared record.
 */
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import type { TournamentHistoryItemModel } from '../records/TournamentHistoryItemModel';
import type { TournamentResult, TournamentResultRound } from '../records/TournamentResult';
import type { GroupedHistoryEntry } from './groupInfiniteRounds';

type HistoryRow = TournamentHistoryItemModel | GroupedHistoryEntry;

const NO_CURRENCY = { sign: '', mask: '' };

/** The result record of a history row or a grouped entry, without its times. */
export function toTournamentResult(row: HistoryRow): TournamentResult {
  // Fields are named one by one rather than spread, which keeps ts and finishTsInMs out of the
  // record. The reward amount uses || so that NaN also becomes 0.
  return {
    id: row.id,
    type: row.type,
    name: row.name ?? '',
    privateRoomId: row.privateRoomId,
    isInfinite: row.isInfinite,
    isDemo: row.isDemo,
    duration: row.duration,
    position: row.position ?? 0,
    positionsCount: row.positionsCount,
    rewardCurrency: {
      sign: row.rewardCurrency?.sign ?? NO_CURRENCY.sign,
      mask: row.rewardCurrency?.mask ?? NO_CURRENCY.mask,
    },
    bmPointsReward: !!row.bmPointsReward,
    status: row.status ?? ETournamentStatus.Finished,
    rewards: row.rewards ?? [],
    code: row.code,
    hostRewardPoints: row.hostRewardPoints ?? null,
    isHost: row.isHost,
    rewardAmount: row.rewardAmount || 0,
    rewardBonus: row.rewardBonus ?? null,
  };
}

const roundOf = (row: TournamentHistoryItemModel): TournamentResultRound => ({
  ...toTournamentResult(row),
  ts: row.ts,
  finishTsInMs: row.finishTsInMs,
});

/** What a tapped history entry opens: the record, whether it tops the list, and its rounds with their times. */
export function toTappedTournamentResult(entry: GroupedHistoryEntry, isFirstItem: boolean): TournamentResult {
  const result: TournamentResult = { ...toTournamentResult(entry), isFirstItem };
  // The rounds key is set only for an entry that has rounds; other results do not carry it at all.
  if (entry.rounds) result.rounds = entry.rounds.map(roundOf);
  return result;
}
