import { field, mapped } from '../../core/mapping';

/** One row of a battle's participants list. */
export class TournamentParticipantModel extends mapped({
  participantId: field.number().from('participant_id').optional(),
  userGroupId: field.number().from('user_group_id').optional(),
  currentAssetId: field.number().from('current_asset_id').optional(),
  dealsCount: field.number().from('deals_count').optional(),
  /** Counted from 1. */
  position: field.number().optional(),
  score: field.number().optional(),
  name: field.text().optional(),
  /** The picture's address. */
  avatar: field.text().optional(),
}) {}
export interface TournamentParticipantModel {
  /** Set only on the rows the participants polling puts between rows that are not neighbours. */
  isMock?: boolean;
}

/** Places that get a podium's medal colour. */
export const FIRST_POSITION = 1;
export const SECOND_POSITION = 2;
export const THIRD_POSITION = 3;
