/*
 * Turns a posted record of bet limits into a change of the shared user groups and answers the
 * groups as they then stand. The whole body is checked before the change is made, so one bad entry
 * refuses the request with nothing applied.
 */
import { changeUserGroupLimits, USER_GROUPS, type UserGroupLimits } from '../state/userGroups';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import { BadControlRequest } from './BadControlRequest';

const LIMIT_KEYS = ['minBet', 'maxBet', 'minBetDemo', 'maxBetDemo'] as const;

function checkedLimits(body: JsonRecord): UserGroupLimits {
  const limits: UserGroupLimits = {};
  for (const [key, value] of Object.entries(body)) {
    const limitKey = LIMIT_KEYS.find((candidate) => candidate === key);
    if (!limitKey) throw new BadControlRequest(`${key} is no bet limit`);
    // Zero passes, -1 does not; a numeric string such as "10" is refused, not converted.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      throw new BadControlRequest(`${key} must be a number from 0`);
    limits[limitKey] = value;
  }
  return limits;
}

/** Bet limits of every user group, as "userGroup" answers them and "buyOption" checks them from then on. */
export function userGroupControlActions(): Record<string, (body: JsonRecord) => JsonValue> {
  return {
    'POST /control/user-groups': (body) => {
      changeUserGroupLimits(checkedLimits(body));
      // Copies go out, not the shared records themselves.
      return { userGroups: USER_GROUPS.map((tier) => ({ ...tier })) };
    },
  };
}
