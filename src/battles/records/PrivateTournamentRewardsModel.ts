import { field, mapped } from '../../core/mapping';

/** One final row of a private battle, with the server's keys. */
export class PrivateTournamentRewardModel extends mapped({
  avatar: field.text().optional(),
  nickname: field.text().optional(),
  /** Shown as the row's score. */
  amount: field.number().optional(),
}) {}

/** The reply of "getPrivateTournamentRewards": the final standings shown to the host, in finishing order. */
export class PrivateTournamentRewardsModel extends mapped({
  rewards: field.modelsOrDrop(PrivateTournamentRewardModel, 'room final row').optional(),
}) {}
