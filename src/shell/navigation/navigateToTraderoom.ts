import type { NavigationProp } from '@react-navigation/native';

import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';

/** To the trade room of the drawers, popping back to it when it is on the stack already. */
export function navigateToTraderoom(navigation: Pick<NavigationProp<AppParamList>, 'navigate'>): void {
  navigation.navigate(
    SCREENS.TrailingDrawer,
    { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } },
    { pop: true },
  );
}
