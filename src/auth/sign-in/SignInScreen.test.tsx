/*
 * Renders the sign-in screen through renderSignIn and checks it from the outside: which pages and
 * tabs appear, which fields are live, and what reaches the toast, analytics and auth managers.
 * renderSignIn returns those managers with mocked methods, so a test reads their recorded calls
 * after acting on the screen. The first group covers the choice and life of the pages, the second
 * the submit press and its validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../core/logging/logger';
import { countryInfoStore } from '../../domain/account/countryInfoStore';
import { ESignInType } from '../../core/routes/ESignInType';
import { signInStore } from './signInStore';
import { renderSignIn, signInManagers } from './testing/renderSignIn';

const LOGIN_TITLE = 'Already have an account? Log in now.';
const REGISTRATION_TITLE = 'Unlock all benefits. Register to trade.';

// Both stores are module-level and keep their state from test to test, so a `loading: true` set by
// one test would otherwise reach the next.
beforeEach(() => {
  countryInfoStore.setState({ countryInfo: undefined, loading: true });
  signInStore.setState({ loading: false });
});

/**
 * queryByText throws when a text matches more than once, so a page rendered twice fails the test
 * instead of being counted as one.
 */
const titlesShown = () =>
  [LOGIN_TITLE, REGISTRATION_TITLE].filter((title) => screen.queryByText(title) !== null).length;
/**
 * Reads the order from the rendered tree as JSON text: the title of an earlier page has the
 * smaller index. An empty tree gives an empty list.
 */
const pageOrder = () => {
  const text = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
  return [LOGIN_TITLE, REGISTRATION_TITLE]
    .filter((title) => text.includes(title))
    .sort((a, b) => text.indexOf(a) - text.indexOf(b));
};

describe('pages of the sign-in screen', () => {
  // Each row holds a name, the route parameters, the expected page order and whether tabs are
  // expected. Without parameters registration comes first.
  it.each([
    ['no parameters', undefined, [REGISTRATION_TITLE, LOGIN_TITLE], true],
    ['the login page first', { login: ESignInType.Login }, [LOGIN_TITLE, REGISTRATION_TITLE], true],
    [
      'registration alone without tabs',
      { filterByScreenType: ESignInType.Registration, hideTabs: true },
      [REGISTRATION_TITLE],
      false,
    ],
  ])('the pager with %s', async (_name, params, order, tabs) => {
    await renderSignIn({ params });
    expect(pageOrder()).toEqual(order);
    // The login tab stands for the whole tab row here.
    expect(screen.queryByTestId('at_login_tab') !== null).toBe(tabs);
  });

  it.each([false, true])(
    'a filter that matches no page shows the login page alone and warns (tabs: %p)',
    async (tabs) => {
      // The spy keeps the warning out of the test output and records it for the check below.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // The cast lets a value through that matches neither page, which forces the fallback.
      await renderSignIn({ params: { filterByScreenType: 5 as ESignInType }, tabs });
      expect(screen.getByText(LOGIN_TITLE)).toBeTruthy();
      expect(titlesShown()).toBe(1);
      expect(warn).toHaveBeenCalledWith('The SignIn filtering logic is incorrect');
      warn.mockRestore();
    },
  );

  it('the page out of view shows read-only fields, so one live form is on the screen', async () => {
    await renderSignIn();
    // If both pages drew live inputs, two elements would carry the same test id and the length
    // would be 2.
    expect(screen.getAllByTestId('at_email_input')).toHaveLength(1);
    expect(screen.getAllByTestId('at_password_input')).toHaveLength(1);
  });

  it('closing the screen while a request runs leaves nothing busy', async () => {
    await renderSignIn();
    await act(async () => signInStore.setState({ loading: true }));
    expect(screen.getByTestId('at_sign_in_busy')).toBeTruthy();
    // Unmounting runs the effect cleanup in SignInScreenFrame, which sets loading back to false.
    await act(async () => screen.unmount());
    expect(signInStore.state.loading).toBe(false);
  });
});

describe('validation of the shared form', () => {
  // Opens with the login page first, so that its fields are the live ones, and returns the
  // managers for the test to read.
  const submitLogin = async (email: string, password: string) => {
    const managers = await renderSignIn({ params: { login: ESignInType.Login } });
    await fireEvent.changeText(screen.getByTestId('at_email_input'), email);
    await fireEvent.changeText(screen.getByTestId('at_password_input'), password);
    await fireEvent.press(screen.getByTestId('at_login_button'));
    return managers;
  };
  // The same mock also records other events, such as the submit, so the calls are narrowed by
  // event name. Each kept call is the argument list `[name, params]`.
  const rejects = (managers: ReturnType<typeof signInManagers>) =>
    managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls.filter(
      ([name]) => name === 'auth__login__reject',
    );

  it('a malformed address with a short password shows both toasts once and reports two rejects, sending nothing', async () => {
    // Both rules fail at once: the address is malformed and the password has 5 symbols where the
    // minimum is 6.
    const managers = await submitLogin('a@b', '12345');
    const { localToastManager, analyticsManager } = managers.outerManagers;
    // Comparing the whole list also fixes the order and the count: a repeated toast would fail the
    // test.
    expect(localToastManager.add.mock.calls.map(([title]) => title)).toEqual([
      'Invalid email address',
      'Minimum password length is 6 symbols',
    ]);
    expect(rejects(managers).map(([, params]) => params)).toEqual([
      { reason: 'INVALID_EMAIL' },
      { reason: 'ERROR_PASSWORD_SHORT' },
    ]);
    // The press is reported although the form was refused, since SignInPageBody calls reportSubmit
    // without waiting for the check.
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith('LOGIN_BUTTON', 'TRADEROOM.LOGIN');
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('auth__login__submit');
    expect(managers.auth.login).not.toHaveBeenCalled();
  });

  it('empty fields show no toast and send nothing', async () => {
    // Empty fields still block the request, but they count neither as a toast nor as a reject.
    const managers = await submitLogin('', '');
    expect(managers.outerManagers.localToastManager.add).not.toHaveBeenCalled();
    expect(rejects(managers)).toEqual([]);
    expect(managers.auth.login).not.toHaveBeenCalled();
  });

  it('a press on "Create account" while a request runs only shakes the consent line', async () => {
    const managers = await renderSignIn();
    await fireEvent.changeText(screen.getByTestId('at_email_input'), 'new@x.test');
    await fireEvent.changeText(screen.getByTestId('at_password_input'), 'secret1');
    // The fields hold filled-in values, so the loading flag is what has to stop the press.
    await act(async () => signInStore.setState({ loading: true }));
    await fireEvent.press(screen.getByTestId('at_register_button'));
    expect(managers.auth.register).not.toHaveBeenCalled();
    // No click is reported either: in SignInPageBody a press refused by beforeSubmit returns
    // before reportSubmit.
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).not.toHaveBeenCalled();
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).not.toHaveBeenCalledWith('auth__signup__submit');
  });
});
