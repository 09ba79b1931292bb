import { field, mapped } from '../../core/mapping';
import { battleIdField } from '../../domain/battles/battleFields';
import { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';

/** The push "onTournamentLeave". */
export class TournamentLeaveModel extends mapped({
  tournamentId: battleIdField().from('tournament_id').optional(),
}) {}

/** The push "tournamentStartsIn": a private battle is about to start. */
export class TournamentStartsInModel extends mapped({
  /** Seconds since the epoch. */
  ts: field.seconds().optional(),
  /** Seconds. */
  duration: field.seconds().optional(),
  code: field.text().optional(),
}) {}

/** The reply of "getTournamentParticipantsList": rows in rising order of place. */
export class TournamentParticipantsListModel extends mapped({
  participants: field.modelsOrDrop(TournamentParticipantModel, 'battle participant').default([]),
  /** Participants in the battle. */
  totalCount: field.number().from('total_count').optional(),
}) {}

/** The push "onTournamentStart". */
export class TournamentStartModel extends mapped({
  /** Seconds until trading starts. */
  secondsToStart: field.seconds().from('seconds_to_start').optional(),
}) {}

/** Direction of a participant's new deal. */
export enum EDealType {
  Put = 'put',
  Call = 'call',
}

/** A participant's new deal, as its badge shows it. */
export class TournamentParticipantDealModel extends mapped({
  participantId: field.number().from('participant_id'),
  /** An `EDealType`; the badge shows "call" as up and anything else as down. */
  type: field.text().optional(),
  /** The text the badge shows. */
  value: field.text().optional(),
}) {}

/** The push "onTournamentDeals". */
export class TournamentDealsModel extends mapped({
  dealsList: field.modelsOrDrop(TournamentParticipantDealModel, 'battle deal').from('deals_list').default([]),
}) {}
