import type { NavigationProp } from '@react-navigation/native';

import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';

export type SignInNavigation = Pick<NavigationProp<AppParamList>, 'navigate' | 'reset'>;

/** The trade room as the only route: what a finished sign-in leaves behind. */
export function resetToTraderoom(navigation: SignInNavigation): void {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: SCREENS.TrailingDrawer,
        state: {
          index: 0,
          routes: [{ name: SCREENS.LeadingDrawer, state: { index: 0, routes: [{ name: SCREENS.Traderoom }] } }],
        },
      },
    ],
  });
}

/** The help section, for a user who cannot sign in or register. */
export function navigateToHelp(navigation: SignInNavigation): void {
  navigateNested(
    navigation,
    SCREENS.TrailingDrawer,
    () => ({ screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.HelpStack } }),
    { pop: true },
  );
}
