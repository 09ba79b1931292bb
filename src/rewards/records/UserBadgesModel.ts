import { field, mapped } from '../../core/mapping';
import { unseenCountText } from './unseenCountText';

/** The menu's unseen-feed mark: a count text (empty for none, "99" from 99 up) and the priority flag. */
export class FeedInfoModel extends mapped({
  countUnseen: field
    .custom<string>('a number', (value) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
      return unseenCountText(value);
    })
    .from('count_unseen')
    .default(''),
  hasPriority: field.boolean().from('has_priority').optional(),
}) {}

export class AchievementsDataModel extends mapped({
  unclaimed: field.number().optional(),
  unseen: field.number().optional(),
  achieved: field.number().optional(),
}) {}

/** The badge counters of the "userBadges" reply and push; a push may carry only some. */
export class UserBadgesModel extends mapped({
  achievements: field.number().optional(),
  inventory: field.number().optional(),
  feed: field.model(FeedInfoModel).optional(),
  achievementsData: field.model(AchievementsDataModel).from('achievements_data').optional(),
}) {}
