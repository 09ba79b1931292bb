import { field, mapped } from '../../core/mapping';
import { AchievementModel } from './AchievementModel';

/** Progress on one achievement, pushed as it happens. */
export class AchievementProgressModel extends mapped({
  /** This progress completed the achievement. */
  isAchieved: field.flag().from('is_achieved').default(false),
  achievement: field.model(AchievementModel),
}) {}
