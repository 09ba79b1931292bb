import type { TraderOfferModel } from './records/TraderOfferModel';

/** What rewards are grouped by. */
export interface GroupableReward {
  type?: string;
  label?: string;
}

/** Rewards of one type and label, shown as one row. */
export interface RewardRow<R extends GroupableReward = TraderOfferModel> {
  key: string;
  /** The first reward of the row. */
  reward: R;
  count: number;
}

/** Merges rewards of the same type and label into rows, in the order each first appears. */
export function groupRewards<R extends GroupableReward = TraderOfferModel>(rewards: readonly R[]): RewardRow<R>[] {
  const rows = new Map<string, RewardRow<R>>();
  for (const reward of rewards) {
    const key = `${reward.type ?? ''}${reward.label ?? ''}`;
    const row = rows.get(key);
    if (row) row.count += 1;
    else rows.set(key, { key, reward, count: 1 });
  }
  return [...rows.values()];
}
