// First: the blocks build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { screen } from '@testing-library/react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { I18n } from '../../../core/language/I18n';
import { launchApp } from '../../../core/stores/testing/launchApp';
import { commonStringStorage } from '../../../core/storage/SyncDataStorage';
import { toastManager } from '../../../ui/overlays/ToastManager';
import * as toastRecords from '../../../ui/overlays/toast/standardToastRecord';
import { press, type } from '../../confirmation/testing/formEvents';
import { setProfile } from '../../confirmation/testing/renderConfirmation';
import type * as EmailStoreModule from '../../twoFaEmailAddressStore';
import { resetTwoFaEmailAddressStore, useTwoFaEmailAddressStore } from '../../twoFaEmailAddressStore';
import { methodBlockHost, refusal, renderTwoFA, twoFAManagers, type TwoFAManagers } from '../testing/renderTwoFA';
import { EmailBlock } from './EmailBlock';
import { advance } from '../../../../jest/advance';

// Each shake of a field starts by stopping the one before.
jest.mock('react-native-reanimated', () => {
  // The real module stays in use and `cancelAnimation` still calls through; wrapping it only makes
  // its calls countable, which is how the tests notice a shake.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

/**
 * The clock stands still at this time until a test moves it, so a wait of 30000 ms reads exactly
 * 00:30.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const EMAIL = 'two_fa_email_input';
const SEND = 'two_fa_email_button';
const CODE = 'two_fa_method_code_input';
const CODE_BUTTON = 'two_fa_method_code_button';
const STORE_KEY = 'twoFaEmailAddressStore';
const onVerified = jest.fn();

const Host = methodBlockHost(EmailBlock, onVerified);

let toasts: jest.SpiedFunction<typeof toastRecords.standardToastRecord>;
// The mocks and stores live at module level and outlast a test. Without this reset, an address
// kept by one test would be named as the destination in the next, and calls of `onVerified` would
// add up.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  onVerified.mockClear();
  jest.mocked(cancelAnimation).mockClear();
  resetTwoFaEmailAddressStore();
  environmentStore.setState({ environment: new EnvironmentModel({}) });
  setProfile({ email: 'a@b.com' });
  // Toasts go no further than this call, while the record builder is spied on with its real code,
  // so a test can read the title and the kind from its arguments.
  jest.spyOn(toastManager, 'add').mockImplementation(() => undefined);
  toasts = jest.spyOn(toastRecords, 'standardToastRecord');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes prepared managers when a test needs a scripted refusal, and hands them back so that the
 * others can read the calls of the default ones.
 */
async function open(managers: TwoFAManagers = twoFAManagers()) {
  // The real English texts, so that the toast reads as the user reads it.
  await renderTwoFA([{ name: 'Host', component: Host }], { managers, shared: { translate: I18n.t } });
  await advance();
  return managers;
}

describe('the address step', () => {
  it('mails a code to the address, says so, keeps the address and opens the code step naming it', async () => {
    const managers = await open();
    await press(SEND);
    expect(managers.twoFA.requestAddTwoFA.mock.calls).toEqual([[{ type: 'email', email: 'a@b.com' }]]);
    expect(toasts.mock.calls.map(([title, kind]) => [title, kind])).toEqual([
      ['Confirmation code was sent to a@b.com.', 'success'],
    ]);
    expect(useTwoFaEmailAddressStore.getState().email).toBe('a@b.com');
    expect(screen.getByTestId('two_fa_code_destination')).toHaveTextContent('a@b.com');
    // A code sent starts no wait.
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Resend Code');
  });

  it('shakes an empty address and sends nothing', async () => {
    const managers = await open();
    await type(EMAIL, '');
    await press(SEND);
    // The click is reported before the field is checked, so it is counted even though no request
    // follows.
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'SEND_BUTTON',
      'TWO_FA_ADD_POPUP',
      'TWO_FA_ADD_POPUP_CONFIRMATION_CODE',
    );
    expect(cancelAnimation).toHaveBeenCalled();
    expect(managers.twoFA.requestAddTwoFA).not.toHaveBeenCalled();
  });

  it("counts a refusal's wait down on both steps, and shows the address errors in the e-mail forms' words", async () => {
    const managers = twoFAManagers();
    // `timeLeft` is in milliseconds, so 30000 shows as 00:30; `symbols` becomes parameter 0 of the
    // error text.
    const error = refusal('INVALID_SYMBOLS_IN_EMAIL', { errorContext: { symbols: '!', timeLeft: 30000 } });
    managers.twoFA.requestAddTwoFA.mockRejectedValueOnce(error);
    await open(managers);
    await press(SEND);
    // Takes the first call apart into its two arguments, the error and the texts that replace the
    // standard ones; the cast only gives them a type.
    const [[reported, overrides]] = managers.outerManagers.localErrorHandler.catchWSErrors.mock.calls as unknown as [
      unknown,
      Record<string, unknown>,
    ][];
    expect(reported).toBe(error);
    expect(overrides).toMatchObject({
      INVALID_SYMBOLS_IN_EMAIL: { key: 'MESSAGE_CODES.INVALID_SYMBOLS_IN_EMAIL', params: { 0: '!' } },
      WRONG_DOMAIN_IN_EMAIL: { key: 'MESSAGE_CODES.WRONG_DOMAIN_IN_EMAIL' },
    });
    // The address is kept after a successful request only, so the refusal leaves the store empty.
    expect(useTwoFaEmailAddressStore.getState().email).toBeNull();
    expect(screen.getByTestId(SEND)).toHaveTextContent('00:30');

    // The link to the code step works during the wait. Both steps count down to the same stored
    // expiry, and a typed code takes the button over: 00:30, then Verify, then 00:30 again once
    // the field is cleared.
    await press('two_fa_have_code');
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('00:30');
    await type(CODE, '5');
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('Verify');
    await press('two_fa_method_code_clear');
    expect(screen.getByTestId(CODE_BUTTON)).toHaveTextContent('00:30');
  });

  // Only the value 1 hides the line; the value 0 and an absent test both leave it in place.
  it.each([
    [1, false],
    [0, true],
    [undefined, true],
  ])('with the hide-have-code test at %p shows the have-a-code line: %p', async (value, shown) => {
    const abTests = value === undefined ? [] : [{ id: '2fa_hide_havecode_msg', value }];
    environmentStore.setState({ environment: new EnvironmentModel({ abTests }) });
    await open();
    expect(!!screen.queryByTestId('two_fa_have_code_line')).toBe(shown);
  });
});

describe('the code step', () => {
  it('names the address of the last code after the store comes back from storage, not the one typed', async () => {
    // The address is written by a separately loaded copy of the store, and its stored text is then
    // moved into this test's storage. The store under test can therefore know the address only by
    // reading the persisted form back.
    const earlier = launchApp((): typeof EmailStoreModule => require('../../twoFaEmailAddressStore'));
    earlier.loaded.useTwoFaEmailAddressStore.getState().setEmail('sent@b.com');
    commonStringStorage.set(STORE_KEY, earlier.storage.get(STORE_KEY)!);
    await useTwoFaEmailAddressStore.persist.rehydrate();

    // The typed address is in the form alone. No request is made, so the kept address still comes
    // first in the destination.
    const managers = await open();
    await type(EMAIL, 'typed@b.com');
    await press('two_fa_have_code');
    expect(managers.twoFA.requestAddTwoFA).not.toHaveBeenCalled();
    expect(screen.getByTestId('two_fa_code_destination')).toHaveTextContent('sent@b.com');
  });

  it('adds the method with the typed code, and keeps a refused code', async () => {
    const managers = await open();
    await press('two_fa_have_code');
    // Refuses the first try only. The second press sends the same text without retyping, so two
    // equal messages prove that the refused code stayed in the field, its leading zero included.
    managers.twoFA.addTwoFA.mockRejectedValueOnce(refusal('ERROR_WRONG_CODE'));
    await type(CODE, '012345');
    await press(CODE_BUTTON);
    expect(screen.getByTestId(CODE).props.value).toBe('012345');
    expect(onVerified).not.toHaveBeenCalled();
    await press(CODE_BUTTON);
    expect(managers.twoFA.addTwoFA.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      { type: 'email', email: 'a@b.com', confirm_code: '012345' },
      { type: 'email', email: 'a@b.com', confirm_code: '012345' },
    ]);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('two_fa__error', {
      action: 'add2FA',
      type: 'email',
      error: 'ERROR_WRONG_CODE',
    });
    // Counted after both presses: the refused one added nothing.
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('goes back to the address with it kept and the code emptied', async () => {
    await open();
    await type(EMAIL, 'other@b.com');
    await press('two_fa_have_code');
    await type(CODE, '1234');
    // Both steps share one form, so the address outlives the change of step, while lowering the
    // flag empties the code.
    await press('two_fa_method_change');
    expect(screen.getByTestId(EMAIL).props.value).toBe('other@b.com');
    await press('two_fa_have_code');
    expect(screen.getByTestId(CODE).props.value).toBe('');
  });
});
