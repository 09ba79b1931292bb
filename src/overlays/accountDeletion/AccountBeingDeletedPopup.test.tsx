/*
 * Checks both account-deletion popups through what the user presses and what reaches the managers.
 * The `undelete` request is a promise the test settles by hand, so the state during the request
 * can be examined before its success or failure. Follow-up popups and toasts are read from their
 * stores, because the render mounts just the popup under test.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { toastManager } from '../../ui/overlays/ToastManager';
import { toastStore } from '../../ui/overlays/toast/toastStore';
import { AccountBeingDeletedPopup } from './AccountBeingDeletedPopup';
import { AccountUndeletedPopup } from './AccountUndeletedPopup';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import type { WS } from '../../core/protocol/WS';

/**
 * Builds fresh mocks for one test; both popups can be rendered against the same container.
 */
function setUp() {
  let settle: { resolve: (answer: object) => void; reject: (error: Error) => void } | undefined;
  // The resolver pair exists once `undelete` has been called, so the button must be pressed before
  // `settle()` is used.
  const undelete = jest.fn(() => new Promise<object>((resolve, reject) => (settle = { resolve, reject })));
  const container = {
    editProfile: { undelete },
    ws: { enableTimeout: jest.fn() },
    outerManagers: { navigationManager: { navigateToTraderoom: jest.fn() } },
  };
  const close = jest.fn();
  const renderPopup = (popup: 'deleted' | 'undeleted') =>
    renderWithTheme(
      // Members of the app's own connection that the socket interface the container declares does not name.
      <ManagersProvider managersContainer={fakeManagersContainer({ ...container, ws: container.ws as unknown as WS })}>
        {popup === 'deleted' ? (
          <AccountBeingDeletedPopup translate={translateInEnglish} close={close} />
        ) : (
          <AccountUndeletedPopup translate={translateInEnglish} close={close} />
        )}
      </ManagersProvider>,
    );
  // `settle` is returned as a function because the variable is filled later; returning its value
  // here would hand out `undefined`.
  return { container, close, undelete, renderPopup, settle: () => settle! };
}

// The managers and stores are shared by the whole module, so a popup or toast left by one test
// would be counted in the next.
beforeEach(() => {
  overlayManager.removeAll();
  toastManager.reset();
  toastStore.resetState();
});

describe('AccountBeingDeletedPopup', () => {
  it('cancels the deletion, resumes recovery and confirms with the welcome popup', async () => {
    const { renderPopup, undelete, close, settle, container } = setUp();
    await renderPopup('deleted');
    expect(screen.getByText('Action Blocked')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel deletion'));
    expect(undelete).toHaveBeenCalledTimes(1);
    // Leaving while the request runs is not possible.
    await fireEvent.press(screen.getByText('Got it'));
    // Both buttons are disabled until the promise settles, so pressing "Got it" has no effect.
    expect(close).not.toHaveBeenCalled();
    // The async `act` lets the code after the awaited request run before the expectations.
    await act(async () => settle().resolve({ status: 200 }));
    expect(close).toHaveBeenCalledTimes(1);
    // Shows that the recovery from dropped connections was switched on again for this connection.
    expect(container.ws.enableTimeout).toHaveBeenCalled();
    // The welcome popup is queued in the overlay store and not drawn here, so its id is checked
    // instead of its text.
    expect(overlayStore.state.overlays.map((overlay) => overlay.uniqueId)).toEqual(['ACCOUNT_UNDELETED']);
  });

  it('stays open with a toast when the cancellation fails', async () => {
    const { renderPopup, close, settle, container } = setUp();
    await renderPopup('deleted');
    await fireEvent.press(screen.getByText('Cancel deletion'));
    // A rejected request skips the closing, the recovery and the welcome popup, and goes to the
    // toast.
    await act(async () => settle().reject(new Error('500')));
    expect(close).not.toHaveBeenCalled();
    expect(container.ws.enableTimeout).not.toHaveBeenCalled();
    expect(toastStore.state.activeToasts).toHaveLength(1);
    // The same button that was blocked during the request works again, since the failure also ends
    // the disabled state.
    await fireEvent.press(screen.getByText('Got it'));
    expect(close).toHaveBeenCalled();
  });
});

describe('AccountUndeletedPopup', () => {
  it('goes to the trade room and closes', async () => {
    const { renderPopup, close, container } = setUp();
    await renderPopup('undeleted');
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Trade Now'));
    // The handler navigates and closes by itself, so both calls are expected from one press.
    expect(container.outerManagers.navigationManager.navigateToTraderoom).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });
});
