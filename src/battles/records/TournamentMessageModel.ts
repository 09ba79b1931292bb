import { field, mapped } from '../../core/mapping';
import { battleIdField } from '../../domain/battles/battleFields';

/** An addressee of a direct message. */
export class TournamentMessageToParticipantModel extends mapped({
  participantId: field.number().from('participant_id').optional(),
  name: field.text().optional(),
}) {}

/** A chat message of the joined battle (the push "onTournamentMessage"). */
export class TournamentMessageModel extends mapped({
  tournamentId: battleIdField().from('tournament_id').optional(),
  /** The sender. */
  participantId: field.number().from('participant_id'),
  /** Missing or empty for a message to everybody. */
  toParticipants: field
    .modelsOrDrop(TournamentMessageToParticipantModel, 'message addressee')
    .from('to_participants')
    .optional(),
  /** The key of a predefined text or emoji, or the sender's own text. */
  message: field.text(),
  name: field.text().optional(),
  /** The sender's picture address. */
  avatar: field.text().optional(),
}) {}
export interface TournamentMessageModel {
  /** The sender's place in the joined battle's short list when the message came; none when not in it. */
  position?: number;
}
