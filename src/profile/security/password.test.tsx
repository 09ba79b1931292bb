/*
 * Tests the strength levels as a plain function and the form as a rendered screen. Two form tests
 * render the screen alone, while the one about going back builds real nested stacks, since only
 * those can show which routes remain. The requests go to mocked managers, and the toast spy taken
 * before each test records what the user would be told.
 */
import '../../ui/design/setUpTheme';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPasswordStrengthLevel, EPasswordStrengthLevel } from './passwordStrength';
import { SetPasswordScreen } from './SetPasswordScreen';
import { renderShell } from '../../ui/testing/renderShell';
import {
  profileManagers,
  profileNavigation,
  renderProfileScreen,
  resetProfileState,
  toastTitles,
  wsError,
} from '../testing/renderProfileScreen';

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false };

/**
 * Prints its route params as JSON, so a test can read what the form passed when it navigated back.
 */
function TabsStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="tabs">{JSON.stringify(route.params)}</Text>;
}

/**
 * The tabs and the form share one stack, as the check on pop needs: going back has to remove
 * Password from above UserTab. The names here and in the two stacks around it must equal the
 * SCREENS values the form navigates with.
 */
function UserStandIn() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="UserTab" component={TabsStandIn} />
      <Stack.Screen name="Password" component={SetPasswordScreen} />
    </Stack.Navigator>
  );
}

function LeadingStandIn() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="User" component={UserStandIn} />
    </Stack.Navigator>
  );
}

function TrailingStandIn() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="LeadingDrawer" component={LeadingStandIn} />
    </Stack.Navigator>
  );
}

describe('password strength', () => {
  // In these cases lower case, upper case, digits and special characters count as four kinds: up
  // to two give Weak, three give Medium and all four Strong. Cyrillic letters count as special, so
  // парольA1 has three kinds and пароль1 has two. The last case is one character too short for a
  // level.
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

  // Takes the field's value in the form's enum, such as passwordnew, which ends the input's test
  // id.
  const type = async (field: string, text: string) => {
    await fireEvent.changeText(screen.getByTestId(`at_password_${field}`), text);
  };
  const confirm = () => screen.getByTestId('at_password_confirm');
  const disabled = () => !!confirm().props.accessibilityState?.disabled;

  it('waits for an old password and a new one of six characters, with the hint until then', async () => {
    await renderProfileScreen(SetPasswordScreen);
    await type('passwordnew', 'abcDE1');
    await type('passwordconfirm', 'abcDE1');
    // The new password is good here; the empty old one alone keeps the button disabled.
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

  /** The form over the user tabs, inside the drawers, as the user area stacks them. */
  async function renderFormOverTabs() {
    const managers = profileManagers();
    const nested = (name: string, child: object) => ({ routes: [{ name, state: child }] });
    // Index 1 puts the form on top of the tabs. This is a partial state without keys, which React
    // Navigation completes, hence the cast.
    const initialState = nested(
      'TrailingDrawer',
      nested('LeadingDrawer', nested('User', { index: 1, routes: [{ name: 'UserTab' }, { name: 'Password' }] })),
    );
    await renderShell(
      <NavigationContainer ref={profileNavigation} initialState={initialState as unknown as NavigationState}>
        <Stack.Navigator screenOptions={NO_HEADER}>
          <Stack.Screen name="TrailingDrawer" component={TrailingStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      { managers: managers },
    );
    return managers;
  }

  // Walks from the root through both drawers to the routes of the user stack.
  const userStackRoutes = () => {
    const trailing = profileNavigation.getRootState()?.routes[0]?.state;
    const leading = trailing?.routes[0]?.state;
    return leading?.routes[0]?.state?.routes.map(({ name }) => name);
  };

  it('sends only the old and the new password, then toasts and goes back to the security tab without a popup', async () => {
    const managers = await renderFormOverTabs();
    expect(userStackRoutes()).toEqual(['UserTab', 'Password']);
    await type('password', 'old-pass');
    await type('passwordnew', 'abcDE1!');
    await type('passwordconfirm', 'abcDE1!');
    await fireEvent.press(confirm());
    await act(async () => undefined);
    // The argument must match exactly, so passing the confirmation along would fail here.
    expect(managers.editProfile.changePassword).toHaveBeenCalledWith({ password: 'old-pass', passwordnew: 'abcDE1!' });
    expect(toastTitles(toast)).toContain('Personal information successfully saved');
    // The form empties itself and navigates inside an animation frame callback, so the routes
    // change only after a frame has passed.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // The tabs the form was opened from take the route: no second set of tabs above them.
    expect(userStackRoutes()).toEqual(['UserTab']);
    expect(JSON.parse(String(screen.getByTestId('tabs').props.children))).toMatchObject({
      screen: 'Security',
      params: {
        showSuccessPopup: false,
        popupTitle: 'Password changed!',
        popupDescription: 'Your password has been\nsuccessfully updated.',
      },
    });
  });

  it('refuses a confirmation that differs, and keeps the values when the server refuses', async () => {
    const managers = await renderProfileScreen(SetPasswordScreen);
    await type('password', 'old-pass');
    await type('passwordnew', 'abcDE1!');
    await type('passwordconfirm', 'abcDE1?');
    // No field was blurred, so the button is still enabled and the submit itself finds the
    // difference.
    await fireEvent.press(confirm());
    expect(toastTitles(toast)).toContain('Password and confirmation are different');
    expect(managers.editProfile.changePassword).not.toHaveBeenCalled();
    expect(disabled()).toBe(true);

    await type('passwordconfirm', 'abcDE1!');
    // Typing alone does not clear the error; the blur checks the confirmation again.
    await fireEvent(screen.getByTestId('at_password_passwordconfirm'), 'blur');
    expect(disabled()).toBe(false);
    const refusal = wsError('ERROR_INCORRECT_PASSWORD');
    // Rejects the next call only; the empty act after the press lets the rejection reach the error
    // handler.
    managers.editProfile.changePassword.mockRejectedValueOnce(refusal);
    await fireEvent.press(confirm());
    await act(async () => undefined);
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(refusal);
    expect(screen.getByTestId('at_password_password').props.value).toBe('old-pass');
  });
});
