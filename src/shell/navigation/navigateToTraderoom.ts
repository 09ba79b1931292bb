import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SCREENS } from '../../core/routes/SCREENS';

/** To the trade room of the drawers, popping back to it when it is on the stack already. */
export function navigateToTraderoom(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  navigation.navigate(
    SCREENS.TrailingDrawer,
    { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } },
    { pop: true },
  );
}
