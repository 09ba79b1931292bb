/*
 * Renders the finance tabs in a real navigation container and checks which tabs appear, which kind
 * of tab bar draws them and what a press reports. `setUp` fills the user and environment stores
 * first, `renderTabs` then mounts the navigator, and the stores are reset after each test.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { SCREENS } from '../../core/routes/SCREENS';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { FinancesTabNavigator } from './FinancesTabNavigator';

// The three pages render nothing, so the texts found come from the navigation around them, and the
// pages' own data needs no setup.
jest.mock('../screens/DepositScreen', () => ({ DepositScreen: () => null }));
jest.mock('../screens/WithdrawalScreen', () => ({ WithdrawalScreen: () => null }));
jest.mock('../paymentHistory/PaymentHistoryScreen', () => ({ PaymentHistoryScreen: () => null }));

const Root = createStackNavigator();
const DEPOSIT = 'Deposit';
const HISTORY = 'Payment history';
const WITHDRAWAL = 'Withdrawal';

/**
 * Leaving out `newNavTabs` gives an environment without the test entry at all, which is a
 * different case from an entry with another value.
 */
function setUp(attentionMode: boolean, newNavTabs?: number) {
  userStore.setState({ profile: new ProfileModel({ attention_mode: attentionMode ? 1 : 0 }) });
  environmentStore.setState({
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
        <Root.Screen name={SCREENS.FinancesTab} component={FinancesTabNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { managers },
  );
  return managers;
}

/**
 * The pattern matches whole labels, and the result keeps the order in which they are rendered, so
 * one comparison checks both presence and order.
 */
const labels = () => screen.queryAllByText(/^(Deposit|Payment history|Withdrawal)$/).map((node) => node.props.children);

afterEach(() => {
  userStore.resetState();
  environmentStore.resetState();
});

describe('finance tabs', () => {
  it.each([
    ['all three tabs', false, [DEPOSIT, HISTORY, WITHDRAWAL]],
    ['no withdrawal in attention mode', true, [DEPOSIT, HISTORY]],
  ])('give %s', async (_case, attentionMode, tabs) => {
    setUp(attentionMode);
    await renderTabs();
    expect(labels()).toEqual(tabs);
  });

  // The last column is the expected number of elements with the bottom bar's test id: values
  // undefined and 2 give one, value 1 gives none, while the three labels stay in both layouts.
  it.each([
    ['absent', undefined, 1],
    ['of another value', 2, 1],
    ['1', 1, 0],
  ])('with the top-tab test %s draw bottom tabs only when it is not 1', async (_case, value, bottomTabs) => {
    setUp(false, value);
    await renderTabs();
    expect(labels()).toEqual([DEPOSIT, HISTORY, WITHDRAWAL]);
    expect(screen.queryAllByTestId(`finances_tab_${SCREENS.PaymentHistory}`)).toHaveLength(bottomTabs);
  });

  it('reports a tab press with the tab as target', async () => {
    setUp(false);
    const managers = await renderTabs();
    // The label itself has no press handler to rely on; `fireEvent` looks upwards from it to the
    // nearest one, the tab's.
    await act(async () => fireEvent.press(screen.getByText(HISTORY)));
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'FINANCES_BUTTON_HISTORY',
      'FINANCES',
      'PaymentHistory',
    );
  });
});
