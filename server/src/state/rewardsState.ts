import { newAccountAchievements, type AchievementEntry } from '../achievements/accountAchievements';
import { INVENTORY_ITEMS_PER_ACCOUNT } from '../serverLimits';
import type { JsonRecord } from '../transport/envelope';

/** A gift code and what it grants, as the control interface set it. */
export interface VoucherRecord {
  code: string;
  /** Item records, added to the inventory as new when the code is redeemed. */
  items: JsonRecord[];
  used: boolean;
  /** Unix seconds; none: the code never expires. */
  expiresAt?: number;
}

/** What one account has of bonuses, badges and battles; empty until the control interface sets it. */
export interface AccountRewards {
  /**
   * The inventory, as the app receives it except for a mystery box's `contents`: the item records it opens into,
   * kept here only.
   */
  inventoryItems: JsonRecord[];
  vouchers: VoucherRecord[];
  activatedBonuses: JsonRecord[];
  /** Counters set through the control interface, over those the account's state gives. */
  badges: JsonRecord;
  /** The user's feed, newest first; `seen_at` null while unseen. */
  feed: JsonRecord[];
  /** The badge counters and the feed counter last pushed, as JSON text. */
  pushedBadges?: string;
  pushedFeedInfo?: string;
  /** A joined battle the control interface set; the battle engine's own battles come first. */
  tournamentInfo: JsonRecord | null;
  /** The catalogue's achievements, each level reached kept beside the one still counting. */
  achievements: AchievementEntry[];
}

/** An inventory item as the app receives it: a mystery box's contents stay on the server. */
export function wireInventoryItem(item: JsonRecord): JsonRecord {
  const { contents: _contents, ...rest } = item;
  return rest;
}

/** Adds items to the inventory; past the bound the oldest used items go first, then the oldest. */
export function addInventoryItems(rewards: AccountRewards, items: readonly JsonRecord[]): void {
  const inventory = rewards.inventoryItems;
  inventory.push(...items);
  while (inventory.length > INVENTORY_ITEMS_PER_ACCOUNT) {
    const used = inventory.findIndex((item) => item.is_active !== true);
    inventory.splice(Math.max(used, 0), 1);
  }
}

const emptyRewards = (): AccountRewards => ({
  inventoryItems: [],
  vouchers: [],
  activatedBonuses: [],
  badges: {},
  feed: [],
  tournamentInfo: null,
  achievements: newAccountAchievements(),
});

/** Each account's inventory, vouchers, activated bonuses, badge counters, joined battle and achievements. */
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

  /** The accounts that have any, with theirs. */
  entries(): IterableIterator<[number, AccountRewards]> {
    return this.byAccount.entries();
  }

  /** Forgets what accounts the server no longer keeps had here. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) this.byAccount.delete(accountId);
  }

  reset(): void {
    this.byAccount.clear();
  }
}
