/*
 * Drives the password recovery popup through its rendered controls with mocked managers. Each test
 * picks the reply of the mail request, and the shared helper types an address, presses send and
 * hands back the mocks to check. Three outcomes are told apart: the recovery action's own reply
 * closes the popup, any other reply or a rejection leaves it open, and an address that fails the
 * pattern never reaches the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WSError } from '../../../core/protocol/WSError';
import { renderShell } from '../../../ui/testing/renderShell';
import { signInManagers } from '../testing/renderSignIn';
import { ResetPasswordPopUp } from './ResetPasswordPopUp';

/**
 * Takes the reply as a function, so a rejected promise is created only when the popup calls the
 * request and not while the case table is being built.
 */
async function sendFrom(email: string, reply: () => Promise<unknown>) {
  const managers = signInManagers();
  managers.resetPassword.sendMail.mockImplementation(reply);
  const onClose = jest.fn();
  const forceClose = jest.fn();
  await renderShell(<ResetPasswordPopUp onClose={onClose} forceClose={forceClose} />, {
    managers: managers,
  });
  await fireEvent.changeText(screen.getByTestId('at_recovery_password_popup_email_input'), email);
  await fireEvent.press(screen.getByTestId('at_recovery_password_popup_send'));
  // The empty async act lets the promise callbacks of the request and the state updates after it
  // settle before the caller asserts.
  await act(async () => undefined);
  return { managers, forceClose };
}

describe('password recovery', () => {
  it('sends the trimmed address and, on its own reply, closes at once and confirms on the next frame', async () => {
    // Faked before the render, so the delayed toast waits until the test itself runs the pending
    // timers.
    jest.useFakeTimers();
    const { managers, forceClose } = await sendFrom(' a@b.com ', async () => ({ action: 'resetPassword' }));
    expect(managers.resetPassword.sendMail).toHaveBeenCalledWith({ email: 'a@b.com' });
    expect(forceClose).toHaveBeenCalledTimes(1);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'auth__recovery_password__success',
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(managers.outerManagers.localToastManager.add).toHaveBeenCalledWith(
      'Instructions were sent to specified email',
      'success',
      {
        testID: 'at_instructions_were_sent_toast',
      },
    );
    jest.useRealTimers();
  });

  // The last column is the expected number of error handler calls: 0 for a resolved reply with a
  // foreign action, which is simply ignored, and 1 for a rejection.
  it.each([
    ['a reply of another action', async () => ({ action: 'info' }), 0],
    ['a refusal', () => Promise.reject(new WSError({ action: 'error', message: 'ERROR_EMAIL_NOT_EXISTS' })), 1],
  ])('%s keeps the popup open with the indicator gone', async (_name, reply, refusals) => {
    const { managers, forceClose } = await sendFrom('a@b.com', reply);
    expect(forceClose).not.toHaveBeenCalled();
    expect(managers.outerManagers.localToastManager.add).not.toHaveBeenCalled();
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledTimes(refusals);
    expect(screen.queryByTestId('at_loading_view')).toBeNull();
    expect(screen.getByTestId('at_recovery_password_popup_email_input').props.value).toBe('a@b.com');
  });

  it('an address that fails the pattern sends nothing', async () => {
    const { managers } = await sendFrom('a@b', async () => ({ action: 'resetPassword' }));
    expect(managers.resetPassword.sendMail).not.toHaveBeenCalled();
    // The click is reported even though the pattern check stops the request.
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'SEND_BUTTON',
      'RECOVERY_PASSWORD_POPUP',
    );
  });
});
