// First: the blocks build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { renderTwoFA, twoFAManagers, type TwoFAManagers } from '../testing/renderTwoFA';
import { EditPhone } from './EditPhone';

// The drawn code stands in as its text.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts mock factories above the imports, so the factory fetches Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  // The lazy import reads module.default. Without the __esModule mark, the import interop would
  // hand over this whole object as the default instead of the component.
  return { __esModule: true, default: ({ value }: { value: string }) => <Text testID="qr_value">{value}</Text> };
});

/** The SMS and e-mail blocks as the frame sees them: a code step they open, and the flag they are given. */
function mockCodeStepBlock(name: string) {
  // Required here for the same reason as in the QR mock: the factories that call this function may
  // run before the file's imports are ready.
  const { Pressable, Text } = jest.requireActual('react-native');
  return function CodeStepBlock({
    isMethodSelected,
    setIsMethodSelected,
  }: {
    isMethodSelected: boolean;
    setIsMethodSelected: (selected: boolean) => void;
  }) {
    // The press stands for sending a code and only raises the flag. The text echoes the flag the
    // popup passes back, so a test can see that the popup keeps it and that going back lowers it.
    return (
      <Pressable testID={`${name}_send`} onPress={() => setIsMethodSelected(true)}>
        <Text>{`${name} code step: ${isMethodSelected ? 'open' : 'closed'}`}</Text>
      </Pressable>
    );
  };
}
// The helper's name has to start with "mock", since Jest's hoisting rejects factories that use
// other outside variables. Being a function declaration, it also exists before the lines above
// have run.
jest.mock('../phone/PhoneBlock', () => ({ PhoneBlock: mockCodeStepBlock('phone') }));
jest.mock('../email/EmailBlock', () => ({ EmailBlock: mockCodeStepBlock('email') }));

/**
 * Shared by all tests of the file, hence the clearing before each one.
 */
const forceRemove = jest.fn();
const onSuccess = jest.fn();

async function renderPopup(methods: string[], { newNavTabs = false } = {}) {
  // A new environment is set on every render, so a test that turns the new tabs on does not leave
  // them on for the next.
  environmentStore.setState({
    environment: new EnvironmentModel({ abTests: newNavTabs ? [{ id: 'new_nav_tabs', value: 1 }] : [] }),
  });
  const managers: TwoFAManagers = twoFAManagers();
  const Popup = () => <EditPhone methods={methods} onSuccess={onSuccess} forceRemove={forceRemove} />;
  await renderTwoFA([{ name: 'Popup', component: Popup }], { managers });
  // Returned so that a test can look at the clicks recorded during its own render.
  return managers;
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // An empty async act lets pending promises and the updates they cause settle, for example a
  // lazily loaded view, before the test goes on to its expectations.
  await act(async () => undefined);
};
const title = () => screen.getByTestId('at_popup_title').props.children as string;
/**
 * The queryAll form gives an empty list when no tab is drawn, where getAll would throw. The prefix
 * is cut off, so two_fa_add_tab_sms reads as sms.
 */
const tabTexts = () =>
  screen.queryAllByTestId(/^two_fa_add_tab_/).map((tab) => tab.props.testID.replace('two_fa_add_tab_', ''));
/**
 * A plain string has to match the whole text of an element. More than one match throws instead of
 * giving true.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
/**
 * This is the mock's live array, which grows with later presses; a test that wants only new clicks
 * has to note the length first.
 */
const clicks = (managers: TwoFAManagers) => managers.outerManagers.analyticsManager.sendUiClickElement.mock.calls;

beforeEach(() => {
  forceRemove.mockClear();
  onSuccess.mockClear();
});

