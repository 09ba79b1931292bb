/*
 * Exercises login and registration through the whole sign-in screen, from typed fields to stored
 * tokens, navigation and analytics. The mocked managers carry a slots object that plays the token
 * storage and begins with a demo token 'D', so each test can compare the slots before and after a
 * request. Replies have to be set on the managers before the form is submitted, because the press
 * sends the request at once. The busy flag and the country data live in module-level stores shared
 * by all tests, which is why they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EStorageKeys } from '../../core/storage/storageKeys';
import { WSError } from '../../core/protocol/WSError';
import { countryInfoStore } from '../../domain/account/countryInfoStore';
import { ESignInType } from '../../core/routes/ESignInType';
import { signInStore } from './signInStore';
import { renderSignIn, signInManagers, stackRoutes, type SignInManagers } from './testing/renderSignIn';

beforeEach(() => {
  // While the country is marked as loading, the social buttons do not ask the native module for
  // its providers, so these tests involve only the e-mail form.
  countryInfoStore.setState({ countryInfo: undefined, loading: true });
  signInStore.setState({ loading: false });
});

/**
 * Builds a server refusal as the app receives it: the error code travels in the message, and the
 * optional context carries what the server found wrong.
 */
const refusal = (code: string, errorContext?: Record<string, unknown>) =>
  new WSError({ action: 'error', message: code, errorContext });

/**
 * Opens the screen with the wanted page first, fills in both fields and presses that page's own
 * button. The test id of the button depends on the page, so login and registration share these
 * steps.
 */
async function submit(page: ESignInType, email: string, password: string, managers = signInManagers()) {
  await renderSignIn({ params: { login: page }, managers });
  await fireEvent.changeText(screen.getByTestId('at_email_input'), email);
  await fireEvent.changeText(screen.getByTestId('at_password_input'), password);
  await fireEvent.press(screen.getByTestId(page === ESignInType.Login ? 'at_login_button' : 'at_register_button'));
  return managers;
}

/**
 * Style props may be nested arrays, so they are flattened before the colour is read; the first
 * match is used when several elements share the id.
 */
const border = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style).borderColor;

/**
 * Keeps only the event names, so a test can check that an event was or was not sent without fixing
 * its parameters.
 */
const events = (managers: SignInManagers) =>
  managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls.map(([name]) => name);

