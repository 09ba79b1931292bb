import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppParamList, NavigateToRoute } from '../../core/routes/AppParamList';
import { SCREENS } from '../../core/routes/SCREENS';
import { EShortcutId } from './EShortcutId';
import { navigateToShortcut } from './shortcutNavigation';

const Stack = createStackNavigator();
const Blank = () => null;

/** A stack of the given screens, each either blank or holding a stack of its own. */
function stackOf(screens: Record<string, (() => ReactNode) | null>) {
  return function Nested() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, inner]) => (
          <Stack.Screen key={name} name={name} component={inner ?? Blank} />
        ))}
      </Stack.Navigator>
    );
  };
}

const Drawers = stackOf({
  [SCREENS.LeadingDrawer]: stackOf({
    [SCREENS.Traderoom]: null,
    [SCREENS.UserStack]: stackOf({ [SCREENS.UserTab]: stackOf({ [SCREENS.Profile]: null }) }),
    [SCREENS.ReferralProgramStack]: stackOf({
      [SCREENS.ReferralProgramTab]: stackOf({ [SCREENS.ReferralLink]: null }),
    }),
  }),
});
const Root = stackOf({ [SCREENS.TrailingDrawer]: Drawers });

const navigation = createNavigationContainerRef<AppParamList>();
const navigate: NavigateToRoute = (name, params, options) =>
  navigation.dispatch(CommonActions.navigate(name, params, options));

const toTheRoom = () =>
  navigation.navigate(SCREENS.TrailingDrawer, { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } });

it.each([
  [EShortcutId.Profile, SCREENS.Profile],
  [EShortcutId.Referral, SCREENS.ReferralLink],
])('the %s shortcut opens its screen every time it is chosen', async (id, shown) => {
  await render(
    <NavigationContainer ref={navigation}>
      <Root />
    </NavigationContainer>,
  );
  for (let choice = 0; choice < 2; choice += 1) {
    await act(async () => navigateToShortcut(navigate, id));
    expect(navigation.getCurrentRoute()?.name).toBe(shown);
    await act(async () => toTheRoom());
    expect(navigation.getCurrentRoute()?.name).toBe(SCREENS.Traderoom);
  }
});
