import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../core/routes/SCREENS';
import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { DEFAULT_FEATURES_VALUE } from '../../core/environment/defaultFeatures';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { TournamentsTabNavigator } from './TournamentsTabNavigator';

jest.mock('./tournamentsTabScreens', () => {
  const { SCREENS: routes } = jest.requireActual('../../core/routes/SCREENS');
  const Stub = () => null;
  return {
    TOURNAMENTS_TAB_SCREENS: {
      [routes.Tournaments]: Stub,
      [routes.TournamentsTopWinners]: Stub,
      [routes.TournamentsScheduled]: Stub,
      [routes.TournamentsHistory]: Stub,
    },
  };
});

const Root = createStackNavigator();
const DEPOSITOR = { available_contexts: [0, 1], user_group_id: 3 };
const UNREGISTERED = { available_contexts: [1] };
const GROUP_ZERO = { available_contexts: [0, 1], user_group_id: 0 };

function setUp(profile: object, privateRooms: boolean, newNavTabs?: number) {
  userStore.setState({ profile: new ProfileModel(profile) });
  environmentStore.setState({
    features: { ...DEFAULT_FEATURES_VALUE, private_rooms_creation: privateRooms },
    environment: new EnvironmentModel(
      newNavTabs === undefined ? {} : { abTests: [{ id: 'new_nav_tabs', value: newNavTabs }] },
    ),
  });
}

async function renderTabs() {
  const managers = shellManagers();
  await renderShell(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name={SCREENS.TournamentsTab} component={TournamentsTabNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { managers },
  );
  return managers;
}

const labels = () =>
  screen.queryAllByText(/^(Battles|Top Winners|Private|History)$/).map((node) => node.props.children);

const BATTLES = 'Battles';
const TOP_WINNERS = 'Top Winners';
const PRIVATE = 'Private';
const HISTORY = 'History';

afterEach(() => {
  userStore.resetState();
  environmentStore.resetState();
});

it.each([
  ['a depositor with private rooms', DEPOSITOR, true, [BATTLES, TOP_WINNERS, PRIVATE, HISTORY]],
  ['an unregistered user', UNREGISTERED, true, [BATTLES, PRIVATE, HISTORY]],
  ['a registered user of group 0 without private rooms', GROUP_ZERO, false, [BATTLES, HISTORY]],
])('gives %s its tabs in order', async (_case, profile, privateRooms, tabs) => {
  setUp(profile, privateRooms);
  await renderTabs();
  expect(labels()).toEqual(tabs);
});

it.each([
  ['absent', undefined, 1],
  ['of another value', 2, 1],
  ['1', 1, 0],
])('with the top-tab test %s draws bottom tabs with icons only when it is not 1', async (_case, value, bottomTabs) => {
  setUp(GROUP_ZERO, false, value);
  await renderTabs();
  expect(labels()).toEqual([BATTLES, HISTORY]);
  expect(screen.queryAllByTestId(`tournaments_tab_${SCREENS.Tournaments}`)).toHaveLength(bottomTabs);
});

it('inserts Top Winners second when the profile turns a depositor, and reports tab presses', async () => {
  setUp(GROUP_ZERO, true);
  const managers = await renderTabs();
  expect(labels()).toEqual([BATTLES, PRIVATE, HISTORY]);
  await act(async () => userStore.setState({ profile: new ProfileModel(DEPOSITOR) }));
  expect(labels()).toEqual([BATTLES, TOP_WINNERS, PRIVATE, HISTORY]);

  await act(async () => fireEvent.press(screen.getByText(HISTORY)));
  expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
    'TOURNAMENTS_HISTORY',
    'TOURNAMENTS',
  );
});
