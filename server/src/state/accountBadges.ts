import { achievementBadges } from '../achievements/accountAchievements';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import type { AccountRewards } from './rewardsState';

type Push = (action: string, message: JsonValue) => unknown;

/** The feed's unseen counter: unseen items, and whether one of them is a priority item. */
export function feedInfo(rewards: AccountRewards): JsonRecord {
  const unseen = rewards.feed.filter((item) => item.seen_at === null || item.seen_at === undefined);
  return { count_unseen: unseen.length, has_priority: unseen.some((item) => item.is_priority === true) };
}

/** The badge counters as the account's state gives them, with what the control interface set laid over them. */
export function accountBadges(rewards: AccountRewards): JsonRecord {
  const inventory = rewards.inventoryItems.filter((item) => item.is_new === true).length;
  return { inventory, feed: feedInfo(rewards), ...achievementBadges(rewards.achievements), ...rewards.badges };
}

/** Pushes "userBadges", and "userFeedInfo" for the feed's part, whenever they differ from what was last pushed. */
export function pushBadgesIfChanged(rewards: AccountRewards, push: Push): number {
  const badges = accountBadges(rewards);
  const text = JSON.stringify(badges);
  if (text === rewards.pushedBadges) return 0;
  const feedText = JSON.stringify(badges.feed);
  rewards.pushedBadges = text;
  const delivered = Number(push('userBadges', badges)) || 0;
  if (feedText !== rewards.pushedFeedInfo) {
    rewards.pushedFeedInfo = feedText;
    push('userFeedInfo', badges.feed ?? null);
  }
  return delivered;
}

/** A notice for the feed, unseen, with its defaults filled in. */
export function feedItem(id: number, nowS: number, record: JsonRecord): JsonRecord {
  return {
    subject: '',
    content: '',
    data: null,
    created_at: nowS,
    seen_at: null,
    is_priority: false,
    icon_url: '',
    ...record,
    id: record.id ?? id,
  };
}
