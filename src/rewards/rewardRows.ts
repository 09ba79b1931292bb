import type { TraderOfferModel } from './TraderOfferModel';

/** Rewards of one type and label, shown as one row. */
export interface RewardRow {
  key: string;
  reward: TraderOfferModel;
  count: number;
}

/** Merges rewards of the same type and label into rows, in the order each first appears. */
export function groupRewards(rewards: readonly TraderOfferModel[]): RewardRow[] {
  const rows = new Map<string, RewardRow>();
  for (const reward of rewards) {
    const key = `${reward.type ?? ''}${reward.label ?? ''}`;
    const row = rows.get(key);
    if (row) row.count += 1;
    else rows.set(key, { key, reward, count: 1 });
  }
  return [...rows.values()];
}
