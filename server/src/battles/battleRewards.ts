import type { JsonRecord } from '../transport/envelope';
import type { BattleReward } from './battleRecords';

export const noReward = (): BattleReward => ({ reward_amount: 0, rewards: [] });

/** [n] is one place, [first, last] a range of places. */
function covers(positions: unknown, position: number): boolean {
  if (!Array.isArray(positions) || positions.length === 0) return false;
  const [first, last = first] = positions as number[];
  return position >= first && position <= last;
}

/** What the kind's reward rows pay the place: a share of the prize fund, or a mystery box. */
export function rewardOf(kind: JsonRecord, position: number): BattleReward {
  const rows = Array.isArray(kind.rewards_list) ? (kind.rewards_list as JsonRecord[]) : [];
  const row = rows.find((candidate) => covers(candidate.positions_list, position));
  if (!row) return noReward();
  if (row.type === 'mystery_box') return { reward_amount: 0, rewards: [{ type: 'mystery_box' }] };
  const fund = Number(kind.prize_fund) || 0;
  const amount = Math.round(fund * (Number(row.amount) || 0)) / 100;
  return { reward_amount: amount, rewards: kind.bm_points_reward === true ? [{ type: 'bmpoints', amount }] : [] };
}
