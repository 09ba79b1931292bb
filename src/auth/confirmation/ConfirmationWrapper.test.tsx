// First: the theme the components' style sheets are built for.
import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { confirmationTabsStore, setTabType } from './confirmationTabsStore';
import { ConfirmationWrapper } from './ConfirmationWrapper';
import { EConfirmationList } from './EConfirmationList';
import {
  confirmationNavigation,
  renderConfirmation,
  resetConfirmationState,
  setProfile,
} from './testing/renderConfirmation';

// The stores live at module level, so without the reset a profile or forced tab from one test
// would reach the next. The fake timers have to be in place before a test draws the popup, or its
// close timer would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetConfirmationState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Uses a query that gives null when nothing matches, because several tests expect the popup to be
 * absent.
 */
const popup = () => screen.queryByTestId('profile_confirmation');
/** The current tab by its content: the e-mail form's button, or the phone form's. */
const currentTab = () =>
  screen.queryByTestId('confirmation_email_button')
    ? 'email'
    : screen.queryByTestId('confirmation_phone_button')
      ? 'phone'
      : null;
/**
 * A control without an accessibility state counts as enabled, while a missing control throws.
 */
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('when the profile confirmation shows', () => {
  // The fields change a profile that otherwise needs both confirmations, as the empty object in
  // the second row shows. A null tab means neither form's button is on screen, so the popup did
  // not appear.
  it.each([
    ['registered, group 1, no phone, e-mail confirmed', { em_confirm: 1 }, 'phone'],
    ['registered, group 1, neither', {}, 'email'],
    ['group 0', { user_group_id: 0 }, null],
    ['a demo guest', { available_contexts: [1] }, null],
    ['phone and confirmed e-mail', { phone: '7700900123', em_confirm: 1 }, null],
  ])('%s: %s', async (_case, fields, tab) => {
    setProfile(fields);
    await renderConfirmation(ConfirmationWrapper);
    expect(currentTab()).toBe(tab);
    if (tab === 'phone') expect(isDisabled('confirmation_tab_email')).toBe(true);
  });

  // The flag is cleared before drawing because the wrapper makes its first check as soon as it
  // sees the initialization done. Losing focus only hides the popup; the wrapper keeps its shown
  // state, so coming back brings it up again.
  it('waits for the initialization, then shows until the screen loses focus and again when it comes back', async () => {
    initializationStore.setState({ initialized: false });
    await renderConfirmation(ConfirmationWrapper);
    expect(popup()).toBeNull();
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(popup()).not.toBeNull();
    await act(async () => confirmationNavigation.navigate('Elsewhere'));
    expect(popup()).toBeNull();
    await act(async () => confirmationNavigation.goBack());
    expect(popup()).not.toBeNull();
  });
});

describe('the asset refresh', () => {
  // The call count adds up over the test. The first call comes when the need goes from true to
  // false, the second when `initialized` goes to false and back to true while the need stays
  // false.
  it('comes once the need turns false, and again after a restart of the initialization', async () => {
    const managers = await renderConfirmation(ConfirmationWrapper);
    await act(async () => setProfile({ phone: '7700900123', em_confirm: 1 }));
    expect(managers.assets.refreshAssets).toHaveBeenCalledTimes(1);
    await act(async () => initializationStore.setState({ initialized: false }));
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(managers.assets.refreshAssets).toHaveBeenCalledTimes(2);
  });

  // The first check stores false and is not repeated. The need turning true later still shows the
  // popup, but the refresh asks for a first check that was true.
  it('never comes when the need was false at the first check, even after it turned true and false', async () => {
    setProfile({ user_group_id: 0 });
    const managers = await renderConfirmation(ConfirmationWrapper);
    await act(async () => setProfile());
    expect(popup()).not.toBeNull();
    await act(async () => setProfile({ phone: '7700900123', em_confirm: 1 }));
    expect(managers.assets.refreshAssets).not.toHaveBeenCalled();
  });
});

describe('the popup', () => {
  // The default profile would open the e-mail tab, so seeing the phone tab proves that the forced
  // one won. The second request reaches a mounted popup and so goes through its store
  // subscription.
  it('applies a tab forced before it mounted, then forgets it; one forced later applies too', async () => {
    setTabType(EConfirmationList.Phone);
    await renderConfirmation(ConfirmationWrapper);
    expect(currentTab()).toBe('phone');
    expect(confirmationTabsStore.state.tabType).toBeNull();
    await act(async () => setTabType(EConfirmationList.Email));
    expect(currentTab()).toBe('email');
    expect(confirmationTabsStore.state.tabType).toBeNull();
  });

  // The need ends as soon as the phone is set, yet the popup stays, because only its onComplete
  // hides it. 2999 ms are one short of the delay, and the last one fires the timer.
  it('goes 3000 ms after both are done, and not before', async () => {
    setProfile({ em_confirm: 1 });
    await renderConfirmation(ConfirmationWrapper);
    await act(async () => setProfile({ em_confirm: 1, phone: '7700900123' }));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(popup()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(popup()).toBeNull();
  });

  // The profile change alone switches the form to its success view, without a code being typed.
  // The label is Next, not the one for continuing, because the phone is still open.
  it("the e-mail success view's button leads to the phone tab while the phone is not done", async () => {
    await renderConfirmation(ConfirmationWrapper);
    await act(async () => setProfile({ em_confirm: 1 }));
    expect(screen.getByText('Next')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('email_confirmation_continue'));
    expect(currentTab()).toBe('phone');
  });
});
