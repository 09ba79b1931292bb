/*
 * Runs the account popup through its real opener hook and overlay host, with test managers in
 * place of the live ones. Each test opens the popup for a given profile, presses something and
 * checks the packets sent, the analytics, the stored context and whether the popup is still shown.
 * Time is faked, so frames, the delayed self-close and the closing phase pass only when a test
 * advances the clock. The overlay and toast managers are shared by the tests and are therefore
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../../core/logging/logger';
import { Pressable, Text } from 'react-native';

import { EProfileContext } from '../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { SCREENS } from '../../../core/routes/SCREENS';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { OverlayContainer } from '../../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { ToastContainer } from '../../../ui/overlays/toast/ToastContainer';
import { toastManager } from '../../../ui/overlays/ToastManager';
import {
  accountManagers,
  answerSwitch,
  renderWithAccount,
  setDollars,
  setProfile,
  type AccountManagers,
  type ProfileFields,
} from '../testing/accountTestKit';
import { SELF_CLOSE_MS } from './ProfileContext';
import { useBalancePopup } from './useBalancePopup';
import { advance } from '../../../../jest/advance';

/**
 * Replaced by openPopup in every test, so a test may read it only after awaiting that call.
 */
let managers: AccountManagers;

/**
 * The hook has to run inside a component under the providers; this button gives the tests a way to
 * call the function it returns.
 */
function Opener() {
  const open = useBalancePopup();
  return (
    <Pressable onPress={open}>
      <Text>open accounts</Text>
    </Pressable>
  );
}

/**
 * The profile is set before rendering, so the popup sees it from its first render. The opener, the
 * overlay host and the toast host are mounted together because the popup and the warning toast
 * appear in the hosts, not in the opener.
 */
async function openPopup(profile: ProfileFields) {
  setProfile(profile);
  managers = accountManagers();
  await renderWithAccount(
    <>
      <Opener />
      <OverlayContainer />
      <ToastContainer />
    </>,
    managers,
  );
  // The async act lets promise callbacks and state updates started by the press settle before the
  // test goes on.
  await act(async () => fireEvent.press(screen.getByText('open accounts')));
  // The overlay host takes no close request before the popup has fully opened.
  await advance(1000);
  // Stops the test here if the popup never opened, rather than at a later and less clear check.
  expect(screen.getByText('Accounts')).toBeTruthy();
}

/** Moves time in small steps, as frames and timers follow each other. */
const popupShown = () => screen.queryByTestId(ETestIdentifiers.AtProfileContextContainer) !== null;
/**
 * A function, since the managers differ from test to test; a constant would be read before they
 * exist.
 */
const analytics = () => managers.outerManagers.analyticsManager;

// Fake timers are installed first, so that timers started later in the test come under its
// control.
beforeEach(() => {
  jest.useFakeTimers();
  setDollars();
  overlayManager.reset();
  toastManager.reset();
});

