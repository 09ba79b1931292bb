import type { JsonRecord } from '../transport/envelope';

/** What one account has of bonuses, badges and battles; empty until the control interface sets it. */
export interface AccountRewards {
  activatedBonuses: JsonRecord[];
  badges: JsonRecord;
  /** A joined battle the control interface set; the battle engine's own battles come first. */
  tournamentInfo: JsonRecord | null;
}

const emptyRewards = (): AccountRewards => ({
  activatedBonuses: [],
  badges: { inventory: 0, achievements: 0, feed: { count_unseen: 0, has_priority: false } },
  tournamentInfo: null,
});

/** Each account's activated bonuses, badge counters and joined battle. */
export class RewardsState {
  private readonly byAccount = new Map<number, AccountRewards>();

  of(accountId: number): AccountRewards {
    let rewards = this.byAccount.get(accountId);
    if (!rewards) {
      rewards = emptyRewards();
      this.byAccount.set(accountId, rewards);
    }
    return rewards;
  }

  reset(): void {
    this.byAccount.clear();
  }
}
