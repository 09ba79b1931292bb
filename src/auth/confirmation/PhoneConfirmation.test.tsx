// First: the theme the components' style sheets are built for.
import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CountryModel } from '../../domain/account/CountryModel';
import { countriesStore } from '../../domain/account/countriesStore';
import { verificationStore } from '../../domain/account/verificationStore';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { EDIT_PHONE, PHONE_CONFIRMED } from '../../ui/overlays/overlayIds';
import { confirmationStore } from './confirmationStore';
import { PhoneConfirmation } from './PhoneConfirmation';
import { press } from './testing/formEvents';
import { EPhoneConfirmationType } from './phoneConfirmationForm';
import {
  renderConfirmation,
  resetConfirmationState,
  setProfile,
  wsError,
  type ConfirmationManagers,
} from './testing/renderConfirmation';
import { advance } from '../../../jest/advance';

/**
 * Date.UTC counts months from zero. A fixed start time makes the countdown texts exact, so the
 * tests can expect 10:00 and 01:00 to the second.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const GB = { label: 'United Kingdom', value: '44', id: 'GB' };
const SEND = 'confirmation_phone_button';
const CODE_BUTTON = 'confirmation_code_button';
const CODE = 'confirmation_phone_code_confirm_input';

/**
 * Holds the spy that resetConfirmationState returns. It is taken anew before each test, so a test
 * reading the last toast should look at it only after its own press.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Fake timers must be on before setSystemTime, which only moves Jest's fake clock. Both come
  // before rendering, so components read the fixed time from their first render.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  toasts = resetConfirmationState();
  // The profile gives its country as an id, so the list needs this entry for 'GB' to lead to a
  // calling code. The model holds 44 as a number, while the form's option holds it as the string
  // '44'.
  countriesStore.setState({ countries: [new CountryModel({ id: 'GB', name: 'United Kingdom', code: 44 })] });
});
afterEach(() => {
  // Real timers return, and spies such as those on overlayManager are undone, so a stubbed add
  // cannot swallow the popups of a later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PhoneTab = () => <PhoneConfirmation scrollable formType={EPhoneConfirmationType.Confirm} />;
/**
 * The double negation turns a missing accessibility state into false, so the result can be
 * compared with toBe(false).
 */
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/** The phone step filled in, as a user left it before. */
const typedBefore = (changes: Partial<typeof confirmationStore.state> = {}) =>
  confirmationStore.setState({
    name: 'Ann',
    surname: 'Lee',
    country: GB,
    phone_code: '44',
    phone: '7700900123',
    ...changes,
  });

