/*
 * Renders the profile head inside a stack navigator and checks how its lines and buttons react to
 * props, user and features. The user comes from global stores, filled by `renderHead` and the
 * shared setup, and the props vary from case to case. Clipboard and toasts are mocked, so copying
 * is judged by the text written and the message announced.
 */
import { renderShell } from '../ui/testing/renderShell';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { initializationStore } from '../core/appState/initializationStore';
import { DEFAULT_FEATURES_VALUE } from '../core/environment/defaultFeatures';
import { environmentStore } from '../core/environment/environmentStore';
import { registerScreenRoutes } from '../core/routes/screenRoutes';
import { SCREENS } from '../core/routes/SCREENS';
import { ProfileModel } from '../domain/account/ProfileModel';
import { userStore } from '../domain/account/userStore';
import { CurrencyModel } from '../domain/trading/money/CurrencyModel';
import { currenciesStore } from '../domain/trading/money/currenciesStore';
import { COPY_MARK_TEST_ID } from './head/CopyMark';
import { PROFILE_NAME_TEST_ID } from './head/ProfileNameComponent';
import { ProfileView, type ProfileViewProps } from './ProfileView';
import { ProfileViewOption } from './ProfileViewOption';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls above the other code and lets their
 * factories use outer variables only when they are named this way. The variable is read when the
 * hook is called, after it has been assigned.
 */
const mockShow = jest.fn();
jest.mock('../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));

const Stack = createStackNavigator();
/**
 * The currency id matches `USD` below, and the id has the same digits as the grouped one that
 * `renderHead` passes.
 */
const REGISTERED = { id: 123456789, available_contexts: [0, 1], user_group_id: 2, currency_id: 3 };
const USD = new CurrencyModel({ id: 3, name: 'USD', sign: '$', mask: '~%' });

/**
 * The store is filled before rendering, so the first render already sees the user. The name is
 * empty unless a test gives one, which makes the nameless user the default case.
 */
async function renderHead(props: Partial<ProfileViewProps>, profile: object = REGISTERED) {
  userStore.setState({ profile: new ProfileModel(profile) });
  function Head() {
    return <ProfileView id="123-456-789" name="" {...props} />;
  }
  await renderShell(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Head" component={Head} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps the first argument of each `show` call, in call order.
 */
const toasts = () => mockShow.mock.calls.map(([title]) => title);

beforeEach(() => {
  // Tests compare the whole list of toasts, so calls from an earlier test must go. Clearing keeps
  // the mock implementations, and `setStringAsync` still resolves to true.
  jest.clearAllMocks();
  currenciesStore.setState({ currencies: [USD], currenciesById: new Map([[USD.id, USD]]) });
  initializationStore.setState({ initialized: true });
});

// The stores outlive a single test; a feature or user left in them would change the next one.
afterEach(() => {
  userStore.resetState();
  currenciesStore.resetState();
  environmentStore.resetState();
  initializationStore.resetState();
});

describe('the name line', () => {
  it('shows the id of a nameless user with a copy mark, and copies its digits with "Copied"', async () => {
    await renderHead({ options: [ProfileViewOption.showCopyId, ProfileViewOption.showStatus] });
    // The pattern is anchored only at the start, so the line may hold more after the id.
    expect(screen.getByTestId(PROFILE_NAME_TEST_ID)).toHaveTextContent(/^123-456-789/);
    expect(screen.getByTestId(COPY_MARK_TEST_ID)).toBeOnTheScreen();
    // The asynchronous `act` lets promises started by the press settle before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_NAME_TEST_ID)));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('123456789');
    expect(toasts()).toEqual(['Copied']);
  });

  it('copies the id behind a name with "User ID is copied", showing no copy mark', async () => {
    const onPress = jest.fn();
    await renderHead({ name: 'Ann Lee', options: [ProfileViewOption.showCopyId], onPress });
    expect(screen.queryByTestId(COPY_MARK_TEST_ID)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(PROFILE_NAME_TEST_ID)));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('123456789');
    expect(toasts()).toEqual(['User ID is copied']);
    // Copying takes the press instead of the head's own.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the edit button', () => {
  // The button also depends on its screen being registered. Without this the first case would
  // fail, and the two zero counts would prove nothing.
  beforeAll(() => registerScreenRoutes([SCREENS.EditProfile]));

  // The second user is the first with safe mode added, so safe mode alone accounts for the missing
  // button.
  it.each([
    ['a registered user', 1, REGISTERED],
    ['a registered user in safe mode', 0, { ...REGISTERED, safeMode: true }],
    ['a guest', 0, { id: 5, available_contexts: [1] }],
  ])('for %s is drawn %i times', async (_case, count, profile) => {
    await renderHead({ name: 'Ann', options: [ProfileViewOption.isEditable] }, profile);
    // `queryAllByTestId` returns an empty list when nothing matches, where the `get` form would
    // throw, so 0 and 1 can be checked alike.
    expect(screen.queryAllByTestId('at_profile_edit')).toHaveLength(count);
  });
});

describe('the balance line', () => {
  // Zero is the edge case: a truthiness test would treat it like a missing balance.
  it('writes a zero balance in the currency and puts the name in the secondary style', async () => {
    await renderHead({ name: 'Ann', balance: 0 });
    expect(screen.getByTestId('profile_head_balance')).toHaveTextContent(/\$0\.00$/);
    expect(screen.queryByText('HELLO')).toBeNull();
    expect(screen.getByText('Ann')).toHaveStyle({ fontSize: 14 });
  });

  it('greets where no balance is given', async () => {
    await renderHead({ name: 'Ann' });
    expect(screen.getByText('Hello,')).toBeOnTheScreen();
  });
});

describe('the status line', () => {
  it('puts the achievements counter in place of the short id for a registered user with the feature', async () => {
    // Spreading the defaults changes this one feature and leaves the others as they are.
    environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, achievements: true } });
    await renderHead({ name: 'Ann', options: [ProfileViewOption.showSmallId] });
    expect(screen.getByTestId('profile_head_achievements')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile_head_small_id')).toBeNull();
  });

  // Depends on the environment reset after each test, because the feature left on by the case
  // above would bring the counter back.
  it('shows the short id beside a name without the feature', async () => {
    await renderHead({ name: 'Ann', options: [ProfileViewOption.showSmallId] });
    expect(screen.getByTestId('profile_head_small_id')).toHaveTextContent('123-456-789');
  });
});
