import { field, mapped } from '../../core/mapping';
import { TournamentCurrencyModel, TournamentRewardModel } from './TournamentRewardModel';

/** A battle kind of the catalogue: what a lobby card presents. */
export class TournamentModel extends mapped({
  /** The kind's key; compared only for equality. */
  type: field.text(),
  name: field.text().optional(),
  description: field.text().optional(),
  /** Only kinds of version 1 or lower stay in the catalogue. */
  v: field.number().optional(),
  /** Round durations in seconds a player may choose; the chosen one is sent when joining. */
  durationList: field.list(field.seconds()).from('duration_list').optional(),
  /** Index into `durationList` of the preselected duration. */
  durationDefaultIndex: field.number().from('duration_default_index').optional(),
  isInfinite: field.flag().from('is_infinite').optional(),
  isPrivate: field.flag().from('is_private').optional(),
  isLarge: field.flag().from('is_large').optional(),
  /** The prize is paid in the brand's points. */
  bmPointsReward: field.flag().from('bm_points_reward').optional(),
  rewardCurrency: field.model(TournamentCurrencyModel).from('reward_currency').optional(),
  /** The currency of the amounts of `rewardsList`. */
  rewardsListCurrency: field.model(TournamentCurrencyModel).from('rewards_list_currency').optional(),
  rewardsList: field.modelsOrDrop(TournamentRewardModel, 'battle reward row').from('rewards_list').optional(),
  participantsMax: field.number().from('participants_max').optional(),
  availableOnDemo: field.flag().from('available_on_demo').optional(),
  availableOnReal: field.flag().from('available_on_real').optional(),
}) {}