describe('the phone step', () => {
  // Each row gives a case name, the profile's fields and the expected calling code. A phonecode of
  // 0 counts as none, so GB supplies 44; a code of 49 wins over the 44 of the same country; with
  // neither, the input starts empty.
  it.each([
    ['no code but a country', { phonecode: 0, country: 'GB' }, '44'],
    ['a code of its own', { phonecode: 49, country: 'GB' }, '49'],
    ['neither', {}, ''],
  ])('starts the calling code from the profile: %s', async (_case, fields, code) => {
    // The profile is set before rendering because the form takes its default values when it
    // mounts.
    setProfile(fields);
    await renderConfirmation(PhoneTab);
    await advance();
    expect(screen.getByTestId('confirmation_phone_code_input').props.value).toBe(code);
  });

  it('keeps only the digits of a typed number and sends the check with whole numbers', async () => {
    typedBefore({ phone: '' });
    const managers = await renderConfirmation(PhoneTab);
    await advance();
    // Only the signs, spaces and brackets go. The typed 44 stays in the number, which gives
    // 447700900123 and not 7700900123.
    await fireEvent.changeText(screen.getByTestId('confirmation_phone_input'), '+44 (7700) 900-123');
    expect(screen.getByTestId('confirmation_phone_input').props.value).toBe('447700900123');
    // The digits are 07700900123. Turning them into a number for the request drops the leading
    // zero, hence 7700900123 below.
    await fireEvent.changeText(screen.getByTestId('confirmation_phone_input'), '07700 900123');
    await press(SEND);
    expect(managers.phoneCheck.phoneCheck).toHaveBeenCalledWith({
      phone_code: 44,
      phone: 7700900123,
      source: 'profile',
    });
    // The first code starts no wait: the code step offers a new one at once.
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Resend Code');
  });

  it('moves on to the code step and still says to wait when the accepted check asks so', async () => {
    typedBefore();
    const managers = await renderConfirmation(PhoneTab);
    await advance();
    // The promise resolves although the reply carries an error, and that is what separates this
    // case from a refusal: the form still moves on to the code step. The 60 at the end of the
    // error code becomes the seconds in the toast, and smsAvailable being false changes the button
    // from resending to calling.
    managers.phoneCheck.phoneCheck.mockResolvedValue({
      action: 'phoneCheck',
      error: 'ERROR_PLEASE_WAIT_60',
      message: { smsAvailable: false, result: { title: 'Brinmoor bot', url: 'https://t.me/brinmoor_bot' } },
    });
    await press(SEND);
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Call me again');
    expect(screen.getByTestId('confirmation_code_destination')).toHaveTextContent('Brinmoor bot', { exact: false });
    // The toast is only recorded by the spy, not looked up on the screen. The test therefore takes
    // the last record, calls its renderOverlay by hand and reads the title from the element's
    // props.
    const [toast] = toasts.mock.calls.at(-1) as [{ renderOverlay: (props: object) => ReactElement<{ title: string }> }];
    expect(toast.renderOverlay({ remove: jest.fn() }).props.title).toBe(
      'Please wait 60 seconds before making a new request',
    );
  });

  // The surname counts as required because this is the Confirm form, which draws the name inputs.
  // The failed validation ends the press before the check is requested.
  it('sends nothing while a required field is empty', async () => {
    typedBefore({ surname: '' });
    const managers = await renderConfirmation(PhoneTab);
    await advance();
    await press(SEND);
    expect(managers.phoneCheck.phoneCheck).not.toHaveBeenCalled();
  });

  // The columns are the error code, the time left in milliseconds, the test ID where the text
  // appears and the text itself. A wrong number is reported at the phone field; the other two
  // refusals concern the whole request and go to the status area.
  it.each([
    ['ERROR_INCORRECT_PHONE', undefined, 'confirmation_phone_error', 'ERROR_INCORRECT_PHONE'],
    ['ERROR_PLEASE_WAIT_10_MINUTES', 600000, 'confirmation_status', 'Too many requests. Please try again later.'],
    ['ERROR_TOO_MANY_REQUESTS', undefined, 'confirmation_status', 'Sorry, something went wrong'],
  ])('a check refused with %s', async (code, timeLeft, where, text) => {
    typedBefore();
    const managers = await renderConfirmation(PhoneTab);
    await advance();
    managers.phoneCheck.phoneCheck.mockRejectedValue(wsError(code, timeLeft ? { timeLeft } : undefined));
    await press(SEND);
    expect(screen.getByTestId(where)).toHaveTextContent(text, { exact: false });
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalled();
    if (timeLeft) {
      // 600000 milliseconds are 600 seconds, shown as 10:00. The button stays disabled while that
      // wait runs.
      expect(screen.getByTestId(SEND)).toHaveTextContent('10:00');
      expect(disabled(SEND)).toBe(true);
    }
  });

  it('keeps SMS available and ends its wait when the status request fails', async () => {
    typedBefore();
    // The failing request has to be prepared before rendering, because nothing is pressed here:
    // the outcome is checked straight after the form has opened.
    const managers = confirmationManagersFailingStatus();
    await renderConfirmation(PhoneTab, managers);
    await advance();
    expect(screen.getByTestId(SEND)).toHaveTextContent('Send code');
    // A status request still counted as loading would keep the button disabled, so this also
    // proves that the loading flag is dropped on failure.
    expect(disabled(SEND)).toBe(false);
  });
});

/**
 * Builds the usual set of mocked managers and changes just the status request to reject. Being a
 * function declaration, it is hoisted and can be used by the test above it.
 */
function confirmationManagersFailingStatus(): ConfirmationManagers {
  const managers = jest
    .requireActual<typeof import('./testing/renderConfirmation')>('./testing/renderConfirmation')
    .confirmationManagers();
  managers.phoneCheck.phoneCheckStatus.mockRejectedValue(wsError('ERROR_NOT_FOUND'));
  return managers;
}

