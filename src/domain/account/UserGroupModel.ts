import { field, mapped } from '../../core/mapping';

/** One step of the server's ladder of status groups (deposit tiers); keys as the server sends them. */
export class UserGroupModel extends mapped({
  id: field.number().optional(),
  /** Shown on the user's status badge. */
  name: field.text().optional(),
  minBet: field.number().optional(),
  maxBet: field.number().optional(),
  minBetDemo: field.number().optional(),
  maxBetDemo: field.number().optional(),
  /** The deposit sums the group covers. */
  minDeposit: field.number().optional(),
  maxDeposit: field.number().optional(),
  /** Shown on the status ladder. */
  visible: field.boolean().optional(),
  /** Deposits count towards reaching this group. */
  isCountable: field.boolean().optional(),
  /** Hexadecimal colours without the leading "#". */
  color: field.text().optional(),
  textColor: field.text().optional(),
}) {}
