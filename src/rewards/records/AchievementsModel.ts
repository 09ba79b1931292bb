import { field, mapped } from '../../core/mapping';
import { AchievementModel } from './AchievementModel';

/** The user's achievements as the server lists them; a record that doesn't fit is dropped alone. */
export class AchievementsModel extends mapped({
  achieved: field.modelsOrDrop(AchievementModel, 'achievements.achieved').default([]),
  unAchieved: field.modelsOrDrop(AchievementModel, 'achievements.unachieved').from('unachieved').default([]),
  /** How many achievements exist for the user. */
  total: field.number().default(0),
}) {}
