import { field, mapped } from '../../core/mapping';
import { type Millis, millis, secondsToMillis } from '../../core/time/timeUnits';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { battleIdField, looseSecondsField, roomIdField } from '../../domain/battles/battleFields';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentRewardBonusModel } from '../../domain/battles/TournamentRewardBonusModel';
import { TournamentCurrencyModel } from './TournamentRewardModel';

/** One battle the user played (of an endless battle, one round). */
export class TournamentHistoryItemModel extends mapped({
  /** Set for a private battle. */
  privateRoomId: roomIdField().from('private_room_id').optional(),
  isDemo: field.oneOf([EProfileContext.Real, EProfileContext.Demo]).from('is_demo').optional(),
  /** Places in the battle. */
  positionsCount: field.number().from('positions_count').optional(),
  rewardCurrency: field.model(TournamentCurrencyModel).from('reward_currency').optional(),
  rewardAmount: field.number().from('reward_amount').optional(),
  rewardBonus: field.model(TournamentRewardBonusModel).from('reward_bonus').optional(),
  bmPointsReward: field.flag().from('bm_points_reward').optional(),
  /** Seconds since the epoch. */
  finishTs: looseSecondsField('finish_ts'),
  isInfinite: field.flag().from('is_infinite').optional(),
  isBoosted: field.flag().from('is_boosted').optional(),
  hostRewardPoints: field.number().from('host_reward_points').optional(),
  isHost: field.flag().from('is_host').optional(),
  id: battleIdField().optional(),
  type: field.text().optional(),
  /** Shown when the row has no code. */
  name: field.text().optional(),
  code: field.text().optional(),
  status: field.oneOf(Object.values(ETournamentStatus)).optional(),
  /** The user's place. */
  position: field.number().optional(),
  /** Seconds since the epoch: the day grouping reads it. */
  ts: field.seconds().optional(),
  /** Seconds of the battle, or of each round. */
  duration: field.seconds().optional(),
  rewards: field.list(field.record()).optional(),
}) {
  /** The end in milliseconds; 0 when the row has no end time. */
  get finishTsInMs(): Millis {
    return typeof this.finishTs === 'number' ? secondsToMillis(this.finishTs) : millis(0);
  }
}
