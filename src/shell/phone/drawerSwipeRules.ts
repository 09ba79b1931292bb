import { SCREENS } from '../../core/routes/SCREENS';
import { isDocumentUploadStack, isFinances, isReferral, isReferralProfit } from '../routes/routePredicates';

export interface SwipeRuleInput {
  routeName: string | undefined;
  isNeedConfirmationProfile: boolean;
  isWeb: boolean;
}

/** Routes on which a drawer must not open by a swipe, beside those of the referral programme. */
function isSwipeBlocked({ routeName, isNeedConfirmationProfile, isWeb }: SwipeRuleInput): boolean {
  if (isWeb) return true;
  // The trade room's confirmation prompt must be answered first.
  if (isNeedConfirmationProfile && routeName === SCREENS.Traderoom) return true;
  return isFinances(routeName) || routeName === SCREENS.Chat || isDocumentUploadStack(routeName);
}

/** Whether the trailing panel may be swiped open over the current route. */
export function isTrailingSwipeEnabled(input: SwipeRuleInput): boolean {
  return !isSwipeBlocked(input) && !isReferral(input.routeName);
}

/** Whether the main menu may be swiped open over the current route: of the referral pages only "Profit" forbids it. */
export function isLeadingSwipeEnabled(input: SwipeRuleInput): boolean {
  return !isSwipeBlocked(input) && !isReferralProfit(input.routeName);
}