// Gives real timers back, so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('account popup', () => {
  it('shows a guest the registration banner, which leads to registration and closes the popup', async () => {
    // A guest still gets the demo account with its balance, beside the banner that stands for the
    // real one.
    await openPopup({ registered: false });
    expect(screen.getByText('Real Trading')).toBeTruthy();
    expect(screen.getByTestId(ETestIdentifiers.AtProfileDemoContext)).toHaveTextContent(/DEMO.*\$10000\.00/);

    await act(async () => fireEvent.press(screen.getByText('Real Trading')));
    // One frame's worth of time first, for work put off to the next frame, then time for the popup
    // to finish closing.
    await advance(16);
    await advance(500);

    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith(SCREENS.Login, { login: 0 });
    // Compared with literal strings rather than the shared constants, so a changed event value
    // fails the test.
    expect(analytics().sendAnalyticEvent).toHaveBeenCalledWith('auth__signup__start', { source: 'SET_REAL_BUTTON' });
    expect(analytics().sendUiClickElement).toHaveBeenCalledWith('SET_REAL_BUTTON', 'BALANCE_BOTTOM_SHEET');
    expect(managers.recentDealsReal.minimizeData).toHaveBeenCalledTimes(1);
    expect(managers.outerManagers.localScheduledOverlaysManager.handleScheduledPopups).toHaveBeenCalledTimes(1);
    // For a guest the press leads to registration and must not ask the server for an account
    // switch.
    expect(managers.ws.sent).toEqual([]);
    expect(popupShown()).toBe(false);
  });

  it('shows the real total with its balance and bonus rows', async () => {
    await openPopup({ context: EProfileContext.Real, real_balance: 100, bonus_balance: 20 });
    // The headline is the sum of both parts: 100 + 20 gives $120.00, while the rows below show
    // $100.00 and $20.00 apart.
    expect(screen.getByTestId(ETestIdentifiers.AtProfileRealContext)).toHaveTextContent(/REAL.*\$120\.00/);
    expect(screen.getByTestId(ETestIdentifiers.AtProfileRealContextBalance)).toHaveTextContent(/Balance.*\$100\.00/);
    expect(screen.getByTestId(ETestIdentifiers.AtProfileRealContextBonus)).toHaveTextContent(/Bonus.*\$20\.00/);
  });

  it('switches from demo to real at once and closes itself 600 ms after the press', async () => {
    await openPopup({ context: EProfileContext.Demo, real_balance: 100 });
    // The answer has to be prepared before the press, because the press sends the request.
    answerSwitch(managers, { profile: { context: EProfileContext.Real, real_balance: 100 } });

    await act(async () => fireEvent.press(screen.getByTestId(ETestIdentifiers.AtProfileRealContext)));
    expect(profileContextStore.state.context).toBe(EProfileContext.Real);
    // Order matters in this check: the switch goes out first, and the profile is requested after
    // it.
    expect(managers.ws.sent.map((packet) => packet.action)).toEqual(['setContext', 'profile']);
    // Only the deals list of the account switched to is minimised; the demo list is left alone.
    expect(managers.recentDealsReal.minimizeData).toHaveBeenCalledTimes(1);
    expect(managers.recentDealsDemo.minimizeData).not.toHaveBeenCalled();
    expect(analytics().sendAnalyticEvent).toHaveBeenCalledWith('traderoom__balance__bottom_sheet__choose_real');

    // Checks both sides of the limit: at 599 ms the popup is still there, one more millisecond
    // starts the closing, and the further 500 ms let it finish.
    await advance(SELF_CLOSE_MS - 1);
    expect(popupShown()).toBe(true);
    await advance(1);
    await advance(500);
    expect(popupShown()).toBe(false);
  });

  it('puts a refused switch back, shows the warning and still closes after 600 ms', async () => {
    await openPopup({ context: EProfileContext.Demo, real_balance: 100 });
    answerSwitch(managers, { refuse: 'ERROR_CONTEXT_ONLY_FOR_REAL_USER' });
    // Keeps the expected error out of the test output and records it for the check below.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

    await act(async () => fireEvent.press(screen.getByTestId(ETestIdentifiers.AtProfileRealContext)));
    expect(debug).toHaveBeenCalledWith(
      'Error occurred during updating context!',
      expect.objectContaining({ message: 'ERROR_CONTEXT_ONLY_FOR_REAL_USER' }),
    );
    debug.mockRestore();
    // The context is back at Demo after the refusal, so the store does not keep an account the
    // server denied.
    expect(profileContextStore.state.context).toBe(EProfileContext.Demo);
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    // Minimising the deals and handling the scheduled popups belong to a successful switch and
    // must not happen here.
    expect(managers.recentDealsReal.minimizeData).not.toHaveBeenCalled();
    expect(managers.outerManagers.localScheduledOverlaysManager.handleScheduledPopups).not.toHaveBeenCalled();

    await advance(SELF_CLOSE_MS);
    await advance(500);
    expect(popupShown()).toBe(false);
  });

  it('only reports a press on the account already current, and stays open', async () => {
    await openPopup({ context: EProfileContext.Demo });
    await act(async () => fireEvent.press(screen.getByTestId(ETestIdentifiers.AtProfileDemoContext)));
    // Runs past the 600 ms at which a switch would have closed the popup, to show that no such
    // timer was started.
    await advance(1000);
    // No packet goes out although the click is still reported.
    expect(managers.ws.sent).toEqual([]);
    expect(analytics().sendUiClickElement).toHaveBeenCalledWith('SET_DEMO_BUTTON', 'BALANCE_BOTTOM_SHEET');
    expect(popupShown()).toBe(true);
  });
});
