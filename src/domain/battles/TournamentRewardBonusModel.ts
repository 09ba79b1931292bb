import { field, mapped } from '../../core/mapping';
import type { Seconds } from '../../core/time/timeUnits';

/** A bonus on a battle's rewards: nested in the joined battle and in history rows, and the "onTournamentRewardBonus" push. */
export class TournamentRewardBonusModel extends mapped({
  /** Handed on to the bonus banners as it came. */
  rate: field.number().optional(),
  rateLabel: field.text().from('rate_label').optional(),
  /** Since the epoch. */
  expiresAt: field.seconds().from('expires_at').optional(),
}) {}

/** The running bonus as the app keeps it: the three values of the push, as a plain record. */
export interface TournamentRewardBonus {
  rate?: number;
  rateLabel?: string;
  expiresAt?: Seconds;
}
