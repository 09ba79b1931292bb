import type { ServerState } from '../state/serverState';
import type { JsonValue } from '../transport/envelope';
import {
  achievementBadges,
  nextLevelOf,
  runningEntryOf,
  wireAchievement,
  type AchievementEntry,
} from './accountAchievements';
import type { AchievementMetric } from './achievementCatalogue';

/** Sends a push to every connection of an account. */
type AccountPusher = (accountId: number, action: string, message: JsonValue) => void;

/**
 * Moves an account's running entry of achievement `id` to `current`, pushing the progress; reaching its `max`
 * achieves it now, starts its next level and pushes the badge counters. Nothing happens when no level is left.
 */
export function setAchievementProgress(
  state: ServerState,
  push: AccountPusher,
  accountId: number,
  id: number,
  current: number,
  nowS: number,
): void {
  const entries = state.rewards.of(accountId).achievements;
  const entry = runningEntryOf(entries, id);
  if (!entry) return;
  entry.current = Math.max(0, Math.min(current, entry.max));
  const isAchieved = entry.current >= entry.max;
  if (isAchieved) completeEntry(entries, entry, nowS);
  push(accountId, 'userAchievementProgress', { is_achieved: isAchieved, achievement: wireAchievement(entry) });
  if (isAchieved) push(accountId, 'userBadges', achievementBadges(entries));
}

/** One more opened or won trade of the account. */
export function advanceAchievements(
  state: ServerState,
  push: AccountPusher,
  accountId: number,
  metric: AchievementMetric,
  nowS: number,
): void {
  const running = state.rewards
    .of(accountId)
    .achievements.filter((entry) => entry.definition.metric === metric && entry.createdAt === 0);
  for (const entry of running)
    setAchievementProgress(state, push, accountId, entry.definition.id, entry.current + 1, nowS);
}

function completeEntry(entries: AchievementEntry[], entry: AchievementEntry, nowS: number): void {
  entry.createdAt = nowS;
  const next = nextLevelOf(entry);
  if (next) entries.splice(entries.indexOf(entry) + 1, 0, next);
}