describe('the code step', () => {
  // Assigned by openCodeStep, so a test must await that call before it changes or checks a
  // manager. The code step is reached through a real press on the send button, which means
  // phoneCheck has already been called once.
  let managers: ConfirmationManagers;
  const openCodeStep = async () => {
    typedBefore();
    managers = await renderConfirmation(PhoneTab);
    await advance();
    await press(SEND);
  };

  it('sends the code as the whole number it spells and shows the success view', async () => {
    await openCodeStep();
    // The code is sent as a number, so '0123' becomes 123 and its leading zero is lost. Typing
    // also changes the button's role: with a code it verifies, without one it asks for a new code.
    await fireEvent.changeText(screen.getByTestId(CODE), '0123');
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Verify');
    await press(CODE_BUTTON);
    expect(managers.confirmProfile.confirmProfile).toHaveBeenCalledWith({
      name: 'Ann',
      surname: 'Lee',
      phone_code: 44,
      phone: 7700900123,
      confirm_phone_code: 123,
      country: 'GB',
    });
    // The view still shows the number although the store is emptied, because the text was built
    // from the form's values and kept in component state.
    expect(screen.getByTestId('phone_confirmation_success')).toHaveTextContent('+44 7700900123', { exact: false });
    expect(confirmationStore.state).toMatchObject({ name: '', phone: '', confirm_phone_code: '', country: undefined });
  });

  it('refuses a code with a letter in it without sending it', async () => {
    await openCodeStep();
    // The letter makes the text no whole number, so it is refused on the device and confirmProfile
    // is never reached.
    await fireEvent.changeText(screen.getByTestId(CODE), '12a4');
    await press(CODE_BUTTON);
    expect(screen.getByTestId('confirmation_phone_code_error')).toHaveTextContent(
      'Incorrect verification code. Please try again.',
    );
    expect(managers.confirmProfile.confirmProfile).not.toHaveBeenCalled();
  });

  it("keeps the server's refusal under the code and in the store", async () => {
    await openCodeStep();
    // The third argument is the server's own message, which is preferred over the general error
    // text and appears under the code input.
    managers.confirmProfile.confirmProfile.mockRejectedValue(wsError('ERROR_WRONG_CODE', undefined, 'No such code'));
    await fireEvent.changeText(screen.getByTestId(CODE), '1111');
    await press(CODE_BUTTON);
    expect(screen.getByTestId('confirmation_phone_code_error')).toHaveTextContent('No such code');
    // The stored copy has to be a plain record with type and message only, since it outlives the
    // form and its inputs.
    expect(confirmationStore.state.phoneErrors.confirm_phone_code).toEqual({ type: 'manual', message: 'No such code' });

    // Clearing has to remove the error from the store as well as from the form; a stored error
    // left behind would be set on the form again at its next mount. With the code gone, the button
    // offers a resend once more.
    await press('confirmation_phone_code_clear');
    expect(screen.getByTestId(CODE).props.value).toBe('');
    expect(screen.queryByTestId('confirmation_phone_code_error')).toBeNull();
    expect(confirmationStore.state.phoneErrors).toEqual({});
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Resend Code');
  });

  it('a resend starts the one-minute wait at the press, before the reply', async () => {
    await openCodeStep();
    // The placeholder function satisfies the type checker, which cannot see the assignment inside
    // the promise. The executor runs at once, so answer is the real resolver before the button is
    // pressed.
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    managers.phoneCheck.phoneCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await press(CODE_BUTTON);
    // The reply is still pending here, so the minute can only have been started by the press.
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('01:00');
    expect(disabled(CODE_BUTTON)).toBe(true);
    // Resolving inside act lets the state updates that follow the reply finish before the last
    // check. The two calls are the one made by openCodeStep and this resend.
    await act(async () => answer({ action: 'phoneCheck', message: { smsAvailable: false } }));
    expect(managers.phoneCheck.phoneCheck).toHaveBeenCalledTimes(2);
  });

  it("names the server's destination, keeping it when a later reply names none", async () => {
    // The old destination is stored before the code step is opened, so the check made on the way
    // there is the later reply that must not erase it.
    verificationStore.setState({ codeWasSentToTitle: 'Old bot', codeWasSentToUrl: 'https://t.me/old' });
    await openCodeStep();
    expect(screen.getByTestId('confirmation_code_destination')).toHaveTextContent('Old bot', { exact: false });
    expect(verificationStore.state.codeWasSentToUrl).toBe('https://t.me/old');
  });
});

describe('the profile editor form', () => {
  it('sends the profile names trimmed, then queues the confirmed popup whose close also closes the editor popup', async () => {
    // The spaces around both names are deliberate: the request is expected to carry 'Ann' and
    // 'Lee'.
    setProfile({ name: ' Ann ', surname: 'Lee ' });
    // The stored names are empty, so the sent ones can only come from the profile. With
    // isPhoneConfirmation set and a code already stored, the form opens on the code step and the
    // first press verifies.
    typedBefore({ name: '', surname: '', confirm_phone_code: '4321', isPhoneConfirmation: true });
    const onComplete = jest.fn();
    // Both overlay methods are stubbed, so the popup's record is captured without being mounted
    // and closing the editor popup is only noted.
    const add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined);
    const removeByUniqueId = jest.spyOn(overlayManager, 'removeByUniqueId').mockImplementation(() => undefined);
    const managers = await renderConfirmation(() => (
      <PhoneConfirmation formType={EPhoneConfirmationType.Edit} onComplete={onComplete} />
    ));
    await advance();
    await press(CODE_BUTTON);
    expect(managers.confirmProfile.confirmProfile).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Ann', surname: 'Lee', confirm_phone_code: 4321 }),
    );
    expect(onComplete).toHaveBeenCalled();
    const [record] = add.mock.calls[0];
    expect(record).toMatchObject({ uniqueId: PHONE_CONFIRMED, priority: true, blockOnActiveKeyboard: true });
    const remove = jest.fn();
    // The queued popup is rendered by hand from its record. One mock serves for all three
    // callbacks, as the record's renderOverlay takes only remove.
    await renderConfirmation(() => (
      <>{record.renderOverlay({ id: 1, remove, forceRemove: remove, setBlocker: remove })}</>
    ));
    await press('phone_confirmed_continue');
    expect(remove).toHaveBeenCalled();
    expect(removeByUniqueId).toHaveBeenCalledWith({ uniqueIds: [EDIT_PHONE] });
  });
});