describe('the add-method popup', () => {
  // Three methods go in and two tabs come out: the unknown kind is dropped and the others keep
  // their order. Both values of the flag have to give the same result.
  it.each([false, true])('offers a tab per kind in the server order (new tabs: %p)', async (newNavTabs) => {
    const managers = await renderPopup(['otp', 'carrier_pigeon', 'sms'], { newNavTabs });
    expect(tabTexts()).toEqual(['otp', 'sms']);
    expect(shown('Google Authenticator')).toBe(true);
    expect(shown('Phone number')).toBe(true);
    expect(title()).toBe('Two-Factor Authentication');
    // On a first page there is nothing to go back to, so the arrow must be absent.
    expect(screen.queryByTestId('two_fa_add_back')).toBeNull();
    // The authenticator's first step, under the first tab.
    expect(shown('Authenticator app')).toBe(true);

    await press('two_fa_add_tab_sms');
    expect(shown('phone code step: closed')).toBe(true);
    expect(shown('Authenticator app')).toBe(false);
    // The entire list is compared, which also proves that opening the popup and showing its first
    // tab report no click.
    expect(clicks(managers)).toEqual([['PHONE_TAB', 'TWO_FA_ADD_POPUP', undefined]]);
  });

  it('closes by its icon', async () => {
    const managers = await renderPopup(['email']);
    await press('two_fa_add_close');
    expect(forceRemove).toHaveBeenCalledTimes(1);
    expect(clicks(managers)).toEqual([['CLOSE_ICON', 'TWO_FA_ADD_POPUP', undefined]]);
  });

  // Each row walks to a page and back. The steps are test ids pressed in order, title is the
  // heading on that page, and titleAfter, backTo and click describe the state after one press of
  // back. An undefined click means that the bot's flow reports none.
  it.each([
    {
      flow: 'authenticator Code',
      methods: ['otp'],
      steps: ['two_fa_next_button'],
      title: 'Google Authenticator',
      titleAfter: 'Two-Factor Authentication',
      backTo: 'Authenticator app',
      click: ['BACK_ICON', 'TWO_FA_ADD_POPUP_GA_INFO', 'TWO_FA_ADD_POPUP'],
    },
    {
      flow: 'authenticator QRCode',
      methods: ['otp'],
      steps: ['two_fa_next_button', 'two_fa_qr_code_button'],
      title: 'Google Authenticator',
      titleAfter: 'Google Authenticator',
      backTo: 'Open the Google Authenticator app;',
      click: ['BACK_ICON', 'TWO_FA_ADD_POPUP_GA_QR_CODE', 'TWO_FA_ADD_POPUP_GA_INFO'],
    },
    {
      flow: 'authenticator Verify',
      methods: ['otp'],
      steps: ['two_fa_next_button', 'two_fa_next_button'],
      title: 'Confirmation code',
      titleAfter: 'Google Authenticator',
      backTo: 'Open the Google Authenticator app;',
      click: ['BACK_ICON', 'TWO_FA_ADD_POPUP_GA_CONFIRMATION_CODE', 'TWO_FA_ADD_POPUP_GA_INFO'],
    },
    {
      flow: 'SMS code step',
      methods: ['sms', 'email'],
      steps: ['phone_send'],
      title: 'Confirmation code',
      titleAfter: 'Two-Factor Authentication',
      backTo: 'phone code step: closed',
      click: ['BACK_ICON', 'TWO_FA_ADD_POPUP_CONFIRMATION_CODE', 'TWO_FA_ADD_POPUP'],
    },
    {
      flow: 'e-mail code step',
      methods: ['email'],
      steps: ['email_send'],
      title: 'Confirmation code',
      titleAfter: 'Two-Factor Authentication',
      backTo: 'email code step: closed',
      click: ['BACK_ICON', 'TWO_FA_ADD_POPUP_CONFIRMATION_CODE', 'TWO_FA_ADD_POPUP'],
    },
    {
      flow: 'bot Link',
      methods: ['telegram_bot', 'otp'],
      steps: ['two_fa_next_button'],
      title: 'Telegram Bot',
      titleAfter: 'Two-Factor Authentication',
      backTo: '2FA using Telegram Bot.',
      click: undefined,
    },
    {
      flow: 'bot QRCode',
      methods: ['telegram_bot'],
      steps: ['two_fa_next_button', 'two_fa_qr_code_button'],
      title: 'Telegram Bot',
      titleAfter: 'Telegram Bot',
      backTo: 'Open the link or scan the QR code to connect our Telegram bot',
      click: undefined,
    },
  ])('$flow: no tabs and its title; back goes one page up', async ({ methods, steps, title: during, ...after }) => {
    const managers = await renderPopup(methods);
    // One at a time, because each press may draw the button that the next one needs. The Verify
    // row presses the same id twice, on two successive pages.
    for (const step of steps) await press(step);
    expect(title()).toBe(during);
    expect(tabTexts()).toEqual([]);

    // Counted after the walk, so clicks reported on the way there stay out of the comparison.
    const clicksBefore = clicks(managers).length;
    await press('two_fa_add_back');
    expect(title()).toBe(after.titleAfter);
    expect(shown(after.backTo)).toBe(true);
    // The tabs return only with every flow on its first page.
    expect(tabTexts().length > 0).toBe(after.titleAfter === 'Two-Factor Authentication');
    // Only entries added by the back press remain. In the QRCode row of the authenticator that is
    // one click, from the QR page to the info page; in the bot's rows the slice must be empty.
    expect(clicks(managers).slice(clicksBefore)).toEqual(after.click ? [after.click] : []);
  });
});
