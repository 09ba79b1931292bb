// First: the blocks build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { CountryModel } from '../../../domain/account/CountryModel';
import { countriesStore } from '../../../domain/account/countriesStore';
import { updatePhoneExpiration } from '../../../domain/account/verificationStore';
import { press, type } from '../../confirmation/testing/formEvents';
import { setProfile } from '../../confirmation/testing/renderConfirmation';
import { methodBlockHost, refusal, renderTwoFA, twoFAManagers, type TwoFAManagers } from '../testing/renderTwoFA';
import { PhoneBlock } from './PhoneBlock';
import { millis } from '../../../core/time/timeUnits';
import { advance } from '../../../../jest/advance';

// Each shake of a field starts by stopping the one before.
jest.mock('react-native-reanimated', () => {
  // Everything stays real; `cancelAnimation` is only wrapped so that its calls can be counted as
  // the sign of a shake.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

/**
 * With the clock held here, a wait of 60000 ms shows exactly 01:00.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const SEND = 'two_fa_phone_button';
const CODE = 'two_fa_method_code_input';
const CODE_BUTTON = 'two_fa_method_code_button';
const onVerified = jest.fn();

const Host = methodBlockHost(PhoneBlock, onVerified);

// Stores and module-level mocks outlast a test, so each test gets its own country list, profile
// and call counts. The country's id matches the profile's, which lets the form start with that
// country chosen.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  onVerified.mockClear();
  jest.mocked(cancelAnimation).mockClear();
  countriesStore.setState({ countries: [new CountryModel({ id: 'GB', name: 'United Kingdom', code: 44 })] });
  setProfile({ country: 'GB', phonecode: 44, phone: '7700900123' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the state given to assistive technology; a control without one counts as enabled.
 */
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * Returns the managers, so a test can read the calls of the default ones; `store` passes extra
 * state to the render.
 */
async function open(managers: TwoFAManagers = twoFAManagers(), store = {}) {
  await renderTwoFA([{ name: 'Host', component: Host }], { managers, store });
  await advance();
  return managers;
}

/**
 * Gets there by a real press, so one `requestAddTwoFA` call has already been made when the test
 * goes on.
 */
async function openCodeStep(managers: TwoFAManagers = twoFAManagers()) {
  await open(managers);
  await press(SEND);
  expect(screen.getByTestId(CODE)).toBeTruthy();
  return managers;
}

describe('the number step', () => {
  it('starts from the profile with the flag of its country, keeps typed text and asks with the leading numbers', async () => {
    // A calling code of 0 stands for none: the field must start empty, not with "0".
    setProfile({ country: 'GB', phonecode: 0, phone: '' });
    const managers = await open();
    expect(managers.phoneCheck.phoneCheckStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('two_fa_country_input').props.value).toBe('United Kingdom');
    // Looked up by node type, and there must be exactly one image: the flag, whose file name is
    // the country id in lower case.
    const flags = screen.container.queryAll((node) => node.type === 'Image').map((node) => node.props.source);
    expect(flags).toEqual([{ uri: 'https://static.brinmoor.com/flags/2.0/png-optimized/gb.png' }]);
    expect(screen.getByTestId('two_fa_phone_code_input').props.value).toBe('');

    await type('two_fa_phone_code_input', '44');
    // The trailing blank stays in the field, while the message below carries the number
    // 7700900123: the text is turned into a number on its way out, not while typing.
    await type('two_fa_phone_input', '7700900123 ');
    expect(screen.getByTestId('two_fa_phone_input').props.value).toBe('7700900123 ');
    await press(SEND);
    expect(managers.twoFA.requestAddTwoFA.mock.calls).toEqual([[{ phone_code: 44, phone: 7700900123, type: 'sms' }]]);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'SEND_BUTTON',
      'TWO_FA_ADD_POPUP',
      'TWO_FA_ADD_POPUP_CONFIRMATION_CODE',
    );
    // A successful request starts no wait: the code step can ask again at once.
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Resend Code');
    // Not locked either: only a refusal that names a wait would hold the button back.
    expect(disabled(CODE_BUTTON)).toBe(false);
  });

  it('shakes an empty number and sends nothing', async () => {
    const managers = await open();
    await type('two_fa_phone_input', '');
    await press(SEND);
    expect(cancelAnimation).toHaveBeenCalled();
    expect(managers.twoFA.requestAddTwoFA).not.toHaveBeenCalled();
    // The number step is still shown.
    expect(screen.getByTestId(SEND)).toBeTruthy();
  });

  it("counts a refusal's wait down on the button, then offers the code again", async () => {
    const managers = twoFAManagers();
    const error = refusal('ERROR_TOO_MANY_REQUESTS', { errorContext: { timeLeft: 60000 } });
    // Refused once only, so the press after the wait goes through the normal answer.
    managers.twoFA.requestAddTwoFA.mockRejectedValueOnce(error);
    await open(managers);
    await press(SEND);
    expect(screen.getByTestId(SEND)).toHaveTextContent('01:00');
    // The countdown and the lock come from the same expiry; the button cannot be pressed while it
    // shows a time.
    expect(disabled(SEND)).toBe(true);
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(error);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('two_fa__error', {
      action: 'requestAdd2FA',
      type: 'sms',
      error: 'ERROR_TOO_MANY_REQUESTS',
    });
    // Moves the clock by the whole wait. The label returns by itself, and the next press makes the
    // second request.
    await advance(60000);
    expect(screen.getByTestId(SEND)).toHaveTextContent('Send code');
    await press(SEND);
    expect(managers.twoFA.requestAddTwoFA).toHaveBeenCalledTimes(2);
  });

  it('holds the button back while a wait the phone confirmation started runs', async () => {
    const managers = await open();
    // Sets the expiry straight in the shared store, with no request from this block. `act` lets
    // the resulting render finish before the text is read.
    await act(async () => updatePhoneExpiration(millis(30000)));
    expect(screen.getByTestId(SEND)).toHaveTextContent('00:30');
    await press(SEND);
    expect(managers.twoFA.requestAddTwoFA).not.toHaveBeenCalled();
  });

  it('offers a call where the status says SMS is not available, on both steps', async () => {
    const managers = twoFAManagers();
    // An answer with an empty message says nothing of SMS, and that counts as not available.
    managers.phoneCheck.phoneCheckStatus.mockResolvedValue({ action: 'phoneCheckStatus', message: {} });
    await open(managers);
    expect(screen.getByTestId(SEND)).toHaveTextContent('Call');
    await press(SEND);
    expect(screen.getByText(/The call will be dialled to/)).toBeTruthy();
    expect(screen.getByTestId(CODE).props.placeholder).toBe('Last four digits');
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Call me again');
    // Asked once for the whole block: the code step uses the same answer as the number step.
    expect(managers.phoneCheck.phoneCheckStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the code step', () => {
  it('activates with the code as typed, leading zero kept, and the chosen country', async () => {
    const managers = await openCodeStep();
    // As a number this would become 123, so the code travels as text, while the calling code and
    // the phone are sent as numbers and the country as its id.
    await type(CODE, '0123');
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Verify');
    await press(CODE_BUTTON);
    expect(managers.twoFA.addTwoFA.mock.calls).toEqual([
      [{ type: 'sms', phone_code: 44, phone: 7700900123, confirm_phone_code: '0123', country: 'GB' }],
    ]);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused code for another try, and Change goes back to the number with the code emptied', async () => {
    const managers = await openCodeStep();
    const error = refusal('ERROR_WRONG_CODE');
    // Only this activation is refused; the request that opened the step has already succeeded.
    managers.twoFA.addTwoFA.mockRejectedValueOnce(error);
    await type(CODE, '1111');
    await press(CODE_BUTTON);
    expect(screen.getByTestId(CODE).props.value).toBe('1111');
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(error);
    expect(onVerified).not.toHaveBeenCalled();

    await press('two_fa_method_change');
    expect(screen.getByTestId('two_fa_phone_input').props.value).toBe('7700900123');
    // The second successful request opens the code step again, and the refused 1111 must not come
    // back with it.
    await press(SEND);
    expect(screen.getByTestId(CODE).props.value).toBe('');
  });

  it('asks again without a code and starts no wait of its own', async () => {
    const managers = await openCodeStep();
    // With an empty code field the button asks for a new code instead of verifying. The count of 2
    // is the request that opened the step plus this one.
    await press(CODE_BUTTON);
    expect(managers.twoFA.requestAddTwoFA).toHaveBeenCalledTimes(2);
    // A resend stays on the same step, so its click names no target.
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'RESEND_BUTTON',
      'TWO_FA_ADD_POPUP_CONFIRMATION_CODE',
      undefined,
    );
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Resend Code');
  });

  it('shakes a code that is no whole number and sends nothing', async () => {
    const managers = await openCodeStep();
    // Reading just the leading digits would give 12, so this passes only if the whole text is
    // checked.
    await type(CODE, '12a4');
    await press(CODE_BUTTON);
    expect(cancelAnimation).toHaveBeenCalled();
    expect(managers.twoFA.addTwoFA).not.toHaveBeenCalled();
  });

  // The last column tells whether a press on the destination may open the link; its name is shown
  // in both cases.
  it.each([
    ['a messenger link', 'https://t.me/bot', true],
    ['a link to any other host', 'https://phish.example/bot', false],
  ])('names the destination the phone check stored, opening %s: %p', async (_case, url, opens) => {
    // Resolves without opening anything, and starts each case with no calls on record.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderTwoFA([{ name: 'Host', component: Host }], {
      store: { codeWasSentToTitle: 'Brinmoor bot', codeWasSentToUrl: url },
    });
    await advance();
    await press(SEND);
    const destination = screen.getByTestId('two_fa_code_destination');
    expect(destination).toHaveTextContent('Brinmoor bot');
    await fireEvent.press(destination);
    // Either one call with the link unchanged, or none at all.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });
});
