import type { JsonRecord } from '../transport/envelope';
import { ACHIEVEMENT_CATALOGUE, achievementIconName, type AchievementDefinition } from './achievementCatalogue';

/** One level of one achievement as an account holds it; times in Unix seconds, 0 while not yet. */
export interface AchievementEntry {
  definition: AchievementDefinition;
  /** 1-based; 0 for an achievement without levels. */
  level: number;
  current: number;
  max: number;
  createdAt: number;
  seenAt: number;
  claimedAt: number;
}

const levelOf = (definition: AchievementDefinition, index: number) => (definition.levels.length > 1 ? index + 1 : 0);

function firstEntry(definition: AchievementDefinition): AchievementEntry {
  return {
    definition,
    level: levelOf(definition, 0),
    current: 0,
    max: definition.levels[0] ?? 1,
    createdAt: 0,
    seenAt: 0,
    claimedAt: 0,
  };
}

/** Every account starts with the whole catalogue at its first level. */
export const newAccountAchievements = (): AchievementEntry[] => ACHIEVEMENT_CATALOGUE.map(firstEntry);

export const isAchieved = (entry: AchievementEntry) => entry.createdAt > 0;

/** The entry still counting for this achievement: the unachieved one, if any level is left. */
export const runningEntryOf = (entries: readonly AchievementEntry[], id: number) =>
  entries.find((entry) => entry.definition.id === id && !isAchieved(entry));

/** The level after `entry`, started with its progress carried over; none after the last level. */
export function nextLevelOf(entry: AchievementEntry): AchievementEntry | undefined {
  const index = entry.level === 0 ? 0 : entry.level - 1;
  const max = entry.definition.levels[index + 1];
  if (max === undefined) return undefined;
  return { ...firstEntry(entry.definition), level: levelOf(entry.definition, index + 1), max, current: entry.current };
}

/** The record the app reads. */
export function wireAchievement(entry: AchievementEntry): JsonRecord {
  const { definition } = entry;
  const achieved = isAchieved(entry);
  return {
    achievement_id: definition.id,
    name: definition.name,
    description: definition.description,
    level: entry.level,
    background: definition.background,
    count: achieved ? 1 : 0,
    current: entry.current,
    max: entry.max,
    metric_name: definition.metricName,
    global_percent: 0,
    icon_achieved: achievementIconName(definition, true),
    icon_unachieved: achievementIconName(definition, false),
    ...(definition.actionButtonTitle ? { action_button_title: definition.actionButtonTitle } : {}),
    ...(definition.data ? { data: definition.data } : {}),
    trader_offer_list: definition.rewards.map(({ type, label, data }) => ({ type, label, data })),
    seen_at: entry.seenAt,
    created_at: entry.createdAt,
    claimed_at: entry.claimedAt,
  };
}

/** The badge counters that follow the achievements. */
export function achievementBadges(entries: readonly AchievementEntry[]): JsonRecord {
  const achieved = entries.filter(isAchieved);
  const unseen = achieved.filter((entry) => entry.seenAt === 0).length;
  const unclaimed = achieved.filter((entry) => entry.claimedAt === 0 && entry.definition.rewards.length > 0).length;
  return { achievements: unseen, achievements_data: { unclaimed, unseen, achieved: achieved.length } };
}