describe('login', () => {
  it('sends the trimmed address, stores the token as the real one and restarts on the trade room', async () => {
    const managers = signInManagers();
    managers.auth.login.mockResolvedValue({ token: 'R', required2FA: false });
    await submit(ESignInType.Login, '  ann@x.test ', 'secret1', managers);
    expect(managers.auth.login).toHaveBeenCalledWith({ login: 'ann@x.test', passw: 'secret1' });
    // Login adds the reply's 'R' in the real slot and leaves the demo token 'D' where it was,
    // unlike registration below.
    expect(managers.slots).toEqual({ [EStorageKeys.DemoToken]: 'D', [EStorageKeys.RealToken]: 'R' });
    expect(events(managers)).toContain('auth__login__success');
    expect(stackRoutes()).toEqual(['TrailingDrawer']);
    expect(managers.outerManagers.localInitializationManager.start).toHaveBeenCalledWith('en');
    expect(signInStore.state.loading).toBe(false);
  });

  it('hands a session that needs a second factor to the two-factor check, without success or restart', async () => {
    const managers = signInManagers();
    managers.auth.login.mockResolvedValue({ token: 'R', required2FA: true });
    await submit(ESignInType.Login, 'ann@x.test', 'secret1', managers);
    // The token is stored even before the second factor is given; what waits is the success event,
    // the reset to the trade room and the restart.
    expect(managers.slots[EStorageKeys.RealToken]).toBe('R');
    // The check is pushed on top of the login route, so the way back to the form remains.
    expect(stackRoutes()).toEqual(['Login', 'TwoFAVerification']);
    expect(events(managers)).not.toContain('auth__login__success');
    expect(managers.outerManagers.localInitializationManager.start).not.toHaveBeenCalled();
  });

  // A resolved reply without a token must end just like a rejection. Both rows therefore share the
  // same expectations: one handled error, one reject event, and slots still holding only 'D'.
  it.each([
    ['a refused login', () => Promise.reject(refusal('ERROR_LOGIN_INCORRECT'))],
    ['a reply without a token', () => Promise.resolve({ required2FA: false })],
  ])('%s marks the address, reports the failure and stores nothing', async (_name, reply) => {
    const managers = signInManagers();
    managers.auth.login.mockImplementation(reply);
    await submit(ESignInType.Login, 'ann@x.test', 'wrong-1', managers);
    const { localErrorHandler, analyticsManager } = managers.outerManagers;
    expect(localErrorHandler.catchWSErrors).toHaveBeenCalledTimes(1);
    expect(analyticsManager.sendLoginRejectEvent).toHaveBeenCalledTimes(1);
    expect(managers.slots).toEqual({ [EStorageKeys.DemoToken]: 'D' });
    expect(stackRoutes()).toEqual(['Login']);
    expect(screen.getByTestId('at_login_button')).not.toBeDisabled();
    // Only the address is marked, and the mark brings no validation toast.
    expect(border('at_email_input_container')).not.toEqual(border('at_password_input_container'));
    expect(managers.outerManagers.localToastManager.add).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('sends the address trimmed with the locale and moves the current token to the real slot', async () => {
    const managers = signInManagers();
    managers.auth.register.mockResolvedValue({ token: 'N' });
    await submit(ESignInType.Registration, ' new@x.test ', 'secret1', managers);
    expect(managers.auth.register).toHaveBeenCalledWith({ login: 'new@x.test', passw: 'secret1', lang: 'en' });
    // The token held before the request, 'D', becomes the real one and the demo slot is emptied.
    // The reply's 'N' is not stored in this case.
    expect(managers.slots).toEqual({ [EStorageKeys.RealToken]: 'D' });
    expect(events(managers)).toContain('auth__signup__success');
    expect(stackRoutes()).toEqual(['TrailingDrawer']);
    expect(managers.outerManagers.localInitializationManager.start).toHaveBeenCalledTimes(1);
  });

  it('without a token before the request, keeps the reply token so the new account is not lost', async () => {
    const managers = signInManagers();
    // With no token to move, the reply's 'N' is the only key to the new account and must go to the
    // real slot.
    delete managers.slots[EStorageKeys.DemoToken];
    managers.auth.register.mockResolvedValue({ token: 'N' });
    await submit(ESignInType.Registration, 'new@x.test', 'secret1', managers);
    expect(managers.slots).toEqual({ [EStorageKeys.RealToken]: 'N' });
  });

  // Each row gives a code, the context sent with it and the message override expected from it. For
  // example, symbols '#!' must turn up as parameter 0 of the translated message.
  it.each([
    [
      'INVALID_SYMBOLS_IN_EMAIL',
      { symbols: '#!' },
      { key: 'MESSAGE_CODES.INVALID_SYMBOLS_IN_EMAIL', params: { 0: '#!' } },
    ],
    [
      'WRONG_DOMAIN_IN_EMAIL',
      { domain: 'x.tset' },
      { key: 'MESSAGE_CODES.WRONG_DOMAIN_IN_EMAIL', params: { 0: 'x.tset' } },
    ],
  ])('a refusal %s is told with what the server found, tokens untouched', async (code, context, override) => {
    const managers = signInManagers();
    const error = refusal(code, context);
    managers.auth.register.mockRejectedValue(error);
    await submit(ESignInType.Registration, 'new@x.test', 'secret1', managers);
    // The second argument of the handler is a map keyed by error code, so the override is looked
    // up under the code that was refused.
    const [caught, overrides] = managers.outerManagers.localErrorHandler.catchWSErrors.mock.calls[0];
    expect(caught).toBe(error);
    expect(overrides[code]).toEqual(override);
    expect(managers.outerManagers.analyticsManager.sendSignUpRejectEvent).toHaveBeenCalledWith(error);
    expect(managers.slots).toEqual({ [EStorageKeys.DemoToken]: 'D' });
    // Lets the remaining promise work finish before the shared busy flag is read.
    await act(async () => undefined);
    expect(signInStore.state.loading).toBe(false);
  });
});
