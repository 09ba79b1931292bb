import { field, mapped } from '../../core/mapping';

/** What a reward row pays. */
export enum TournamentRewardType {
  /** `amount`, written with the kind's rewards-list currency. */
  Percent = 'percent',
  /** A mystery box, shown as a gift. */
  MysteryBox = 'mystery_box',
}

/** One reward row of a battle kind or a private room. */
export class TournamentRewardModel extends mapped({
  /** A `TournamentRewardType`; a type only a newer app knows is kept as it came. */
  type: field.text().optional(),
  /** One place ([n]) or the first and last place of a range ([first, last]). */
  positionsList: field.list(field.number()).from('positions_list').optional(),
  amount: field.number().optional(),
}) {}

/** A prize currency as the server sends it: "~" in the mask stands for the sign, "%" for the amount. */
export class TournamentCurrencyModel extends mapped({
  sign: field.text().optional(),
  mask: field.text().optional(),
}) {}
