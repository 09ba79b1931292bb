/*
 * Covers the contacts tab on two levels: the pure rules for choosing an address, building a mail
 * link and floating the chat button, and then the whole screen with a faked contacts request.
 * `renderContacts` takes the request as a function, so a test chooses between an address and a
 * failure. Layout and scroll events are fired by hand, as no real layout runs here. The stores set
 * before each test must be reset afterwards, because they are shared by the whole module.
 */
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initializationStore } from '../../../core/appState/initializationStore';
import type { SharedValue } from '../../../core/context/SharedContext';
import { SCREENS } from '../../../core/routes/SCREENS';
import { ContactModel } from '../../../domain/account/ContactModel';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { CONTACTS_CHAT_LINK_TEST_ID, CONTACTS_EMAIL_TEST_ID } from './contactsTestIds';
import { FLOATING_SUPPORT_BUTTON_TEST_ID } from './FloatingSupportButton';
import { SUPPORT_ROW_TEST_ID, SUPPORT_SCROLL_TEST_ID, SupportScreen } from './SupportScreen';
import { isSupportRowBelowView, mailLink, supportAddress } from './supportAddress';
import { isShownFloatingButton } from '../testing/isShownFloatingButton';
import { navigationStandIn } from '../../../shell/testing/screenStandIns';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockShowToast = jest.fn();
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShowToast }) }));
// The module is required inside the factory because the lifted call runs before the imports have
// their values.
jest.mock('@react-navigation/native', () =>
  require('../../../shell/testing/screenStandIns').navigationModule('support'),
);

const ADDRESS = 'support@trading.local';
/**
 * Just the two description parts need real text, for the marked link and for the matches by words.
 */
const TEXTS: Record<string, string> = {
  'HELP.CONTACTS.DESCRIPTION.PART_1': 'For a quick response, click the <i>Open Chat</i> button',
  'HELP.CONTACTS.DESCRIPTION.PART_2': ' or send us an Email.',
};
/**
 * A key without a text translates to itself, which is why the toast test can expect
 * 'ERROR_SMTH_WENT_WRONG'.
 */
const shared = { translate: (key: string) => TEXTS[key] ?? key } as Partial<SharedValue>;

/**
 * The usual shell managers with the contacts request replaced by the given function.
 */
function contactsManagers(fetchContacts: () => Promise<ContactModel[]>) {
  return { ...shellManagers(), contacts: { fetchContacts: jest.fn(fetchContacts) } };
}

/**
 * The empty `act` lets the request's promise settle and the screen redraw, so tests start after
 * loading, whether it worked or failed.
 */
async function renderContacts(fetchContacts: () => Promise<ContactModel[]>) {
  const managers = contactsManagers(fetchContacts);
  await renderShell(<SupportScreen />, { managers: managers, shared });
  await act(async () => undefined);
  return managers;
}
const withAddress = async () => [new ContactModel({ emails: [ADDRESS], countrycode: 'gb' })];

/**
 * Raw argument lists, each an element id followed by the component id.
 */
const clicks = (managers: ReturnType<typeof contactsManagers>) =>
  managers.outerManagers.analyticsManager.sendUiClickElement.mock.calls;

/**
 * Reports the two sizes that the floating rule needs: the height of the visible area and the top
 * of the support row within the content.
 */
async function layOut(scrollHeight: number, supportRowTop: number) {
  await fireEvent(screen.getByTestId(SUPPORT_SCROLL_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: scrollHeight } },
  });
  await fireEvent(screen.getByTestId(SUPPORT_ROW_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: supportRowTop, width: 390, height: 64 } },
  });
}
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId(SUPPORT_SCROLL_TEST_ID), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 1200 } },
  });

// `clearAllMocks` drops the recorded calls, which the toast counts below rely on, but leaves mock
// implementations in place.
beforeEach(() => {
  jest.clearAllMocks();
  initializationStore.setState({ initialized: true });
  userStore.setState({ profile: new ProfileModel({ id: 123456789, name: 'Ann', is_demo: 1 }) });
});
afterEach(() => {
  userStore.resetState();
  initializationStore.resetState();
});

