import { field, mapped } from '../../core/mapping';
import { EProfileContext } from '../account/EProfileContext';
import { battleIdField, looseSecondsField, roomIdField } from './battleFields';
import { ETournamentStatus } from './ETournamentStatus';
import { TournamentParticipantModel } from './TournamentParticipantModel';
import { TournamentRewardBonusModel } from './TournamentRewardBonusModel';
import { type Millis, seconds, millis, secondsToMillis } from '../../core/time/timeUnits';

const STATUSES = Object.values(ETournamentStatus);

/** The battle the user has joined, as "getTournamentInfo" answers and "onTournamentUpdate" pushes it. */
export class TournamentInfoModel extends mapped({
  /** A number only for a private battle (a room). */
  privateRoomId: roomIdField().from('private_room_id').optional(),
  /** The account the battle is played in. */
  isDemo: field.oneOf([EProfileContext.Real, EProfileContext.Demo]).from('is_demo').optional(),
  isHost: field.flag().from('is_host').optional(),
  customMessageAllowed: field.flag().from('custom_message_allowed').optional(),
  hostRewardPoints: field.number().from('host_reward_points').optional(),
  /** Played in successive rounds of `duration` each. */
  isInfinite: field.flag().from('is_infinite').optional(),
  duration: field.seconds().optional(),
  /** Seconds since the epoch: the start of trading. */
  startTs: looseSecondsField('start_ts'),
  /** Seconds since the epoch: the waiting room counts up from it. */
  createdTs: field.seconds().from('created_ts').optional(),
  rewardAmount: field.number().from('reward_amount').optional(),
  rewardBonus: field.model(TournamentRewardBonusModel).from('reward_bonus').optional(),
  /** The user's own participant id in this battle. */
  participantId: field.number().from('participant_id').optional(),
  participantsCount: field.number().from('participants_count').optional(),
  participantsMax: field.number().from('participants_max').optional(),
  topScore: field.number().from('top_score').optional(),
  /** The short list the server sends with the record, in its order. */
  participantsList: field
    .modelsOrDrop(TournamentParticipantModel, 'battle participant')
    .from('participants_list')
    .optional(),
  /** Sent back as "tournament_id" by battle requests. */
  id: battleIdField().optional(),
  /** The key of the battle's kind. */
  type: field.text().optional(),
  status: field.oneOf(STATUSES),
  /** The battle ID of a private battle. */
  code: field.text().optional(),
  /** What the battle paid, each with at least a `type`; handed on unchanged into results. */
  rewards: field.list(field.record()).optional(),
}) {
  /** The end of a running battle; 0 unless it has started. */
  get finishTs(): Millis {
    return this.status === ETournamentStatus.Started && typeof this.startTs === 'number'
      ? secondsToMillis(seconds(this.startTs + (this.duration ?? 0)))
      : millis(0);
  }
}
