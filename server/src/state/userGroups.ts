import type { JsonRecord } from '../transport/envelope';

export interface UserGroup extends JsonRecord {
  id: number;
  name: string;
  minBet: number;
  maxBet: number;
  minBetDemo: number;
  maxBetDemo: number;
  minDeposit: number;
  maxDeposit: number;
  visible: boolean;
  isCountable: boolean;
  color: string;
  textColor: string;
}

const group = (
  id: number,
  name: string,
  minDeposit: number,
  maxDeposit: number,
  maxBet: number,
  color: string,
  visible = true,
): UserGroup => ({
  id,
  name,
  minBet: 1,
  maxBet,
  minBetDemo: 1,
  maxBetDemo: 5000,
  minDeposit,
  maxDeposit,
  visible,
  isCountable: visible,
  color,
  textColor: 'FFFFFF',
});

/** The ladder of status groups: group 0 holds users without deposits, the others are deposit tiers. */
export const USER_GROUPS: readonly UserGroup[] = [
  group(0, 'Free', 0, 0, 1000, '8A94A6', false),
  group(1, 'Bronze', 10, 500, 1000, 'CD7F32'),
  group(2, 'Silver', 500, 2500, 2500, 'A8B2BD'),
  group(3, 'Gold', 2500, 10000, 5000, 'E3B341'),
  group(4, 'Platinum', 10000, 50000, 10000, '6FB7D9'),
];

/** The highest tier the deposits reach; 0 for users who never deposited or are not registered. */
export function groupForDeposits(registered: boolean, depositSum: number): UserGroup {
  const reached = registered ? USER_GROUPS.filter((tier) => tier.isCountable && depositSum >= tier.minDeposit) : [];
  return reached[reached.length - 1] ?? USER_GROUPS[0];
}

/** The bet limits a test may change; `resetUserGroups` puts every group back as it was at start. */
export type UserGroupLimits = Partial<Pick<UserGroup, 'minBet' | 'maxBet' | 'minBetDemo' | 'maxBetDemo'>>;

const STARTING_GROUPS: readonly UserGroup[] = USER_GROUPS.map((tier) => ({ ...tier }));

export function changeUserGroupLimits(limits: UserGroupLimits): void {
  for (const tier of USER_GROUPS) Object.assign(tier, limits);
}

export function resetUserGroups(): void {
  USER_GROUPS.forEach((tier, index) => Object.assign(tier, STARTING_GROUPS[index]));
}
