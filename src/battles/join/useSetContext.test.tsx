/*
 * Mounts the hook in a small probe next to the real toast and overlay containers, then switches
 * accounts and checks the packets, callbacks, toasts and analytic events that follow. The managers
 * come from a test kit whose socket records what is sent, and `answerSwitch` sets up its reply
 * before a switch starts. Each test begins in the demo account with a fresh render. Timers are
 * faked, so a test has to advance them itself before work delayed to a frame or a popup's
 * appearance can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../core/logging/logger';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { SCREENS } from '../../core/routes/SCREENS';
import {
  accountManagers,
  answerSwitch,
  renderWithAccount,
  setProfile,
  type AccountManagers,
} from '../../traderoom/header/testing/accountTestKit';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import * as toastRecords from '../../ui/overlays/toast/standardToastRecord';
import { ToastContainer } from '../../ui/overlays/toast/ToastContainer';
import { toastStore } from '../../ui/overlays/toast/toastStore';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { TournamentConfirmationPopup } from './TournamentConfirmationPopup';
import { CONFIRMATION_CANCEL_TEST_ID, CONFIRMATION_CONFIRM_TEST_ID } from './joinTestIds';
import { useSetContext, type SetContext, type SetContextOptions } from './useSetContext';

let managers: AccountManagers;
let switcher: SetContext;
/**
 * `satisfies` checks the names against the hook's options while keeping the mock types, so
 * `mockClear` can still be called on them.
 */
const callbacks = {
  onUpdateContextStart: jest.fn(),
  onUpdateContextSuccess: jest.fn(),
  onUpdateContextError: jest.fn(),
  onSignInNavigation: jest.fn(),
} satisfies SetContextOptions;

function Probe() {
  const value = useSetContext(callbacks);
  // Without a dependency list the effect runs after each render of the probe. The hook's functions
  // close over the context, registration and battle of their render, so a test holding an older
  // set would act on outdated values.
  useEffect(() => {
    switcher = value;
  });
  return <Text>{`context ${value.context}`}</Text>;
}

const sentActions = () => managers.ws.sent.map((packet) => packet.action);
const events = () => managers.outerManagers.analyticsManager.sendAnalyticEvent.mock.calls;
const clicks = () => managers.outerManagers.analyticsManager.sendUiClickElement.mock.calls;
const queuedIds = () => overlayManager.getOverlaysStore().overlays.map((overlay) => overlay.uniqueId);
/**
 * A battle running in the demo account, the one each test starts in, so asking for real meets the
 * guard. The `act` lets the hook render with the battle before the switch is asked for.
 */
const demoBattle = () =>
  act(async () =>
    tournamentInfoStore.setState({
      tournamentInfo: new TournamentInfoModel({ status: 'started', is_demo: EProfileContext.Demo }),
    }),
  );
/**
 * Only watches the call: the toast is still built and shown, which the refused switch relies on
 * when it looks for the text.
 */
const toasts = jest.spyOn(toastRecords, 'standardToastRecord');

beforeEach(async () => {
  // Faked before the render, so timers started while mounting are under the test's control too.
  jest.useFakeTimers();
  Object.values(callbacks).forEach((callback) => callback.mockClear());
  tournamentInfoStore.resetState();
  toastStore.resetState();
  overlayManager.reset();
  managers = accountManagers();
  setProfile({ context: EProfileContext.Demo, real_balance: 100 });
  toasts.mockClear();
  await renderWithAccount(
    <>
      <Probe />
      <ToastContainer />
      <OverlayContainer />
    </>,
    managers,
  );
});

afterEach(() => jest.useRealTimers());

