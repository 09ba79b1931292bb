import type { UserGroupModel } from './UserGroupModel';

export interface StatusBarInput {
  /** The visible groups, in list order. */
  groups: readonly UserGroupModel[];
  userGroupId: number | undefined;
  depositSum: number | undefined;
  loading: boolean;
}

/** The group whose deposit sum counts as its upper bound: its users always show a full bar. */
const MAX_DEPOSIT_GROUP_ID = 6;

/** How far, from 0 to 1, the user's deposits have gone towards the next countable group. */
export function statusBarProgress({ groups, userGroupId, depositSum, loading }: StatusBarInput): number {
  if (loading) return 0;
  let sum = depositSum ?? 0;
  const minimums = groups.flatMap((group) => (typeof group.minDeposit === 'number' ? [group.minDeposit] : []));
  const lowestMinimum = minimums.length > 0 ? Math.min(...minimums) : Number.MAX_VALUE;

  let currentIndex = 0;
  let userGroup: UserGroupModel | undefined;
  groups.forEach((group, index) => {
    if (group.id === userGroupId) {
      currentIndex = index;
      userGroup = group;
    }
  });
  if (userGroup?.id === MAX_DEPOSIT_GROUP_ID) sum = userGroup.maxDeposit ?? sum;

  const next = groups[currentIndex + 1];
  if (currentIndex === groups.length - 1 || !next || !next.isCountable) return 1;
  if (!userGroup) return 0;

  const minDeposit = userGroup.minDeposit ?? 0;
  const maxDeposit = userGroup.maxDeposit ?? 0;
  const clamped = Math.max(Math.min(sum, maxDeposit), minDeposit);
  if (minDeposit === maxDeposit) return 0;
  if (clamped >= lowestMinimum) return (clamped - minDeposit) / (maxDeposit - minDeposit);
  return clamped / lowestMinimum;
}
