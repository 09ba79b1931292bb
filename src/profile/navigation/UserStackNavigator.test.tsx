/*
 * Renders the user area inside a small root stack and checks its header, its feed bell, the
 * analytics of a tab press and the tabs left after a sign-out. State is fed through the real
 * stores, which are filled before each test and reset after it, while the screens are replaced by
 * stubs. renderUserArea hands back the analytics spy that the tests inspect.
 */
import { renderShell } from '../../ui/testing/renderShell';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { SCREENS } from '../../core/routes/SCREENS';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { userBadgesStore } from '../../rewards/records/userBadgesStore';
import { UserStackNavigator } from './UserStackNavigator';

// Jest lifts this call above the imports, so the factory has to load what it needs itself with
// requireActual. The profile stub still calls the real header hook, because the first test expects
// the title that hook sets; the other stubs draw nothing.
jest.mock('./userAreaScreens', () => {
  const { SCREENS: routes } = jest.requireActual('../../core/routes/SCREENS');
  const { useUserTabHeader } = jest.requireActual('./useUserTabHeader');
  function ProfileStub() {
    useUserTabHeader('PROFILE_VIEWCONTROLLER_TITLE');
    return null;
  }
  const Stub = () => null;
  return {
    USER_AREA_SCREENS: { [routes.Profile]: ProfileStub, [routes.Deals]: Stub, [routes.Security]: Stub },
  };
});

const Root = createStackNavigator();
const REGISTERED = { available_contexts: [0, 1], user_group_id: 3 };

function FeedStub() {
  return <Text>news feed</Text>;
}

/**
 * The feed sits beside the user area in the root stack, so the bell's navigation has to leave the
 * nested navigator to reach it.
 */
async function renderUserArea() {
  const { managers } = await renderShell(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={SCREENS.UserStack} component={UserStackNavigator} />
        <Root.Screen name={SCREENS.Feed} component={FeedStub} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return managers.outerManagers.analyticsManager.sendUiClickElement;
}

// Both are set before rendering, so the first draw already has the tabs of a started app with a
// registered user.
beforeEach(() => {
  initializationStore.setState({ initialized: true });
  userStore.setState({ profile: new ProfileModel(REGISTERED) });
});

// The stores are module-level and outlive a test; without the reset, the badge count or the
// signed-out profile would leak into the next one.
afterEach(() => {
  userStore.resetState();
  userBadgesStore.resetState();
  initializationStore.resetState();
});

it('puts the tab title on the header and opens the feed from its bell with the unseen count', async () => {
  userBadgesStore.setState({ feed: { countUnseen: '7', hasPriority: false } });
  const sendClick = await renderUserArea();
  expect(screen.getByTestId('at_header_title')).toHaveTextContent('Profile');
  expect(screen.getByText('7')).toBeOnTheScreen();

  // The asynchronous act lets the navigation and its state updates settle before the feed is
  // looked for.
  await act(async () => fireEvent.press(screen.getByTestId('at_feed_profile')));
  expect(screen.getByText('news feed')).toBeOnTheScreen();
  expect(sendClick).toHaveBeenCalledWith('FEED_ICON', 'PROFILE');
});

it('reports a tab press with the tab, the source and its target', async () => {
  const sendClick = await renderUserArea();
  await act(async () => fireEvent.press(screen.getByTestId('at_footer_security')));
  expect(sendClick).toHaveBeenCalledWith('PROFILE_BUTTON_SECURITY', 'PROFILE', 'SECURITY');
});

it('drops the registered tabs after a sign-out', async () => {
  await renderUserArea();
  expect(screen.getByTestId('at_footer_security')).toBeOnTheScreen();
  // Replaces the profile in the running tree instead of rendering again, which shows that the tabs
  // follow the store. The security tab goes, while the deals tab remains for a profile that is not
  // registered.
  await act(async () => userStore.setState({ profile: new ProfileModel({ available_contexts: [1] }) }));
  expect(screen.queryByTestId('at_footer_security')).toBeNull();
  expect(screen.getByTestId('at_footer_deals')).toBeOnTheScreen();
});
