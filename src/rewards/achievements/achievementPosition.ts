import type { AchievementModel } from '../records/AchievementModel';

/** Where `shown` stands in `list` (the same id, level and count), or -1. */
export function achievementPosition(list: readonly AchievementModel[], shown: AchievementModel): number {
  return list.findIndex(
    (entry) =>
      entry.achievementId === shown.achievementId && entry.level === shown.level && entry.count === shown.count,
  );
}
