/*
 * Lays out the root stack, whose first screen is the trailing drawer with the main menu and the
 * sections nested in it. Further pages come from the ROOT_STACK_ROUTES table and open above both
 * drawers. The screens, the hosts passed as children and the keyboard input all sit inside the
 * same trade and keyboard providers.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { KeyboardAccessoryInput } from '../../traderoom/entry/keyboardAccessory/KeyboardAccessoryInput';
import { KeyboardAccessoryInputProvider } from '../../traderoom/entry/keyboardAccessory/KeyboardAccessoryInputProvider';
import { GlobalTradeProviderWrapper } from '../navigation/GlobalTradeProviderWrapper';
import { ROUTE_SCREENS } from '../routes/routeScreens';
import { SCREENS } from '../../core/routes/SCREENS';
import type { RootStackParamList } from '../../core/routes/AppParamList';
import { useShared } from '../../core/context/useShared';
import { ROOT_STACK_ROUTES } from './rootStackRoutes';
import { TrailingDrawerNavigator } from './TrailingDrawerNavigator';

const Stack = createStackNavigator<RootStackParamList>();

export interface MobileNavigatorProps {
  /** The hosts, drawn above every screen. */
  children?: ReactNode;
}

/** The phone's root stack: the main screens in their drawers first, full-screen pages above them, the amount entry on top. */
export function MobileNavigator({ children }: MobileNavigatorProps) {
  const { isSlowDevice } = useShared();
  // Pages without a screen component are dropped, as the stack cannot register a route with an
  // undefined component.
  const pages = ROOT_STACK_ROUTES.filter((route) => ROUTE_SCREENS[route.name]);
  // Sibling order sets the layering: navigator, then hosts, then the keyboard input. Moving the
  // input before the children would let an overlay or toast cover it. Slow devices get no stack
  // animation by default, and each page's options also receive that flag.
  return (
    <GlobalTradeProviderWrapper>
      <KeyboardAccessoryInputProvider>
        <Stack.Navigator
          initialRouteName={SCREENS.TrailingDrawer}
          screenOptions={{ headerShown: false, animation: isSlowDevice ? 'none' : 'default' }}
        >
          <Stack.Screen name={SCREENS.TrailingDrawer} component={TrailingDrawerNavigator} />
          {pages.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={ROUTE_SCREENS[route.name]}
              options={route.options(isSlowDevice)}
              initialParams={route.initialParams}
            />
          ))}
        </Stack.Navigator>
        {children}
        <KeyboardAccessoryInput />
      </KeyboardAccessoryInputProvider>
    </GlobalTradeProviderWrapper>
  );
}