describe('useSetContext', () => {
  it('switches a registered user to real: the store at once, then "setContext", "profile" and the choose event', async () => {
    answerSwitch(managers, { profile: { context: EProfileContext.Real } });
    await act(async () => {
      // The promise is kept and not awaited yet, because the store has to be checked between the
      // start of the switch and its answer.
      const done = switcher.setReal('SET_REAL_BUTTON');
      // Every screen shows the new account before the server has answered.
      expect(profileContextStore.state.context).toBe(EProfileContext.Real);
      await done;
    });
    expect(screen.getByText('context 0')).toBeTruthy();

    // The order matters: the profile is requested only after the context switch, so that it
    // describes the new account. `is_demo` 0 is the real account.
    expect(managers.ws.sent.map(({ action, message }) => ({ action, message }))).toEqual([
      { action: 'setContext', message: { is_demo: 0 } },
      { action: 'profile', message: undefined },
    ]);
    expect(callbacks.onUpdateContextStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onUpdateContextSuccess).toHaveBeenCalledWith({ context: 0, contextLabel: 'Real balance' });
    expect(events()).toEqual([['traderoom__balance__bottom_sheet__choose_real']]);
  });

  it('puts the context back on a refused switch, shows the warning toast and still reports the choice', async () => {
    answerSwitch(managers, { refuse: 'ERROR_CONTEXT_ONLY_FOR_REAL_USER' });
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await act(async () => switcher.setReal('SET_REAL_BUTTON'));

    expect(debug).toHaveBeenCalledWith(
      'Error occurred during updating context!',
      expect.objectContaining({ message: 'ERROR_CONTEXT_ONLY_FOR_REAL_USER' }),
    );
    debug.mockRestore();
    expect(profileContextStore.state.context).toBe(EProfileContext.Demo);
    expect(screen.getByText('context 1')).toBeTruthy();
    // The refusal rejects the first step, so the profile is never asked for.
    expect(sentActions()).toEqual(['setContext']);
    expect(callbacks.onUpdateContextError).toHaveBeenCalledTimes(1);
    expect(callbacks.onUpdateContextSuccess).not.toHaveBeenCalled();
    expect(toasts.mock.calls.map(([title, type]) => [title, type])).toEqual([
      ['Sorry, something went wrong', 'warning'],
    ]);
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    // `updateContext` handles the error itself and resolves, so the choice is reported just as
    // after a successful switch.
    expect(events()).toEqual([['traderoom__balance__bottom_sheet__choose_real']]);
  });

  it('does nothing for the account already current', async () => {
    await act(async () => switcher.setDemo());
    expect(managers.ws.sent).toEqual([]);
    expect(events()).toEqual([]);
    expect(callbacks.onUpdateContextStart).not.toHaveBeenCalled();
  });

  it('sends a guest asking for real to registration on the next frame, without a request', async () => {
    await act(async () => setProfile({ registered: false }));
    await act(async () => switcher.setReal('SET_REAL_BUTTON'));
    // Navigation waits for an animation frame, so nothing has happened yet although `setReal` has
    // resolved.
    expect(managers.outerManagers.navigationManager.navigate).not.toHaveBeenCalled();

    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // `login: 0` is the registration form of the login screen.
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith(SCREENS.Login, { login: 0 });
    expect(callbacks.onSignInNavigation).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['auth__signup__start', { source: 'SET_REAL_BUTTON' }]]);
    expect(managers.ws.sent).toEqual([]);
  });

  it('asks first while the joined battle runs in the other account, sending nothing', async () => {
    await demoBattle();
    await act(async () => switcher.setReal('SET_REAL_BUTTON'));
    // The second request finds the popup's unique id already queued, so the user is asked only
    // once.
    await act(async () => switcher.setReal('SET_REAL_BUTTON'));

    expect(queuedIds()).toEqual(['TOURNAMENT_CHANGE_CONTEXT']);
    expect(managers.ws.sent).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('switches once the guard is confirmed, reporting the confirm and then the close, and no choice', async () => {
    answerSwitch(managers, { profile: { context: EProfileContext.Real } });
    await demoBattle();
    await act(async () => switcher.setReal('SET_REAL_BUTTON'));
    // Gives the popup time to appear before its text and buttons are looked up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/Your Battle is played on your other account/)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(CONFIRMATION_CONFIRM_TEST_ID)));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(managers.ws.sent.map(({ action, message }) => ({ action, message }))).toEqual([
      { action: 'setContext', message: { is_demo: 0 } },
      { action: 'profile', message: undefined },
    ]);
    // Confirming also closes the popup, hence two clicks in this order from a single press.
    expect(clicks()).toEqual([
      ['CONFIRM_BUTTON', 'TOURNAMENT_ATTENTION_POPUP'],
      ['CLOSE_ICON', 'TOURNAMENT_ATTENTION_POPUP'],
    ]);
    // The popup's confirm calls `updateContext` directly, passing by the step that reports a
    // choice.
    expect(events()).toEqual([]);
    expect(queuedIds()).toEqual([]);
  });
});

describe('TournamentConfirmationPopup', () => {
  it('with buttons of its own reports neither default click, and a closing button still ends with the close', async () => {
    const own = jest.fn();
    const onClose = jest.fn();
    const onApply = jest.fn();
    await act(async () =>
      overlayManager.add({
        // `onClose` is a mock here and not the overlay's `remove`, so its calls can be counted;
        // the popup itself stays in the queue.
        renderOverlay: () => (
          <TournamentConfirmationPopup
            onApply={onApply}
            onClose={onClose}
            popupTitle="Leave?"
            buttons={[{ label: 'Own', testID: 'own', onPress: own }]}
          />
        ),
      }),
    );
    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(screen.queryByTestId(CONFIRMATION_CANCEL_TEST_ID)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('own')));
    expect(own).toHaveBeenCalledTimes(1);
    // The button brings only its own `onPress`; the popup adds the close after it and leaves
    // `onApply` alone.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    expect(clicks()).toEqual([['CLOSE_ICON', 'TOURNAMENT_ATTENTION_POPUP']]);
  });
});