describe('support contacts', () => {
  // The second record is never a fallback: with an empty first record the result is undefined
  // although the next one has an address.
  it.each([
    [
      'the first address of the first record',
      [{ emails: [ADDRESS, 'other@trading.local'] }, { emails: ['x@y.z'] }],
      ADDRESS,
    ],
    ['none without records', [], undefined],
    ['none when the first record has no addresses', [{ emails: [] }, { emails: [ADDRESS] }], undefined],
    ['none for an address that is no text', [{ emails: [42] }], undefined],
  ])('give %s', (_case, records, expected) => {
    expect(supportAddress(records.map((record) => new ContactModel(record as object)))).toBe(expected);
  });

  // A query, a second recipient or another scheme must not reach the link, so such texts give no
  // link at all.
  it.each([
    [ADDRESS, `mailto:${ADDRESS}`],
    ['a@b.co?subject=x', undefined],
    ['a@b.co,c@d.co', undefined],
    ['javascript:alert(1)', undefined],
    ['no address', undefined],
  ])('open a mail link for %s only when it is an address', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  // The row floats the button only when its top is strictly greater than offset plus height: 700 >
  // 0 + 600 holds, 600 > 0 + 600 does not, and neither does 700 > 150 + 600.
  it.each([
    ['wholly below the view', 700, 0, 600, true],
    ["with its top at the view's bottom edge", 600, 0, 600, false],
    ['scrolled into view', 700, 150, 600, false],
  ])('float the chat button for a support row %s as the rule says', (_case, top, offset, height, shown) => {
    expect(isSupportRowBelowView(top, offset, height)).toBe(shown);
  });

  it('shows the address with the whole description and opens the chat from the link, reporting it', async () => {
    const managers = await renderContacts(withAddress);
    expect(screen.getByTestId(CONTACTS_EMAIL_TEST_ID)).toHaveTextContent(ADDRESS);
    expect(screen.getByText(/or send us an Email\./)).toBeTruthy();

    await act(async () => {
      await fireEvent.press(screen.getByTestId(CONTACTS_CHAT_LINK_TEST_ID));
      // Waits one animation frame before the navigation is checked, since it need not have
      // happened when the press returns.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(navigationStandIn.navigation.navigate).toHaveBeenCalledWith(SCREENS.Chat);
    expect(clicks(managers)).toContainEqual(['HELP_CHAT', 'HELP_CONTACTS']);
  });

  it('after a failed request shows the error toast, the first description part only and no address', async () => {
    await renderContacts(async () => {
      throw new Error('offline');
    });
    expect(mockShowToast).toHaveBeenCalledWith('ERROR_SMTH_WENT_WRONG', 'error');
    expect(screen.queryByTestId(CONTACTS_EMAIL_TEST_ID)).toBeNull();
    expect(screen.getByText(/For a quick response/)).toBeTruthy();
    expect(screen.queryByText(/or send us an Email/)).toBeNull();
    // The chat row must survive a failed request, as it does not depend on the address.
    expect(screen.getByTestId(SUPPORT_ROW_TEST_ID)).toBeTruthy();
  });

  it.each([
    ['opens', async () => true, false],
    ['fails to open', async () => Promise.reject(new Error('no mail client')), true],
  ])('reports the mail link when it %s, with a toast only on failure', async (_case, openURL, toast) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(openURL as never);
    const managers = await renderContacts(withAddress);
    await act(async () => fireEvent.press(screen.getByTestId(CONTACTS_EMAIL_TEST_ID)));
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${ADDRESS}`);
    // The click is expected in both cases, so a failure to open the mail client is reported like a
    // success.
    expect(clicks(managers)).toContainEqual(['EMAIL_LINK', 'HELP_CONTACTS']);
    expect(mockShowToast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('floats the chat button while the support row is below the fold and hides it once scrolled into view', async () => {
    await renderContacts(withAddress);
    // No layout has been reported yet, so the view's height is still 0 and the button stays
    // hidden.
    expect(isShownFloatingButton(FLOATING_SUPPORT_BUTTON_TEST_ID)).toBe(false);
    await layOut(600, 700);
    expect(isShownFloatingButton(FLOATING_SUPPORT_BUTTON_TEST_ID)).toBe(true);
    // Moves the lower edge from 600 to 750, past the row's top at 700.
    await scrollTo(150);
    expect(isShownFloatingButton(FLOATING_SUPPORT_BUTTON_TEST_ID)).toBe(false);
  });
});
