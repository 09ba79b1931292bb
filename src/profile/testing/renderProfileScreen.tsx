import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { WSError } from '../../core/protocol/WSError';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { toastManager } from '../../ui/overlays/ToastManager';
import type { AppParamList } from '../../core/routes/AppParamList';

/** A registered depositor (group 1) and the fields a test changes. */
export const profileRecord = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  email: 'me@x.test',
  name: 'Ann',
  surname: 'Lee',
  phone: '',
  phonecode: '',
  country: 'GB',
  city: 'Leeds',
  zip: 'LS1',
  address: '1 Road',
  birthdate: '0000-00-00',
  avatar: '',
  available_contexts: [0, 1],
  user_group_id: 1,
  ...fields,
});

export const setProfile = (fields: Record<string, unknown> = {}) =>
  userStore.setState({ profile: new ProfileModel(profileRecord(fields)) });

/** An error reply as the connection rejects with it. */
export const wsError = (code: string, errorContext?: Record<string, unknown>, description?: string) =>
  new WSError({ action: 'error', message: code, errorContext, description });

/** The managers the profile screens use, as spies answering success. */
export function profileManagers() {
  const base = shellManagers();
  return {
    ...base,
    editProfile: {
      edit: jest.fn(async (_message: object) => ({ action: 'info', message: 'PROFILE_CHANGED' })),
      changePassword: jest.fn(async (_message: object) => ({ action: 'info', message: 'PASSWORD_CHANGED' })),
      uploadAvatar: jest.fn(async (_message: object) => ({ action: 'uploadAvatar', message: {} })),
    },
    user: { refreshProfile: jest.fn(async () => undefined) },
    oneTimeToken: { getOneTimeToken: jest.fn(async () => ({ oneTimeToken: 'ott-1' })) },
    meta: { getAppVersion: () => '1.0.0' },
    ws: { defaultPacketVersion: 45 },
    links: { ...base.links, getDeleteAccountLink: jest.fn(() => 'http://localhost/mobile/delete-account/?lang=en') },
    outerManagers: {
      ...base.outerManagers,
      localErrorHandler: { catchWSErrors: jest.fn() },
      localTournamentManager: { openTournamentSelectionPopup: jest.fn() },
    },
  };
}

export type ProfileManagers = ReturnType<typeof profileManagers>;

export const profileNavigation = createNavigationContainerRef<AppParamList>();
const Stack = createStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;
const DRAWERS_ROUTE_TEST_ID = 'drawers_route';
/** Stands for the drawers: shows the nested route it was asked for. */
const Drawers = ({ route }: { route: { params?: object } }) => (
  <Text testID={DRAWERS_ROUTE_TEST_ID}>{JSON.stringify(route.params)}</Text>
);

/** Renders the screen as the first of a stack that has another screen to leave to. */
export async function renderProfileScreen(
  Screen: ComponentType,
  managers: ProfileManagers = profileManagers(),
  initialParams?: object,
): Promise<ProfileManagers> {
  await renderShell(
    <NavigationContainer ref={profileNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="TrailingDrawer" component={Drawers} />
      </Stack.Navigator>
    </NavigationContainer>,
    { managers: managers },
  );
  return managers;
}

/** The titles of the toasts the spy of `resetProfileState` took, in order. */
export const toastTitles = (toasts: jest.SpyInstance): string[] =>
  toasts.mock.calls.map(
    ([record]) =>
      (record as { renderOverlay: (props: object) => ReactElement<{ title: string }> }).renderOverlay({
        remove: jest.fn(),
      }).props.title,
  );

/** The stores the screens read at their start; the toasts as spies. */
export function resetProfileState(fields?: Record<string, unknown>): jest.SpyInstance {
  initializationStore.setState({ initialized: true });
  setProfile(fields);
  return jest.spyOn(toastManager, 'add').mockImplementation(() => undefined);
}
