// First: the components build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserTwoFAModel } from '../../../domain/account/UserTwoFAModel';
import { EPosition } from '../../../ui/controls/list/EPosition';
import { OverlayContainer } from '../../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { refusal, renderTwoFA, twoFAManagers, type TwoFAManagers } from '../testing/renderTwoFA';
import { SetTwoFAScreen } from './SetTwoFAScreen';
import { advance } from '../../../../jest/advance';

/**
 * The "all four set up" case turns these into methods with ids 1 to 4, in this order.
 */
const ALL_KINDS = ['sms', 'email', 'otp', 'telegram_bot'];

/** A method as "user2FA" sends it. */
const method = (id: number, type: string, fields: Record<string, unknown> = {}) => ({
  id,
  type,
  target_masked: `${type}-target-${id}`,
  created_at: '2026-03-05T12:00:00Z',
  ...fields,
});

/**
 * Wraps raw reply data in the real model, so the tests also cover how the model reads it.
 */
const reply = (currentMethods: unknown[], availableMethods: string[]) =>
  new UserTwoFAModel({ currentMethods, availableMethods });

/** Moves time in small steps, as the popups' frames and timers follow each other. */
function SettingsWithOverlays() {
  // The overlay container is rendered beside the screen so that popups opened through
  // overlayManager appear in the same tree and can be found by the screen queries.
  return (
    <>
      <SetTwoFAScreen />
      <OverlayContainer />
    </>
  );
}

/**
 * Replies are queued one per call to userTwoFA: the first answers the initial load and a second
 * answers the reload. A test that expects a reload must pass both.
 */
async function renderSettings(...replies: UserTwoFAModel[]) {
  const managers = twoFAManagers();
  for (const answer of replies) managers.twoFA.userTwoFA.mockResolvedValueOnce(answer as never);
  await renderTwoFA([{ name: 'TwoFA', component: SettingsWithOverlays }], { managers });
  await advance(100);
  return managers;
}

/** A row's place in its group, read from the corners its frame rounds. */
function positionOf(testID: string): EPosition {
  // The order of the checks carries the meaning: a radius on all corners is a lone row, only top
  // corners the first, only bottom corners the last, and none a middle row. The style has to be
  // flattened first, as it may be a nested array.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  if (style.borderRadius) return EPosition.Alone;
  if (style.borderTopLeftRadius) return EPosition.First;
  if (style.borderBottomLeftRadius) return EPosition.Last;
  return EPosition.Middle;
}

/**
 * The pattern is anchored and ends in digits, so a row's remove button, such as
 * two_fa_method_remove_1, is not counted as a row.
 */
const methodRows = () => screen.queryAllByTestId(/^two_fa_method_\d+$/).map((row) => row.props.testID as string);
/**
 * Time is advanced after the press because timers are faked and nothing scheduled would run
 * otherwise.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(100);
};
/**
 * The initial load counts as one, so 2 means exactly one reload.
 */
