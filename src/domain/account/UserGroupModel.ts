import { mapped } from '../../core/mapping';

/** Keys of a status group as the server sends them; the model keeps the whole record. */
export interface UserGroupModel {
  readonly id?: number;
  /** Shown on the user's status badge. */
  readonly name?: string;
  readonly minBet?: number;
  readonly maxBet?: number;
  readonly minBetDemo?: number;
  readonly maxBetDemo?: number;
  /** The deposit sums the group covers. */
  readonly minDeposit?: number;
  readonly maxDeposit?: number;
  /** Shown on the status ladder. */
  readonly visible?: boolean;
  /** Deposits count towards reaching this group. */
  readonly isCountable?: boolean;
  /** Hexadecimal colours without the leading "#". */
  readonly color?: string;
  readonly textColor?: string;
}

/** One step of the server's ladder of status groups (deposit tiers). */
export class UserGroupModel extends mapped({}) {}
