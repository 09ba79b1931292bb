import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPasswordStrengthLevel, EPasswordStrengthLevel } from './passwordStrength';
import { SetPasswordScreen } from './SetPasswordScreen';
import { renderProfileScreen, resetProfileState, toastTitles, wsError } from '../testing/renderProfileScreen';

describe('password strength', () => {
  it.each([
    ['abcdef', EPasswordStrengthLevel.Weak],
    ['abcde1', EPasswordStrengthLevel.Weak],
    ['ABCDE1', EPasswordStrengthLevel.Weak],
    ['abcDE1', EPasswordStrengthLevel.Medium],
    ['abcde1!', EPasswordStrengthLevel.Medium],
    ['abcDE1!', EPasswordStrengthLevel.Strong],
    ['abcDEF', EPasswordStrengthLevel.Weak],
    ['abcde!', EPasswordStrengthLevel.Weak],
    ['123456', EPasswordStrengthLevel.Weak],
    ['1234!!', EPasswordStrengthLevel.Weak],
    ['пароль1', EPasswordStrengthLevel.Weak],
    ['парольA1', EPasswordStrengthLevel.Medium],
    ['abcd1', undefined],
  ])('%s', (password, level) => {
    expect(getPasswordStrengthLevel(password)).toBe(level);
  });
});

describe('the password form', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = resetProfileState();
  });
  afterEach(() => jest.restoreAllMocks());

  const type = async (field: string, text: string) => {
    await fireEvent.changeText(screen.getByTestId(`at_password_${field}`), text);
  };
  const confirm = () => screen.getByTestId('at_password_confirm');
  const disabled = () => !!confirm().props.accessibilityState?.disabled;

  it('waits for an old password and a new one of six characters, with the hint until then', async () => {
    await renderProfileScreen(SetPasswordScreen);
    await type('passwordnew', 'abcDE1');
    await type('passwordconfirm', 'abcDE1');
    expect(disabled()).toBe(true);
    await type('password', 'old-pass');
    await type('passwordnew', 'abcDE');
    expect(screen.getByTestId('at_password_short_hint')).toBeTruthy();
    expect(screen.queryByTestId('at_password_strength')).toBeNull();
    expect(disabled()).toBe(true);
    await type('passwordnew', 'abcDE1');
    expect(screen.queryByTestId('at_password_short_hint')).toBeNull();
    expect(screen.getByText('Your password is OK, but it can be improved.')).toBeTruthy();
    expect(disabled()).toBe(false);
  });

  it('sends only the old and the new password, then toasts and opens the security tab without a popup', async () => {
    const managers = await renderProfileScreen(SetPasswordScreen);
    await type('password', 'old-pass');
    await type('passwordnew', 'abcDE1!');
    await type('passwordconfirm', 'abcDE1!');
    await fireEvent.press(confirm());
    await act(async () => undefined);
    expect(managers.editProfile.changePassword).toHaveBeenCalledWith({ password: 'old-pass', passwordnew: 'abcDE1!' });
    expect(toastTitles(toast)).toContain('Personal information successfully saved');
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.getByTestId('at_password_password', { includeHiddenElements: true }).props.value).toBe('');
    expect(JSON.parse(String(screen.getByTestId('drawers_route').props.children))).toEqual({
      screen: 'LeadingDrawer',
      params: {
        screen: 'User',
        params: {
          screen: 'UserTab',
          params: {
            screen: 'Security',
            params: {
              showSuccessPopup: false,
              popupTitle: 'Password changed!',
              popupDescription: 'Your password has been\nsuccessfully updated.',
            },
          },
        },
      },
    });
  });

  it('refuses a confirmation that differs, and keeps the values when the server refuses', async () => {
    const managers = await renderProfileScreen(SetPasswordScreen);
    await type('password', 'old-pass');
    await type('passwordnew', 'abcDE1!');
    await type('passwordconfirm', 'abcDE1?');
    await fireEvent.press(confirm());
    expect(toastTitles(toast)).toContain('Password and confirmation are different');
    expect(managers.editProfile.changePassword).not.toHaveBeenCalled();
    expect(disabled()).toBe(true);

    await type('passwordconfirm', 'abcDE1!');
    await fireEvent(screen.getByTestId('at_password_passwordconfirm'), 'blur');
    expect(disabled()).toBe(false);
    const refusal = wsError('ERROR_INCORRECT_PASSWORD');
    managers.editProfile.changePassword.mockRejectedValueOnce(refusal);
    await fireEvent.press(confirm());
    await act(async () => undefined);
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(refusal);
    expect(screen.getByTestId('at_password_password').props.value).toBe('old-pass');
  });
});
