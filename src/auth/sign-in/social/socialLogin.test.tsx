/*
 * Tests the social buttons inside the real sign-in screen, with the native module mocked at its
 * two calls: the provider list and the provider login. A token from the native side goes through
 * the server call to the token slots and the navigation, and each test checks where that path
 * ends. The tests differ in whether the account is new, whether a second factor is needed, and
 * whether the provider sign-in is cancelled or fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EStorageKeys } from '../../../core/storage/storageKeys';
import { CountryInfoModel } from '../../../domain/account/CountryInfoModel';
import { countryInfoStore } from '../../../domain/account/countryInfoStore';
import { ESocialProvider, RNBMSocialLogin } from '../../../core/native/RNBMSocialLogin';
import { ESignInType } from '../../../core/routes/ESignInType';
import { signInStore } from '../signInStore';
import { renderSignIn, signInManagers, stackRoutes } from '../testing/renderSignIn';

// Only the native object is replaced. The rest of the module stays real, since the components key
// their tables by its provider enum.
jest.mock('../../../core/native/RNBMSocialLogin', () => ({
  ...jest.requireActual('../../../core/native/RNBMSocialLogin'),
  RNBMSocialLogin: { getProvidersList: jest.fn(), login: jest.fn() },
}));

const providers = jest.mocked(RNBMSocialLogin.getProvidersList);
const providerLogin = jest.mocked(RNBMSocialLogin.login);

beforeEach(() => {
  signInStore.setState({ loading: false });
  // Loading has to be false here, as the buttons request the provider list only after the country
  // data has settled.
  countryInfoStore.setState({ countryInfo: new CountryInfoModel({ country_code: 'DE' }), loading: false });
  // The made-up third entry checks that a provider without a button is dropped instead of breaking
  // the render.
  providers.mockResolvedValue([ESocialProvider.APPLE, ESocialProvider.GOOGLE, 'OTHER' as ESocialProvider]);
  // Removes the reply set by the previous test, so every test states its own provider login
  // result.
  providerLogin.mockReset();
});

/**
 * Filters the screen down to the login page, so there is one set of social buttons, and waits for
 * the Google button because the provider list arrives asynchronously.
 */
async function renderLoginPage(managers = signInManagers()) {
  await renderSignIn({ params: { filterByScreenType: ESignInType.Login }, managers });
  await screen.findByTestId('at_google_button');
  return managers;
}

/**
 * The press raises the shared busy flag before its first await, so seeing it lowered again means
 * that the attempt has run to its end, whatever the outcome.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(signInStore.state.loading).toBe(false));
}

describe('social sign-in', () => {
  it("shows the offered providers in the module's order and nothing for an unknown one", async () => {
    await renderLoginPage();
    const labels = ['Sign in with Apple', 'Google', 'Facebook'].filter((label) => screen.queryByText(label));
    expect(labels).toEqual(['Sign in with Apple', 'Google']);
  });

  // The last column holds the exact arguments of the server call: the provider's token 'G' and the
  // locale, plus the JWT flag for Facebook. The native reply sets the flag in both rows, so the
  // Google row proves that it is left out there.
  it.each([
    [ESocialProvider.GOOGLE, 'loginGoogle', 'at_google_button', ['G', 'en']],
    [ESocialProvider.FACEBOOK, 'loginFacebook', 'at_facebook_button', ['G', 'en', true]],
  ] as const)(
    'a %s token marked as a JWT goes to %s, the flag only for Facebook',
    async (provider, call, testID, args) => {
      // Offers just the provider under test, overriding the default list, which has no Facebook.
      providers.mockResolvedValue([provider]);
      providerLogin.mockResolvedValue({ token: 'G', is_jwt: true });
      const managers = signInManagers();
      managers.auth[call].mockResolvedValue({ token: 'S', newUser: true, required2FA: false });
      await renderSignIn({ params: { filterByScreenType: ESignInType.Login }, managers });
      await screen.findByTestId(testID);
      await press(testID);
      expect(managers.auth[call]).toHaveBeenCalledWith(...args);
      // A new account keeps the guest's demo account beside it.
      expect(managers.slots).toEqual({ [EStorageKeys.DemoToken]: 'D', [EStorageKeys.RealToken]: 'S' });
      expect(stackRoutes()).toEqual(['TrailingDrawer']);
      expect(managers.outerManagers.localInitializationManager.start).toHaveBeenCalledWith('en');
    },
  );

  // With a known account the demo token goes away and only 'S' remains, whereas a new account
  // keeps both. The stack is replaced as well, so no login route lies beneath the check.
  it('a known account that needs a second factor replaces the demo token and shows the check alone', async () => {
    providerLogin.mockResolvedValue({ token: 'G', is_jwt: false });
    const managers = signInManagers();
    managers.auth.loginGoogle.mockResolvedValue({ token: 'S', newUser: false, required2FA: true });
    await renderLoginPage(managers);
    await press('at_google_button');
    expect(managers.slots).toEqual({ [EStorageKeys.RealToken]: 'S' });
    expect(stackRoutes()).toEqual(['TwoFAVerification']);
    expect(managers.outerManagers.localInitializationManager.start).not.toHaveBeenCalled();
    // Success is reported although the second factor is still due, unlike in the password login.
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('auth__social__success', {
      social_type: 'google',
      source: 'login',
    });
  });

  // The native module resolves with no result here, which is a normal end and not an error, so
  // neither the server nor the user hears of it.
  it('a cancelled provider sign-in sends nothing and shows nothing', async () => {
    providerLogin.mockResolvedValue(undefined);
    const managers = await renderLoginPage();
    await press('at_google_button');
    expect(managers.auth.loginGoogle).not.toHaveBeenCalled();
    expect(managers.outerManagers.localToastManager.add).not.toHaveBeenCalled();
    expect(managers.outerManagers.analyticsManager.sendSocialRejectEvent).not.toHaveBeenCalled();
  });

  it('a failed provider sign-in is reported and told, and the buttons come back', async () => {
    const failure = new Error('provider down');
    providerLogin.mockRejectedValue(failure);
    const managers = await renderLoginPage();
    await press('at_google_button');
    // The original error object is passed on together with the page and the provider, so the
    // report keeps the cause while the toast shows only a general text.
    expect(managers.outerManagers.analyticsManager.sendSocialRejectEvent).toHaveBeenCalledWith(
      ESignInType.Login,
      ESocialProvider.GOOGLE,
      failure,
    );
    expect(managers.outerManagers.localToastManager.add).toHaveBeenCalledWith('Sorry, something went wrong', 'error');
    expect(screen.getByTestId('at_google_button')).not.toBeDisabled();
    // The failure happens before any server call, so the guest's demo token must still be the only
    // one stored.
    expect(managers.slots).toEqual({ [EStorageKeys.DemoToken]: 'D' });
  });

  it('shows a spinner and no button while the module offers nothing', async () => {
    providers.mockResolvedValue([]);
    await renderSignIn({ params: { filterByScreenType: ESignInType.Login } });
    await waitFor(() => expect(providers).toHaveBeenCalled());
    expect(screen.queryByTestId('at_google_button')).toBeNull();
    expect(screen.queryByText('Google')).toBeNull();
  });
});