const userTwoFACalls = (managers: TwoFAManagers) => managers.twoFA.userTwoFA.mock.calls.length;
/**
 * A string matches the whole text of an element, and queryByText throws when several elements
 * match, so this also demands that the text appears at most once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

// overlayManager is shared by all tests in the file; without the reset, a popup left open by one
// test would still be registered in the next.
beforeEach(() => {
  jest.useFakeTimers();
  overlayManager.reset();
});
afterEach(() => jest.useRealTimers());

describe('the two-factor settings list', () => {
  // The Add row and the method rows form one group. With one method and something to add, Add is
  // First and the method is Last; without the Add row the same method is Alone. The last case
  // shows that an unknown kind does not bring up the Add row.
  it.each([
    {
      case: 'nothing set up, kinds available',
      methods: [],
      available: ['sms', 'otp'],
      add: EPosition.Alone,
      rows: [],
      faqLink: false,
    },
    {
      case: 'all four set up',
      methods: ALL_KINDS.map((kind, index) => method(index + 1, kind)),
      available: [],
      add: undefined,
      rows: [EPosition.First, EPosition.Middle, EPosition.Middle, EPosition.Last],
      faqLink: true,
    },
    {
      case: 'one set up, more to add',
      methods: [method(7, 'sms')],
      available: ['email'],
      add: EPosition.First,
      rows: [EPosition.Last],
      faqLink: true,
    },
    {
      case: 'one set up, nothing to add',
      methods: [method(7, 'sms')],
      available: [],
      add: undefined,
      rows: [EPosition.Alone],
      faqLink: true,
    },
    {
      case: 'two set up under the Add row',
      methods: [method(1, 'sms'), method(2, 'email')],
      available: ['otp'],
      add: EPosition.First,
      rows: [EPosition.Middle, EPosition.Last],
      faqLink: true,
    },
    {
      case: 'only a kind the app cannot set up',
      methods: [],
      available: ['carrier_pigeon'],
      add: undefined,
      rows: [],
      faqLink: false,
    },
  ])('$case', async ({ methods, available, add, rows, faqLink }) => {
    await renderSettings(reply(methods, available));
    // A missing row gives null, which ends the && before positionOf could throw. The expected
    // undefined is turned into null to match; ?? is used so that a position with a falsy value
    // would be kept.
    expect(screen.queryByTestId('two_fa_add') && positionOf('two_fa_add')).toBe(add ?? null);
    expect(methodRows().map(positionOf)).toEqual(rows);
    expect(screen.queryByTestId('two_fa_faq_link') !== null).toBe(faqLink);
    // The explanation stands in the list exactly when the link to it does not, so both are checked
    // against the one flag.
    expect(screen.queryByTestId('two_fa_info') !== null).toBe(!faqLink);
    expect(shown('Having problems? Contact support.')).toBe(true);
  });

  it('labels an authenticator by name and the other kinds by their masked target', async () => {
    await renderSettings(reply([method(1, 'otp'), method(2, 'sms', { target_masked: '+44******23' })], []));
    expect(screen.getByTestId('two_fa_method_1')).toHaveTextContent(/Google Authenticator/);
    expect(screen.getByTestId('two_fa_method_1')).not.toHaveTextContent(/otp-target-1/);
    // The plus and the asterisks are escaped, since both are operators in a regular expression;
    // \*{6} asks for the six masked digits.
    expect(screen.getByTestId('two_fa_method_2')).toHaveTextContent(/\+44\*{6}23/);
  });

  it.each([
    // Near either end of the device's day: the date is the device's, whatever its zone.
    ['shortly after midnight', new Date(2026, 2, 5, 0, 30).toISOString(), '05.03.2026'],
    ['shortly before midnight', new Date(2026, 2, 5, 23, 30).toISOString(), '05.03.2026'],
    ['not a date', 'soon', undefined],
    ['missing', undefined, undefined],
  ])('dates a method created %s', async (_case, createdAt, date) => {
    // The dates are built from local parts and sent as UTC. In a zone two hours ahead, 00:30 on 5
    // March becomes 22:30 on 4 March in the reply, yet the row must still say 05.03.2026. The
    // month argument 2 means March, as months count from zero.
    await renderSettings(reply([method(1, 'email', { created_at: createdAt })], []));
    const row = screen.getByTestId('two_fa_method_1');
    // The dots are escaped so that they match only dots. For an unusable date the test looks for
    // anything of that shape, which would also catch a wrongly formatted fallback.
    if (date) expect(row).toHaveTextContent(new RegExp(date.replace(/\./g, '\\.')));
    else expect(row).not.toHaveTextContent(/\d{2}\.\d{2}\.\d{4}/);
  });

  it('shows nothing set up and reports the error when the first load fails', async () => {
    const managers = twoFAManagers();
    // Set up by hand because renderSettings can only queue successful replies.
    managers.twoFA.userTwoFA.mockRejectedValueOnce(refusal('ERROR_NETWORK'));
    await renderTwoFA([{ name: 'TwoFA', component: SettingsWithOverlays }], { managers });
    await advance(100);
    expect(methodRows()).toEqual([]);
    expect(screen.queryByTestId('two_fa_add')).toBeNull();
    expect(screen.getByTestId('two_fa_info')).toBeTruthy();
    // Only the action is pinned down; other fields of the event may change without breaking this
    // test.
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'two_fa__error',
      expect.objectContaining({ action: 'user2FA' }),
    );
  });
});

describe('removing a method', () => {
  // Both cases remove method 1, so the number of methods set up is what changes the wording.
  it.each([
    [
      'the only method',
      [method(1, 'sms')],
      [
        'Disabling 2FA',
        'Disable 2FA',
        'Stay protected',
        'Disabling Two-Factor Authentication',
        'Do you really want to disable two-factor authentication? Without it, your account is protected by your password alone.',
      ],
    ],
    [
      'one of two',
      [method(1, 'sms'), method(2, 'otp')],
      [
        'Remove 2FA method',
        'Delete',
        'Keep method',
        'Delete method?',
        'Do you really want to delete this method? Your account will be less protected with fewer ways to confirm a sign-in.',
      ],
    ],
  ])('asks about %s in its own words', async (_case, methods, texts) => {
    await renderSettings(reply(methods, []));
    await press('two_fa_method_remove_1');
    // Comparing the full list proves that one popup is open and no other; its id is the same for
    // both wordings.
    expect([...overlayManager.uniqueIds]).toEqual(['REMOVE_PHONE']);
    for (const text of texts) expect(shown(text)).toBe(true);
  });

  // Both outcomes share the same expectations: a failed removal must reload the list just as a
  // successful one does.
  it.each([
    ['succeeds', () => Promise.resolve({})],
    ['fails', () => Promise.reject(refusal('ERROR_2FA_NOT_FOUND'))],
  ])('closes at once, then removes and reloads when the removal %s', async (_case, outcome) => {
    // The first reply holds both methods and the second only method 1, so the final row check can
    // pass only through the reload.
    const managers = await renderSettings(
      reply([method(1, 'sms'), method(2, 'otp')], []),
      reply([method(1, 'sms')], []),
    );
    // Replaced when the mock is called, which lets the test hold the removal open and settle it
    // later. The outcome is created only at that moment, so the rejected promise does not exist
    // before anything handles it.
    let finishRemoval: () => void = () => undefined;
    managers.twoFA.handleRemoveTwoFA.mockImplementationOnce(
      () => new Promise((resolve, reject) => (finishRemoval = () => outcome().then(resolve, reject))),
    );
    await press('two_fa_method_remove_2');
    await advance(1000);
    await press('two_fa_remove_confirm');
    await advance(500);

    // The removal is still pending here, which proves that the popup does not wait for it.
    expect(shown('Delete method?')).toBe(false);
    expect(managers.twoFA.handleRemoveTwoFA).toHaveBeenCalledWith(2, 'otp');
    // The reload waits for the removal's answer.
    expect(userTwoFACalls(managers)).toBe(1);
    // Settling inside act lets the state updates that follow the promise be applied before the
    // checks.
    await act(async () => finishRemoval());
    await advance(100);
    expect(userTwoFACalls(managers)).toBe(2);
    expect(methodRows()).toEqual(['two_fa_method_1']);
  });

  it('keeps the method when the user keeps it or closes the popup', async () => {
    const managers = await renderSettings(reply([method(1, 'sms')], []));
    // Both ways out run in one render, so the popup must be able to open again after closing, and
    // the analytics below cover two rounds in order.
    for (const control of ['two_fa_remove_keep', 'two_fa_remove_close']) {
      await press('two_fa_method_remove_1');
      await advance(1000);
      await press(control);
      await advance(500);
      expect(shown('Disabling Two-Factor Authentication')).toBe(false);
    }
    expect(managers.twoFA.handleRemoveTwoFA).not.toHaveBeenCalled();
    const { sendAnalyticEvent, sendUiClickElement } = managers.outerManagers.analyticsManager;
    // Arguments are the element, where it was pressed and where it leads. Opening goes from the
    // screen to the popup and leaving goes back, so the last two swap. Comparing all calls also
    // rules out extra or doubled clicks.
    expect(sendUiClickElement.mock.calls).toEqual([
      ['REMOVE_BUTTON', 'TWO_FA', 'TWO_FA_REMOVE_POPUP'],
      ['KEEP_BUTTON', 'TWO_FA_REMOVE_POPUP', 'TWO_FA'],
      ['REMOVE_BUTTON', 'TWO_FA', 'TWO_FA_REMOVE_POPUP'],
      ['CLOSE_ICON', 'TWO_FA_REMOVE_POPUP', 'TWO_FA'],
    ]);
    // The exact list shows that each opening is matched by one closing, whichever control was
    // used.
    expect(sendAnalyticEvent.mock.calls.map(([name]) => name)).toEqual([
      'two_fa_remove_popup__open',
      'two_fa_remove_popup__close',
      'two_fa_remove_popup__open',
      'two_fa_remove_popup__close',
    ]);
  });
});

describe('the FAQ popup', () => {
  it('opens from the link with the explanation and closes on Continue', async () => {
    const managers = await renderSettings(reply([method(1, 'sms')], []));
    // With a method set up the explanation is absent from the list, so the texts found later must
    // come from the popup.
    expect(screen.queryByTestId('two_fa_info')).toBeNull();
    await press('two_fa_faq_link');
    await advance(1000);
    expect([...overlayManager.uniqueIds]).toEqual(['FAQ']);
    expect(shown('What is 2FA?')).toBe(true);
    expect(screen.getByTestId('twofa_faq1')).toBeTruthy();
    expect(screen.getByTestId('twofa_faq2')).toBeTruthy();
    await press('two_fa_faq_continue');
    await advance(500);
    expect(shown('What is 2FA?')).toBe(false);
    const { sendAnalyticEvent, sendUiClickElement } = managers.outerManagers.analyticsManager;
    expect(sendUiClickElement.mock.calls).toEqual([
      ['WHAT_IS_TWO_FA_BUTTON', 'TWO_FA', 'WHAT_IS_TWO_FA_POPUP'],
      ['CONTINUE_BUTTON', 'WHAT_IS_TWO_FA_POPUP', 'TWO_FA'],
    ]);
    // No other analytic event may be sent, in contrast to the add test, which allows extras.
    expect(sendAnalyticEvent.mock.calls.map(([name]) => name)).toEqual([
      'two_fa_faq_popup__open',
      'two_fa_faq_popup__close',
    ]);
  });
});

describe('adding a method', () => {
  // Each way of leaving the success popup gets its own run, since the test ends with that popup
  // closed.
  it.each([['two_fa_success_continue'], ['two_fa_success_close']])(
    'closes the add popup on success and reloads the list once from %s of the success popup',
    async (control) => {
      // The second reply is seen only after the reload; its method 3 is what the last row check
      // looks for.
      const managers = await renderSettings(reply([], ['otp', 'sms']), reply([method(3, 'otp')], ['sms']));
      await press('two_fa_add');
      await advance(1000);
      expect(screen.getByTestId('two_fa_add_popup')).toBeTruthy();
      expect([...overlayManager.uniqueIds]).toEqual(['PASSWORD_CHANGE']);

      // No kind is picked on the way to the code input, and the request below goes out as otp, the
      // first available kind.
      await press('two_fa_next_button');
      await press('two_fa_next_button');
      await fireEvent.changeText(screen.getByTestId('two_fa_verify_input'), '123456');
      await press('two_fa_confirm_button');
      await advance(1000);

      // The code is expected as a string, exactly as typed, and with no phone fields beside it.
      expect(managers.twoFA.addTwoFA).toHaveBeenCalledWith({ type: 'otp', confirm_code: '123456' });
      expect(screen.queryByTestId('two_fa_add_popup')).toBeNull();
      expect([...overlayManager.uniqueIds]).toEqual(['PHONE_CONFIRMED']);
      expect(shown('2FA activated!')).toBe(true);
      // Success alone does not reload the list: the count is still the initial load until the
      // success popup is left.
      expect(userTwoFACalls(managers)).toBe(1);

      await press(control);
      // A second press while it closes changes nothing.
      if (screen.queryByTestId(control)) await press(control);
      await advance(500);
      expect(shown('2FA activated!')).toBe(false);
      // Two and not three: the second press above must not start another reload.
      expect(userTwoFACalls(managers)).toBe(2);
      expect(methodRows()).toEqual(['two_fa_method_3']);
      // This check ignores order and allows other events, so it shows only that both popups
      // reported opening and closing.
      expect(managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls.map(([name]) => name)).toEqual(
        expect.arrayContaining([
          'two_fa_add_popup__open',
          'two_fa_add_popup__close',
          'two_fa_success_popup__open',
          'two_fa_success_popup__close',
        ]),
      );
    },
  );
});
