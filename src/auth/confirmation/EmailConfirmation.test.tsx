// First: the theme the components' style sheets are built for.
import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { verificationStore } from '../../domain/account/verificationStore';
import { confirmationStore } from './confirmationStore';
import { EmailConfirmation } from './EmailConfirmation';
import {
  renderConfirmation,
  resetConfirmationState,
  setProfile,
  wsError,
  type ConfirmationManagers,
} from './testing/renderConfirmation';
import { millis } from '../../core/time/timeUnits';

/**
 * A fixed clock makes the waits exact: an expiry 30000 ms after this reads 00:30, and a stored
 * expiry can be compared with toBe.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const EMAIL = 'confirmation_email_input';
const CODE = 'confirmation_email_code_input';
const BUTTON = 'confirmation_email_button';

// The system time can only be set once fake timers are on, so the order of the first two calls
// matters.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  resetConfirmationState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Drawn without the popup and without callbacks, so these tests also cover the form with
 * onComplete and onContinue left out.
 */
const EmailTab = () => <EmailConfirmation scrollable />;
const button = () => screen.getByTestId(BUTTON);
const disabled = () => !!button().props.accessibilityState?.disabled;
/**
 * The empty act after the press lets the promises of validation and request settle, so that
 * expectations see the state after the reply.
 */
const press = async () => {
  await fireEvent.press(button());
  await act(async () => undefined);
};

describe('the e-mail button', () => {
  // Each row gives the saved address, the typed one, the button's text, the line above the field
  // and whether the button is disabled. With nothing typed the field holds the saved address. In
  // the first row that is empty, and an empty address alone disables the button.
  it.each([
    ['no saved address', '', undefined, 'Send', 'Confirmation code will be sent to new address', true],
    [
      'another address typed',
      'me@x.test',
      'new@x.test',
      'Update Email and Send code',
      'Confirmation code will be sent to new address',
      false,
    ],
    ['the saved address', 'me@x.test', undefined, 'Resend', 'Confirmation link and code was sent to', false],
  ])('%s', async (_case, saved, typed, text, label, isDisabled) => {
    setProfile({ email: saved });
    await renderConfirmation(EmailTab);
    if (typed) await fireEvent.changeText(screen.getByTestId(EMAIL), typed);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(disabled()).toBe(isDisabled);
  });

  // With no code the wait takes over the button's text and disables it. A typed code comes before
  // the wait: '12a3-4' becomes '1234' in both the field and the store, and the button turns to
  // Verify while the 30 seconds still run.
  it('keeps only the digits of a code and then verifies; a running wait shows until a code is typed', async () => {
    verificationStore.setState({ emailExpirationTS: millis(NOW + 30000) });
    await renderConfirmation(EmailTab);
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(disabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId(CODE), '12a3-4');
    expect(screen.getByTestId(CODE).props.value).toBe('1234');
    expect(confirmationStore.state.emailConfirmationCode).toBe('1234');
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(disabled()).toBe(false);
  });
});

describe('the e-mail requests', () => {
  let managers: ConfirmationManagers;
  // Each drawing brings its own managers. A test that needs another reply has to set it on them
  // after drawing and before the press.
  const render = async () => {
    managers = await renderConfirmation(EmailTab);
  };

  it('verifies the typed code and shows the success view with the address', async () => {
    await render();
    await fireEvent.changeText(screen.getByTestId(CODE), '123456');
    await press();
    expect(managers.confirmEmail.confirmEmailByCode).toHaveBeenCalledWith('123456');
    expect(screen.getByTestId('email_confirmation_success')).toBeTruthy();
    expect(screen.getByText(/^Email .* confirmed!$/)).toBeTruthy();
  });

  // A reply that resolves with another result is neither success nor error, so neither the success
  // view nor a status message may appear.
  it('changes nothing when the reply is no error but no confirmation either', async () => {
    await render();
    managers.confirmEmail.confirmEmailByCode.mockResolvedValue({ action: 'emailConfirm', message: { result: 'NO' } });
    await fireEvent.changeText(screen.getByTestId(CODE), '123456');
    await press();
    expect(screen.queryByTestId('email_confirmation_success')).toBeNull();
    expect(screen.queryByTestId('confirmation_status')).toBeNull();
  });

  // Each row gives the error code, the test ID of the place that shows it and the text. The first
  // belongs to the address field; the other two go to the status message. All three carry a
  // timeLeft of 30000, so the wait is expected to be stored as NOW + 30000 whatever the code is.
  it.each([
    ['ERROR_EMAIL_ALREADY_EXISTS', 'confirmation_email_error', 'ERROR_EMAIL_ALREADY_EXISTS'],
    ['ERROR_TOO_MANY_REQUESTS', 'confirmation_status', 'Too many requests. Please try again later.'],
    ['ERROR_NOT_FOUND', 'confirmation_status', 'Sorry, something went wrong'],
  ])('a save refused with %s shows it in %s', async (code, where, text) => {
    await render();
    managers.editProfile.edit.mockRejectedValue(wsError(code, { timeLeft: 30000 }));
    await fireEvent.changeText(screen.getByTestId(EMAIL), 'new@x.test');
    await press();
    expect(managers.editProfile.edit).toHaveBeenCalledWith({ email: 'new@x.test' });
    expect(screen.getByTestId(where)).toHaveTextContent(text, { exact: false });
    expect(verificationStore.state.emailExpirationTS).toBe(NOW + 30000);
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalled();
    // Too many requests puts the saved address back.
    if (code === 'ERROR_TOO_MANY_REQUESTS') expect(screen.getByTestId(EMAIL).props.value).toBe('me@x.test');
  });

  // This error carries no timeLeft, so no wait is stored. Unmounting stands for leaving the tab;
  // the second drawing starts with new forms, so the code and its error can only come from the
  // store.
  it('a wrong code shows under the code field and comes back after the tab was away', async () => {
    await render();
    managers.confirmEmail.confirmEmailByCode.mockRejectedValue(wsError('ERROR_WRONG_CODE'));
    await fireEvent.changeText(screen.getByTestId(CODE), '1');
    await press();
    expect(screen.getByTestId('confirmation_email_code_error')).toHaveTextContent('ERROR_WRONG_CODE');
    expect(verificationStore.state.emailExpirationTS).toBeUndefined();
    await act(async () => screen.unmount());
    await render();
    expect(screen.getByTestId('confirmation_email_code_error')).toHaveTextContent('ERROR_WRONG_CODE');
    expect(screen.getByTestId(CODE).props.value).toBe('1');
  });

  // The form's pattern rule stops the submit before the save handler runs. The error it leaves
  // also disables the button until the address is edited.
  it('an address that fails the pattern says so on press and sends nothing', async () => {
    await render();
    await fireEvent.changeText(screen.getByTestId(EMAIL), 'not-an-address');
    await press();
    expect(screen.getByTestId('confirmation_email_error')).toHaveTextContent('Invalid email address');
    expect(disabled()).toBe(true);
    expect(managers.editProfile.edit).not.toHaveBeenCalled();
  });
});
