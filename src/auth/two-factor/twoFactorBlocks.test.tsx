// First: the blocks build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { EGooglePopupStates } from './authenticator/EGooglePopupStates';
import { GoogleBlock } from './authenticator/GoogleBlock';
import { ETelegramPopupStates } from './telegram/ETelegramPopupStates';
import { TelegramBlock } from './telegram/TelegramBlock';
import { refusal, renderTwoFA, twoFAManagers, type TwoFAManagers } from './testing/renderTwoFA';

// Stands in for the device clipboard: the promise resolves to true as after a successful copy, and
// the `jest.fn` records the text so a test can check exactly what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The drawn code stands in as its text, which is what the tests read.
jest.mock('react-native-qrcode-svg', () => {
  // `Text` is required here because a mock factory may not use the file's own imports.
  // `__esModule` makes the default import resolve to the component and not to the wrapping object.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ value }: { value: string }) => <Text testID="qr_value">{value}</Text> };
});

const onVerified = jest.fn();

// One spy serves every case, so its count has to go back to zero: the first confirm row calls it
// once, and the next row expects no call at all.
beforeEach(() => onVerified.mockClear());

/** The add-method popup's part: it keeps the step and the selection flag. */
function GoogleHost() {
  // The block gets its step and selection flag as props with their setters, so a press moves it on
  // only because this state changes and renders it again.
  const [step, setStep] = useState(EGooglePopupStates.Info);
  const [selected, setSelected] = useState(false);
  return (
    <GoogleBlock
      onVerified={onVerified}
      isMethodSelected={selected}
      setIsMethodSelected={setSelected}
      currentGoogleState={step}
      setCurrentGoogleState={setStep}
    />
  );
}

/**
 * The same arrangement for the bot, which has a step to keep but no selection flag.
 */
function TelegramHost() {
  const [step, setStep] = useState(ETelegramPopupStates.Info);
  return <TelegramBlock onVerified={onVerified} currentTelegramState={step} setCurrentTelegramState={setStep} />;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Replies must be set on `managers` before this runs, since the press on Next already sends the
 * request for the key.
 */
async function openGoogle(managers: TwoFAManagers) {
  await renderTwoFA([{ name: 'Host', component: GoogleHost }], { managers });
  await press('two_fa_next_button');
}

describe('the authenticator setup', () => {
  it('asks for the key as Next leaves the first step, and shows it grouped while copying it whole', async () => {
    const managers = twoFAManagers();
    // The two texts differ by the hyphen, so the test can tell the shown key (ABCD-EFGH) from the
    // copied one (ABCDEFGH).
    managers.twoFA.requestAddTwoFA.mockResolvedValue({
      code: 'ABCD-EFGH',
      otpAuth: 'otpauth://totp/x?secret=ABCDEFGH',
    });
    await openGoogle(managers);
    expect(managers.twoFA.requestAddTwoFA).toHaveBeenCalledWith({ type: 'otp' });
    expect(screen.getByText('ABCD-EFGH')).toBeTruthy();
    await press('two_fa_setup_key');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ABCDEFGH');

    await press('two_fa_qr_code_button');
    expect(screen.getByTestId('qr_value')).toHaveTextContent('otpauth://totp/x?secret=ABCDEFGH');
  });

  it('shows the alert on the QR step when the reply has no enrolment text, and still goes on', async () => {
    const managers = twoFAManagers();
    managers.twoFA.requestAddTwoFA.mockResolvedValue({ code: 'ABCD' });
    await openGoogle(managers);
    await press('two_fa_qr_code_button');
    expect(screen.getByText('Try again later')).toBeTruthy();
    // Next still leads to the code field, so a user who typed the key by hand is not held up by
    // the missing QR code.
    await press('two_fa_next_button');
    expect(screen.getByTestId('two_fa_verify_input')).toBeTruthy();
  });

  // Each row pairs the typed text with the payloads it should send. Spaces are dropped, so "1 2 3
  // 4 5 6" goes out as 123456; blanks alone leave nothing to send, and a letter among the digits
  // stops the request.
  it.each([
    ['1 2 3 4 5 6', [{ type: 'otp', confirm_code: '123456' }]],
    ['   ', []],
    ['12a456', []],
  ])('confirms %p with %p', async (typed, sent) => {
    const managers = twoFAManagers();
    await openGoogle(managers);
    await press('two_fa_next_button');
    await fireEvent.changeText(screen.getByTestId('two_fa_verify_input'), typed);
    await press('two_fa_confirm_button');
    // Comparing the whole list of calls checks content and count together: an empty list proves
    // that no request went out, and a list of one rules out a second send.
    expect(managers.twoFA.addTwoFA.mock.calls.map((call: unknown[]) => call[0])).toEqual(sent);
    expect(onVerified).toHaveBeenCalledTimes(sent.length);
  });
});

/**
 * As with the authenticator, the link is requested on this press, so a reply or rejection has to
 * be prepared beforehand.
 */
async function openTelegram(managers: TwoFAManagers) {
  await renderTwoFA([{ name: 'Host', component: TelegramHost }], { managers });
  await press('two_fa_next_button');
}

describe('the messenger-bot setup', () => {
  it('after a failed link request shows no error box and no link, and the alert on the QR step', async () => {
    const managers = twoFAManagers();
    const error = refusal('ERROR_2FA_ALREADY_EXISTS', { description: 'Already there' });
    managers.twoFA.requestAddTwoFA.mockRejectedValue(error);
    await openTelegram(managers);
    expect(managers.twoFA.requestAddTwoFA).toHaveBeenCalledWith({ type: 'telegram_bot' });
    // The matcher compares the full argument list, so a call that also carried text overrides
    // would fail here.
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(error);
    expect(screen.queryByTestId('two_fa_error_box')).toBeNull();
    expect(screen.queryByTestId('two_fa_bot_link_copy')).toBeNull();
    await press('two_fa_qr_code_button');
    expect(screen.getByText('Try again later')).toBeTruthy();
  });

  // The server's description wins when there is one; without it the box falls back to the app's
  // general text.
  it.each([
    ['Follow the bot first', 'Follow the bot first'],
    [undefined, 'Sorry, something went wrong'],
  ])('a refused confirmation with the description %p fills the box with %p', async (description, shown) => {
    const managers = twoFAManagers();
    managers.twoFA.requestAddTwoFA.mockResolvedValue({ url: 'https://t.me/BOT?start=n1' });
    managers.twoFA.addTwoFA.mockRejectedValue(refusal('ERROR_WRONG_CODE', { description }));
    await openTelegram(managers);
    // Only the part before the question mark is shown, so `start=n1` is absent from the visible
    // link.
    expect(screen.getByText('https://t.me/BOT')).toBeTruthy();
    await press('two_fa_confirm_button');
    expect(managers.twoFA.addTwoFA).toHaveBeenCalledWith({ type: 'telegram_bot' });
    expect(screen.getByTestId('two_fa_error_box')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onVerified).not.toHaveBeenCalled();
  });
});
