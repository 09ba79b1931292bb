import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppParamList } from '../../core/routes/AppParamList';
import { SCREENS } from '../../core/routes/SCREENS';

/** Route names, each a blank screen (null) or holding a navigator of the routes under it. */
export interface StandInRoutes {
  [name: string]: StandInRoutes | null;
}

const Stack = createStackNavigator();
const Blank = () => null;

/** A stack of the given routes; each nested one is built once, so no drawing mounts it afresh. */
function stackOf(routes: StandInRoutes): ComponentType {
  const screens = Object.entries(routes).map(([name, inner]) => ({ name, component: inner ? stackOf(inner) : Blank }));
  return function StandInStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Both drawers, holding the given sections, in a real navigation container: plain stacks stand in for the app's
 * navigators, but what becomes of nested parameters is the navigation library's own doing. The first section shows.
 */
export async function renderDrawers(sections: StandInRoutes) {
  const navigation = createNavigationContainerRef<AppParamList>();
  const Root = stackOf({ [SCREENS.TrailingDrawer]: { [SCREENS.LeadingDrawer]: sections } });
  await render(
    <NavigationContainer ref={navigation}>
      <Root />
    </NavigationContainer>,
  );
  return navigation;
}
