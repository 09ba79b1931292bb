/*
 * Reads the whole achievements store and copies its fields, all but `hasElements`, into an object
 * that is new on each render, so effects should depend on the fields and not on the view.
 */
import { useStore } from '../../core/stores/useStore';
import type { AchievementModel } from './AchievementModel';
import { achievementsStore } from './achievementsStore';

export interface AchievementsView {
  achieved: AchievementModel[];
  unAchieved: AchievementModel[];
  loading: boolean;
  refreshing: boolean;
  hasAchievements: boolean;
  total: number;
}

/** The achievements as last loaded; redraws its caller on every change. */
export function useAchievements(): AchievementsView {
  const { achieved, unAchieved, loading, refreshing, hasAchievements, total } = useStore(achievementsStore);
  return { achieved, unAchieved, loading, refreshing, hasAchievements, total };
}
