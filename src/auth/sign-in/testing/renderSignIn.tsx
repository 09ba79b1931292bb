import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { EStorageKeys } from '../../../core/storage/storageKeys';
import { tokenStore } from '../../../domain/account/tokenStore';
import { SCREENS } from '../../../core/routes/SCREENS';
import type { AppParamList, SignInRouteParams } from '../../../core/routes/AppParamList';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { SignInScreen } from '../SignInScreen';

/** The managers the sign-in pages use, as spies; tokens live in `slots`, the demo slot holding "D". */
export function signInManagers() {
  const base = shellManagers();
  const slots: Partial<Record<EStorageKeys, string>> = { [EStorageKeys.DemoToken]: 'D' };
  const current = () => slots[EStorageKeys.RealToken] ?? slots[EStorageKeys.DemoToken] ?? null;
  return {
    ...base,
    slots,
    auth: {
      login: jest.fn(),
      register: jest.fn(),
      loginFacebook: jest.fn(),
      loginGoogle: jest.fn(),
      loginApple: jest.fn(),
    },
    token: {
      setToken: jest.fn(async (key: EStorageKeys, value: string) => {
        slots[key] = value;
      }),
      removeCurrentToken: jest.fn(async () => {
        delete slots[slots[EStorageKeys.RealToken] ? EStorageKeys.RealToken : EStorageKeys.DemoToken];
      }),
      getToken: jest.fn(async () => current()),
    },
    resetPassword: { sendMail: jest.fn() },
    links: { ...base.links, getRegistrationTerms: (lang: string) => `https://brinmoor.test/terms?lang=${lang}` },
    outerManagers: {
      ...base.outerManagers,
      analyticsManager: {
        ...base.outerManagers.analyticsManager,
        sendLoginRejectEvent: jest.fn(),
        sendSignUpRejectEvent: jest.fn(),
        sendSocialRejectEvent: jest.fn(),
      },
      localToastManager: { add: jest.fn() },
      localErrorHandler: { catchWSErrors: jest.fn() },
      localInitializationManager: { start: jest.fn(async () => undefined) },
      languageManager: { isKeyExist: jest.fn(() => false) },
    },
  };
}

export type SignInManagers = ReturnType<typeof signInManagers>;

export const signInNavigation = createNavigationContainerRef<AppParamList>();

const Stack = createStackNavigator();
const Blank = () => <Text>elsewhere</Text>;

/** The sign-in route on a stack with the routes it leads to, in the pager variant or, with `tabs`, the tab variant. */
export async function renderSignIn({
  params,
  tabs = false,
  managers = signInManagers(),
}: { params?: SignInRouteParams; tabs?: boolean; managers?: SignInManagers } = {}) {
  environmentStore.setState({
    environment: new EnvironmentModel({ abTests: tabs ? [{ id: 'new_nav_tabs', value: 1 }] : [] }),
  });
  tokenStore.setState({ token: managers.slots[EStorageKeys.DemoToken] ?? null });
  await renderShell(
    <NavigationContainer ref={signInNavigation}>
      <Stack.Navigator initialRouteName={SCREENS.Login} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={SCREENS.Login} component={SignInScreen} initialParams={params} />
        <Stack.Screen name={SCREENS.TwoFAVerificationStack} component={Blank} />
        <Stack.Screen name={SCREENS.TrailingDrawer} component={Blank} />
        <Stack.Screen name={SCREENS.WebView} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { managers: managers },
  );
  return managers;
}

/** The routes of the root stack, top last. */
export const stackRoutes = () => signInNavigation.getRootState()?.routes.map((route) => route.name);
