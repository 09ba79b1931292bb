import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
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
const TradeRoom = () => <Text>trade room</Text>;

/**
 * A screen of the check as the top of a stack over the trade room, with the other page of the check beside it,
 * after the store and the start-up flag are set as given; `shared` replaces parts of the shared context (the
 * translation, the text direction).
 */
export async function renderTwoFA(
  screens: { name: string; component: ComponentType }[],
  {
    managers = twoFAManagers(),
    store = {},
    atStartUp = false,
    shared,
  }: {
    managers?: TwoFAManagers;
    store?: Partial<VerificationState>;
    atStartUp?: boolean;
    shared?: Partial<SharedValue>;
  } = {},
) {
  verificationStore.resetState();
  verificationStore.setState(store);
  initializationStore.setState({ twoFAOnInitialization: atStartUp });
  await renderShell(
    // The country drop-down of the phone method opens a menu.
    <MenuProvider skipInstanceCheck>
      <NavigationContainer ref={twoFANavigation}>
        <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name={SCREENS.TrailingDrawer} component={TradeRoom} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>,
    { managers: managers, shared },
  );
  return managers;
}

/** The routes of the stack, top last. */
export const routeNames = () => twoFANavigation.getRootState()?.routes.map((route) => route.name);

/** A screen that hosts one setup block as the add-method popup does: it owns the code-step flag. */
export function methodBlockHost(Block: ComponentType<TwoFAMethodBlockProps>, onVerified: () => void): ComponentType {
  return function MethodBlockHost() {
    const [selected, setSelected] = useState(false);
    return <Block isMethodSelected={selected} setIsMethodSelected={setSelected} onVerified={onVerified} />;
  };
}
