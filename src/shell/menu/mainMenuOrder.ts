import { SCREENS } from '../../core/routes/SCREENS';

/** Variants of the A/B test "mainnav_order"; each gives every menu route its position. */
export enum EMainNavOrder {
  Default = 0,
  Payments = 1,
  Battles = 2,
}

const POSITIONS: Readonly<Record<string, readonly [number, number, number]>> = {
  [SCREENS.Traderoom]: [1, 1, 1],
  [SCREENS.UserStack]: [2, 6, 3],
  [SCREENS.Deals]: [3, 7, 4],
  [SCREENS.FinancesStack]: [4, 2, 5],
  [SCREENS.Withdrawal]: [5, 3, 6],
  [SCREENS.EducationStack]: [6, 8, 7],
  [SCREENS.Tutorials]: [7, 9, 8],
  [SCREENS.HelpStack]: [8, 10, 9],
  [SCREENS.TournamentsStack]: [9, 4, 2],
  [SCREENS.ReferralProgramStack]: [10, 5, 10],
};

/** Routes the table does not name go last. */
const UNLISTED_POSITION = 999;

/** The variant the test's value selects: exactly the number 1 or 2, anything else the default. */
export function getMainNavOrder(value: unknown): EMainNavOrder {
  if (value === 1) return EMainNavOrder.Payments;
  if (value === 2) return EMainNavOrder.Battles;
  return EMainNavOrder.Default;
}

/** The routes by the variant's positions; equal positions keep their given order. */
export function sortMenuRoutes<T extends { name: string }>(routes: readonly T[], order: EMainNavOrder): T[] {
  const position = (route: T) => POSITIONS[route.name]?.[order] ?? UNLISTED_POSITION;
  return [...routes].sort((first, second) => position(first) - position(second));
}
