import { field, mapped } from '../../core/mapping';
import { type Millis, seconds, secondsToMillis } from '../../core/time/timeUnits';
import { battleIdField } from '../../domain/battles/battleFields';
import { TournamentRewardModel } from './TournamentRewardModel';

/** An extra line under a room's parameters. */
export class TournamentScheduledExtraDataModel extends mapped({
  label: field.text().optional(),
  value: field.text().optional(),
}) {}

/** A private battle (a room). */
export class TournamentScheduledModel extends mapped({
  /** The key of join, leave, update and delete requests. */
  id: battleIdField().optional(),
  /** The room's battle ID, shown and shared; the key of the search. */
  code: field.text().optional(),
  /** The battle type the room is played as. */
  type: field.text().optional(),
  /** Seconds of a round. */
  duration: field.seconds().optional(),
  isHost: field.flag().from('is_host').optional(),
  isParticipant: field.flag().from('is_participant').optional(),
  /** Seconds since the epoch. */
  startAt: field.seconds().from('start_at').optional(),
  /** Points of the creator's reward. */
  totalHostPrize: field.number().from('total_host_prize').optional(),
  participantsMax: field.number().from('participants_max').optional(),
  participantsCount: field.number().from('participants_count').optional(),
  rewardsList: field.modelsOrDrop(TournamentRewardModel, 'room reward row').from('rewards_list').optional(),
  /** Seconds since the epoch. */
  createdAt: field.seconds().from('created_at').optional(),
  updatedAt: field.seconds().from('updated_at').optional(),
  /** Deleted by its host: greyed, its buttons disabled. */
  isDeleted: field.flag().from('is_deleted').optional(),
  extraData: field.modelsOrDrop(TournamentScheduledExtraDataModel, 'room extra line').from('extra_data').optional(),
}) {
  /** The start in milliseconds; 0 when the room has none. */
  get startAtInMs(): Millis {
    return secondsToMillis(this.startAt ?? seconds(0));
  }
}
