import type { NavigationProp } from '@react-navigation/native';

import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import { closeLeadingDrawer, type MenuClosingNavigation } from './drawerHelpers';

type TraderoomNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

/** To the trade room of the drawers, popping back to it when it is on the stack already. */
export function navigateToTraderoom(navigation: TraderoomNavigation): void {
  navigateNested(
    navigation,
    SCREENS.TrailingDrawer,
    () => ({ screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } }),
    { pop: true },
  );
}

/**
 * The same at the end of a sign-in check, which also closes the phone's main menu: going back to the room that the
 * menu lies over leaves the menu open, so a sign-in begun from it would end under it.
 */
export function navigateToTraderoomClosingMenu(navigation: TraderoomNavigation & MenuClosingNavigation): void {
  // First, while the page's own navigator is still in the tree.
  closeLeadingDrawer(navigation);
  navigateToTraderoom(navigation);
}
