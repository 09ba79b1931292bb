import { field, mapped } from '../../core/mapping';

/** The fields of the private-room form, as named on the wire. */
export enum EPrivateTournamentFields {
  /** Whole seconds since the epoch. */
  StartAt = 'start_at',
  /** Seconds. */
  Duration = 'duration',
  ParticipantsMax = 'participants_max',
}

/** One field of the room form; only active fields are shown and sent. */
export class PrivateTournamentFieldModel extends mapped({
  /** An `EPrivateTournamentFields` value. */
  name: field.text(),
  isActive: field.flag().from('is_active').optional(),
  /** Seconds since the epoch for the start, a number for the others. */
  default: field.number().optional(),
  min: field.number().optional(),
  max: field.number().optional(),
  /** The allowed values of a choice field. */
  values: field.list(field.number()).optional(),
}) {}

/** The reply of "getPrivateTournamentFields": what drives the room forms. */
export class PrivateTournamentFieldsModel extends mapped({
  fields: field.modelsOrDrop(PrivateTournamentFieldModel, 'room form field').optional(),
  /** The creator's share, in percent. */
  creatorPrizePercent: field.number().from('creator_prize_percent').optional(),
  /** When not empty, shown instead of the forms' standard host text. */
  creatorPrizeMessage: field.text().from('creator_prize_message').optional(),
}) {}
