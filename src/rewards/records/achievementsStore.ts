import { Store } from '../../core/stores/Store';
import type { AchievementModel } from './AchievementModel';

export interface AchievementsState {
  /** In server order. */
  achieved: AchievementModel[];
  unAchieved: AchievementModel[];
  /** The first load runs: nothing is loaded yet. */
  loading: boolean;
  /** A reload over loaded lists runs. */
  refreshing: boolean;
  /** A load has succeeded. */
  hasElements: boolean;
  /** The last load found an achievement in either list. */
  hasAchievements: boolean;
  total: number;
}

export const initialAchievementsState: Readonly<AchievementsState> = Object.freeze({
  achieved: [],
  unAchieved: [],
  loading: false,
  refreshing: false,
  hasElements: false,
  hasAchievements: false,
  total: 0,
});

/** The user's achievements; only the achievements manager writes it. */
export const achievementsStore = new Store<AchievementsState>(
  { ...initialAchievementsState },
  { name: 'achievementsStore', immutable: false },
);
