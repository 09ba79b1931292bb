/*
 * Decides from plain values whether a route is listed in menus and whether it may stay open. The
 * rules run from top to bottom and the first match returns, so their order is part of the
 * behaviour: a rule moved up or down can change the answer for a route that several of them cover.
 * The hidden and available flags are independent, and the reason tells the caller how to react to
 * the answer.
 */
import type { EnvironmentFeatures } from '../../../core/environment/defaultFeatures';
import { isThemeAvailable } from '../../../ui/design/isThemeAvailable';
import {
  isDocumentUploadStack,
  isEducation,
  isFinances,
  isProfileNavigator,
  isReferral,
  isWithdrawal,
} from '../routePredicates';
import { SCREENS } from '../../../core/routes/SCREENS';

export enum ERestrictionReason {
  /**
   * The default reason, given both to open routes and to plainly closed ones, so it cannot be used
   * to tell whether a route is available.
   */
  All = 0,
  /** Kept out of menus for registered users, still open to them. */
  Registered = 1,
  /** Needs a signed-in user: the guard opens sign-in. */
  Unauthorized = 2,
  /** Needs a registered user: the guard opens registration. */
  Unregistered = 3,
  /**
   * Comes with open and closed results alike: it marks the link as one carrying a promo code.
   */
  DepositPromoCode = 4,
  SafeMode = 5,
  Brand = 6,
}

export interface RouteAvailability {
  /** Left out of menus. */
  hidden: boolean;
  /** May stay open. */
  available: boolean;
  restrictionReason: ERestrictionReason;
}

export interface RouteAvailabilityInput {
  routeName: string;
  params?: object;
  isRegistered: boolean;
  isDepositor: boolean;
  isSafeMode: boolean;
  isAttentionMode: boolean;
  brand: string;
  isDrovik: boolean;
  features: EnvironmentFeatures;
  isTradeApp: boolean;
  initialized: boolean;
}

const result = (hidden: boolean, available: boolean, restrictionReason = ERestrictionReason.All) => ({
  hidden,
  available,
  restrictionReason,
});

/**
 * Exact, case-sensitive comparison with the listed names.
 */
const oneOf = (name: string, ...names: string[]) => names.includes(name);

/** Whether a route shows in menus and may stay open; the first rule that holds decides, and open is the default. */
export function checkRouteAvailability(input: RouteAvailabilityInput): RouteAvailability {
  const { routeName: name, params, isRegistered, isSafeMode, features } = input;
  // Waits for initialization, so a user who registers on the sign-in page is not thrown off it
  // while the app is still starting.
  if (input.initialized && isRegistered && oneOf(name, SCREENS.Login, SCREENS.Registration)) return result(true, false);
  // Must stay above the registered-user rule, which would report Withdrawal as available.
  if (input.isAttentionMode && isWithdrawal(name)) return result(true, false);
  // Also ahead of the registered-user rule: in safe mode a registered user's Withdrawal is closed
  // with reason SafeMode.
  if (
    isSafeMode &&
    (isFinances(name) ||
      oneOf(name, SCREENS.UserStack, SCREENS.Login, SCREENS.Achievements, SCREENS.Feed, SCREENS.HelpStack))
  ) {
    return result(true, false, ERestrictionReason.SafeMode);
  }
  // The one result that is both hidden and available: links still open these routes, though menus
  // leave them out.
  if (isRegistered && oneOf(name, SCREENS.Withdrawal, SCREENS.Deals)) {
    return result(true, true, ERestrictionReason.Registered);
  }
  // Has to precede the guest rules, which would otherwise answer Deposit with Unregistered.
  if (oneOf(name, SCREENS.DepositTab, SCREENS.Deposit) && params && 'promoCode' in params && 'showPopup' in params) {
    // The flags mirror each other: a guest gets hidden and unavailable, a registered user gets
    // visible and available.
    return result(!isRegistered, isRegistered, ERestrictionReason.DepositPromoCode);
  }
  if (!isRegistered) {
    if (
      isDocumentUploadStack(name) ||
      oneOf(
        name,
        SCREENS.Achievements,
        SCREENS.FinancesStack,
        SCREENS.PaymentHistory,
        SCREENS.DepositTab,
        SCREENS.Deposit,
        SCREENS.WithdrawalTab,
      )
    ) {
      return result(true, false, ERestrictionReason.Unregistered);
    }
    // Neither hidden nor available: a guest finds the entry in the menu, and choosing it leads to
    // registration.
    if (name === SCREENS.Withdrawal) return result(false, false, ERestrictionReason.Unregistered);
    if (isProfileNavigator(name)) return result(true, false, ERestrictionReason.Unauthorized);
  }
  if (
    input.isTradeApp &&
    (isEducation(name) || isReferral(name) || oneOf(name, SCREENS.Multiplatform, SCREENS.Analytics))
  ) {
    return result(true, false);
  }
  if (input.isDrovik && isEducation(name)) return result(true, false);
  if (!features.referral && isReferral(name)) return result(true, false);
  if (!features.tournaments && name === SCREENS.TournamentsStack) return result(true, false);
  if (!input.isDepositor && name === SCREENS.TournamentsTopWinners) return result(true, false);
  if (!features.private_rooms_creation && name === SCREENS.TournamentsScheduled) return result(true, false);
  if (!isThemeAvailable(input.brand) && name === SCREENS.ThemeSettings) return result(true, false);
  // Unknown names end here too, so a new route is open and listed until a rule covers it.
  return result(false, true);
}
