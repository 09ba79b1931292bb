import { field, mapped } from '../../core/mapping';
import { EProfileContext } from '../account/EProfileContext';
import { ETournamentStatus } from './ETournamentStatus';
import { type Millis, seconds, millis, secondsToMillis } from '../../core/time/timeUnits';

/** A bonus on a battle's rewards: nested in the joined battle, and the "onTournamentRewardBonus" push. */
export class TournamentRewardBonusModel extends mapped({
  rateLabel: field.text().from('rate_label').optional(),
  /** Since the epoch. */
  expiresAt: field.seconds().from('expires_at').optional(),
}) {}
export interface TournamentRewardBonusModel {
  readonly rate?: number;
}

const STATUSES = Object.values(ETournamentStatus);

/** The battle the user has joined, as "getTournamentInfo" answers and "onTournamentUpdate" pushes it. */
export class TournamentInfoModel extends mapped({
  status: field.oneOf(STATUSES),
  privateRoomId: field.number().from('private_room_id').optional(),
  isDemo: field.oneOf([EProfileContext.Real, EProfileContext.Demo]).from('is_demo').optional(),
  /** The battle's length. */
  duration: field.seconds().optional(),
  /** Since the epoch: the start of trading. */
  startTs: field.seconds().from('start_ts').optional(),
  participantsCount: field.number().from('participants_count').optional(),
  participantsMax: field.number().from('participants_max').optional(),
  rewardBonus: field.model(TournamentRewardBonusModel).from('reward_bonus').optional(),
}) {
  /** The end of a running battle; 0 unless it has started. */
  get finishTs(): Millis {
    return this.status === ETournamentStatus.Started && typeof this.startTs === 'number'
      ? secondsToMillis(seconds(this.startTs + (this.duration ?? 0)))
      : millis(0);
  }
}
export interface TournamentInfoModel {
  readonly id?: number | string;
  readonly type?: string;
  readonly code?: string;
}
