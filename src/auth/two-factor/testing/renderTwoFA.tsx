import { createDrawerNavigator } from '@react-navigation/drawer';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { initializationStore } from '../../../core/appState/initializationStore';
import type { ManagerContainer } from '../../../core/managers/Manager';
import { WSError } from '../../../core/protocol/WSError';
import { TwoFAManager } from '../../../domain/account/TwoFAManager';
import { verificationStore, type VerificationState } from '../../../domain/account/verificationStore';
import { SCREENS } from '../../../core/routes/SCREENS';
import type { AppParamList } from '../../../core/routes/AppParamList';
import type { SharedValue } from '../../../core/context/SharedContext';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import type { TwoFAMethodBlockProps } from '../TwoFAMethodBlockProps';

/** The managers the two-factor pages use: the requests as spies, the store setters as they are. */
export function twoFAManagers() {
  const base = shellManagers();
  const setters = new TwoFAManager({ ws: { on: jest.fn() } } as unknown as ManagerContainer & {
    outerManagers: never;
  });
  return {
    ...base,
    phoneCheck: {
      phoneCheckStatus: jest.fn(async (): Promise<{ action: string; message: unknown }> => ({
        action: 'phoneCheckStatus',
        message: { smsAvailable: true },
      })),
    },
    twoFA: {
      userTwoFA: jest.fn(async () => ({ currentMethods: [] as unknown[], availableMethods: [] })),
      requestTwoFACheck: jest.fn(async (): Promise<unknown> => ({ id: 41 })),
      checkTwoFA: jest.fn(async () => ({})),
      requestAddTwoFA: jest.fn(async (): Promise<unknown> => ({})),
      addTwoFA: jest.fn(async () => ({})),
      handleRemoveTwoFA: jest.fn(async () => ({})),
      updatePhoneTS: setters.updatePhoneTS,
      updateEmailTS: setters.updateEmailTS,
      setSelectedMethod: setters.setSelectedMethod,
      setRequestId: setters.setRequestId,
      setIsAtMiddleTwoFA: setters.setIsAtMiddleTwoFA,
    },
    outerManagers: {
      ...base.outerManagers,
      localErrorHandler: { catchWSErrors: jest.fn() },
      localToastManager: { add: jest.fn() },
      localInitializationManager: {
        start: jest.fn(async () => undefined),
        reinitialize: jest.fn(async () => undefined),
      },
    },
  };
}

export type TwoFAManagers = ReturnType<typeof twoFAManagers>;

export const refusal = (code: string, extra: { description?: string; errorContext?: Record<string, unknown> } = {}) =>
  new WSError({ action: 'error', message: code, ...extra });

export const twoFANavigation = createNavigationContainerRef<AppParamList>();

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const TradeRoom = () => <Text>trade room</Text>;

/** The trade room inside the phone's two drawers, the inner one being the main menu. */
const MainMenu = () => (
  <Drawer.Navigator>
    <Drawer.Screen name={SCREENS.Traderoom} component={TradeRoom} />
  </Drawer.Navigator>
);
const PhoneDrawers = () => (
  <Drawer.Navigator>
    <Drawer.Screen name={SCREENS.LeadingDrawer} component={MainMenu} />
  </Drawer.Navigator>
);

/**
 * A screen of the check as the top of a stack over the trade room, with the other page of the check beside it,
 * after the store and the start-up flag are set as given; `shared` replaces parts of the shared context (the
 * translation, the text direction). With `overOpenMenu` the screen opens over the phone's drawers, whose main menu
 * was opened first, as a sign-in begun from the menu leaves it.
 */
export async function renderTwoFA(
  screens: { name: string; component: ComponentType }[],
  {
    managers = twoFAManagers(),
    store = {},
    atStartUp = false,
    shared,
    overOpenMenu = false,
  }: {
    managers?: TwoFAManagers;
    store?: Partial<VerificationState>;
    atStartUp?: boolean;
    shared?: Partial<SharedValue>;
    overOpenMenu?: boolean;
  } = {},
) {
  verificationStore.resetState();
  verificationStore.setState(store);
  initializationStore.setState({ twoFAOnInitialization: atStartUp });
  await renderShell(
    // The country drop-down of the phone method opens a menu.
    <MenuProvider skipInstanceCheck>
      <NavigationContainer ref={twoFANavigation}>
        <Stack.Navigator
          initialRouteName={overOpenMenu ? SCREENS.TrailingDrawer : screens[0].name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name={SCREENS.TrailingDrawer} component={overOpenMenu ? PhoneDrawers : TradeRoom} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>,
    { managers: managers, shared },
  );
  if (overOpenMenu) {
    // The deepest focused drawer takes the action: the main menu.
    await act(async () => twoFANavigation.dispatch(DrawerActions.openDrawer()));
    await act(async () => twoFANavigation.navigate(screens[0].name as never));
  }
  return managers;
}

/** Whether a drawer of the tree is open: only the main menu is ever opened here. */
export const isMenuOpen = () => JSON.stringify(twoFANavigation.getRootState()).includes('"status":"open"');

/** The routes of the stack, top last. */
export const routeNames = () => twoFANavigation.getRootState()?.routes.map((route) => route.name);

/** A screen that hosts one setup block as the add-method popup does: it owns the code-step flag. */
export function methodBlockHost(Block: ComponentType<TwoFAMethodBlockProps>, onVerified: () => void): ComponentType {
  return function MethodBlockHost() {
    const [selected, setSelected] = useState(false);
    return <Block isMethodSelected={selected} setIsMethodSelected={setSelected} onVerified={onVerified} />;
  };
}
