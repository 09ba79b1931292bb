/*
 * Sets up what tests of the confirmation popup need: a profile, error replies, spied managers and
 * a navigator around the rendered component. A test first resets the stores, then renders, because
 * components may read the stores once at their first render. The spies answer with success by
 * default, and the updateTS and setCodeWasSentTo spies also write to verificationStore, so
 * components that read it react as they would to a real wait. A test that wants a refusal replaces
 * a spy's answer, for instance with a wsError.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { initializationStore } from '../../../core/appState/initializationStore';
import { WSError } from '../../../core/protocol/WSError';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { verificationStore } from '../../../domain/account/verificationStore';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { toastManager } from '../../../ui/overlays/ToastManager';
import { confirmationStore } from '../confirmationStore';
import { resetConfirmationTabsStore } from '../confirmationTabsStore';
import { millis } from '../../../core/time/timeUnits';

/** A registered depositor (group 1) with neither phone nor confirmed e-mail, and the fields a test changes. */
export const profileRecord = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  email: 'me@x.test',
  phone: '',
  phonecode: '',
  country: '',
  em_confirm: 0,
  available_contexts: [0, 1],
  user_group_id: 1,
  ...fields,
});

/**
 * Starts from the default record each time and not from the current profile: setting a phone and
 * then, in a second call, a country leaves the phone empty again.
 */
export const setProfile = (fields: Record<string, unknown> = {}) =>
  userStore.setState({ profile: new ProfileModel(profileRecord(fields)) });

/** An error reply as the connection rejects with it. */
export const wsError = (code: string, errorContext?: Record<string, unknown>, description?: string) =>
  new WSError({ action: 'error', message: code, errorContext, description });

/** The managers the confirmation popup uses, as spies answering success. */
export function confirmationManagers() {
  // The spread is shallow, which is why outerManagers is spread once more below; without that,
  // overriding localErrorHandler would drop its other managers. The updateTS spies put the end of
  // the wait 60000 ms after the current clock when called without a time, and exactly at the
  // current clock for 0.
  const base = shellManagers();
  return {
    ...base,
    assets: { refreshAssets: jest.fn(async () => undefined) },
    phoneCheck: {
      phoneCheckStatus: jest.fn(async () => ({ action: 'phoneCheckStatus', message: { smsAvailable: true } })),
      phoneCheck: jest.fn(async (): Promise<Record<string, unknown>> => ({
        action: 'phoneCheck',
        message: { smsAvailable: true },
      })),
      updateTS: jest.fn((waitMs?: number) =>
        verificationStore.setState({ phoneExpirationTS: millis(Date.now() + (waitMs ?? 60000)) }),
      ),
      setCodeWasSentTo: jest.fn((codeWasSentToTitle?: string, codeWasSentToUrl?: string) =>
        verificationStore.setState({ codeWasSentToTitle, codeWasSentToUrl }),
      ),
    },
    confirmEmail: {
      confirmEmail: jest.fn(async () => ({ action: 'info', message: 'SENT' })),
      confirmEmailByCode: jest.fn(async () => ({ action: 'emailConfirm', message: { result: 'EMAIL_CONFIRMED' } })),
      updateTS: jest.fn((waitMs?: number) =>
        verificationStore.setState({ emailExpirationTS: millis(Date.now() + (waitMs ?? 60000)) }),
      ),
    },
    confirmProfile: { confirmProfile: jest.fn(async () => ({ action: 'confirmProfile', message: {} })) },
    editProfile: { edit: jest.fn(async () => ({ action: 'info', message: 'PROFILE_CHANGED' })) },
    user: { refreshProfile: jest.fn(async () => undefined) },
    outerManagers: {
      ...base.outerManagers,
      localErrorHandler: {
        catchWSErrors: jest.fn(),
        // wsError('SOME_CODE') without a description therefore reads as "SOME_CODE".
        getErrorMessage: (error: WSError) => error.description || error.message,
      },
    },
  };
}

/**
 * Derived from the factory, so a manager added there is part of the type at once.
 */
export type ConfirmationManagers = ReturnType<typeof confirmationManagers>;

type ConfirmationTestRoutes = { Traderoom: undefined; Elsewhere: undefined };

/**
 * One ref for the whole module. It can navigate only after renderConfirmation has mounted the
 * container.
 */
export const confirmationNavigation = createNavigationContainerRef<ConfirmationTestRoutes>();
/**
 * Going to "Elsewhere" puts it on top of "Traderoom", which stays mounted below: leaving this way
 * takes the focus from the tested screen without unmounting it.
 */
const Stack = createStackNavigator<ConfirmationTestRoutes>();
const Elsewhere = () => <Text>elsewhere</Text>;

/** Renders the component as the screen of a stack that has another screen to leave to. */
export async function renderConfirmation(
  Screen: ComponentType,
  managers: ConfirmationManagers = confirmationManagers(),
): Promise<ConfirmationManagers> {
  // skipInstanceCheck turns off the menu library's check for a single provider, since each render
  // mounts its own.
  await renderShell(
    <MenuProvider skipInstanceCheck>
      <NavigationContainer ref={confirmationNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Traderoom" component={Screen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>,
    { managers: managers },
  );
  // Handed back so that a test relying on the default managers can still reach their spies.
  return managers;
}

/** Every store the popup reads back at its start; the toasts as spies. */
export function resetConfirmationState(): jest.SpyInstance {
  // Module-level stores outlive a single test, so what one test typed or which step it reached
  // would otherwise carry over into the next.
  confirmationStore.resetState();
  resetConfirmationTabsStore();
  verificationStore.resetState();
  initializationStore.setState({ initialized: true });
  // The user store isn't reset; only its profile is replaced, by the default one. A test that
  // needs other fields calls setProfile again after this.
  setProfile();
  // The replacement keeps toasts from really being added, and the returned spy lets a test check
  // which ones were asked for.
  return jest.spyOn(toastManager, 'add').mockImplementation(() => undefined);
}
