/*
 * Mounts the whole phone root with mocked managers and checks it from the outside, through the
 * rendered text, the navigation state and the calls the managers receive. Section screens are
 * replaced by plain texts, while the navigators and the menu are the real ones. The profile,
 * environment and initialization stores are module-level, so each test starts from a guest with no
 * test order set and changes the stores before rendering. The menu has to be opened before its
 * rows are read or pressed.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { initializationStore } from '../../core/appState/initializationStore';
import { DEFAULT_FEATURES_VALUE } from '../../core/environment/defaultFeatures';
import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { navigationRef } from '../navigation/navigationRef';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { MobileApp } from './MobileApp';

// Passes the children straight through, so the navigator renders without the trade provider's own
// work.
jest.mock('../navigation/GlobalTradeProviderWrapper', () => ({
  GlobalTradeProviderWrapper: ({ children }: { children: unknown }) => children,
}));

// Stand-ins for the section screens that other parts of the app build.
jest.mock('../routes/routeScreens', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load Text itself instead of
  // using an imported name.
  const { Text: MockText } = jest.requireActual('react-native');
  const screen = (name: string) => {
    const Screen = () => <MockText>{`${name} screen`}</MockText>;
    Screen.displayName = name;
    return Screen;
  };
  // Both the main-menu drawer and the root stack skip routes missing from ROUTE_SCREENS, so this
  // list also decides which sections and pages exist in these tests. A name removed here takes its
  // menu row with it.
  const names = [
    'Traderoom',
    'User',
    'Deals',
    'Finances',
    'Withdrawal',
    'EducationStack',
    'StartTips',
    'Info',
    'Tournaments',
    'Referral',
  ];
  return { ROUTE_SCREENS: Object.fromEntries(names.map((name) => [name, screen(name)])) };
});

/**
 * Keys are the labels exactly as rendered, line break included, and values are route names. A
 * changed translation makes its row vanish from menuRows instead of raising an error.
 */
const LABELS: Record<string, string> = {
  Trade: 'Traderoom',
  Profile: 'User',
  'Trade history': 'Deals',
  Finances: 'Finances',
  Withdrawal: 'Withdrawal',
  Education: 'EducationStack',
  'Start Tips': 'StartTips',
  Help: 'Info',
  Battles: 'Tournaments',
  'Invite Friends\nand Earn Money': 'Referral',
};

/** The menu's rows as route names, top to bottom. */
function menuRows(): string[] {
  // The pattern matches each text with at least one character, in tree order. Texts that are no
  // section label, such as the profile card's id or Settings, map to undefined and are filtered
  // out.
  const panel = screen.getByTestId('at_left_panel');
  return within(panel)
    .queryAllByText(/./)
    .map((node) => LABELS[String(node.props.children)])
    .filter((name): name is string => name !== undefined);
}

/**
 * Without an argument the list of tests stays empty, which is different from an entry with an
 * unknown value. Tournaments and referral are switched on because the expected row lists contain
 * both.
 */
function setEnvironment(mainNavOrder?: unknown) {
  environmentStore.setState({
    environment: new EnvironmentModel({
      abTests: mainNavOrder === undefined ? [] : [{ id: 'mainnav_order', value: mainNavOrder }],
    }),
    features: { ...DEFAULT_FEATURES_VALUE, tournaments: true, referral: true },
  });
}

/**
 * The empty act lets promise work queued by the first render settle, so tests begin with a stable
 * tree. The returned managers are the same mocks the app was given.
 */
async function renderApp(props: Parameters<typeof MobileApp>[0] = {}) {
  const managers = shellManagers();
  await renderShell(<MobileApp {...props} />, { managers });
  await act(async () => {});
  return managers;
}

/** The deepest focused drawer takes the action: the main menu over the trade room. */
async function openMenu() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
}

/**
 * Searches the serialized tree, so an open drawer at any depth counts, and the answer does not
 * tell which of the two drawers it is.
 */
const isMenuOpen = () => JSON.stringify(navigationRef.getRootState()).includes('"status":"open"');

// A drawer's panel stays hidden from accessibility queries while its slide animation is mocked away.
configure({ defaultIncludeHiddenElements: true });

/**
 * The guest lacks context 0 and a real balance. The registered id and balance are asserted in
 * their displayed form further down, so changing them here breaks the profile card test.
 */
const REGISTERED = { available_contexts: [0, 1], id: 123456789, name: 'Ann', real_balance: 50, demo_balance: 10000 };
const GUEST = { available_contexts: [1], id: 5, demo_balance: 10000 };

beforeEach(() => {
  // Fake timers must be in place before the app renders, so that work it delays waits until a test
  // runs it. They are removed again after each test.
  jest.useFakeTimers();
  initializationStore.resetState();
  userStore.setState({ profile: new ProfileModel(GUEST) });
  setEnvironment();
});
afterEach(() => jest.useRealTimers());

describe('MobileApp', () => {
  it('opens on the trade room inside both drawers, reporting ready to its owner', async () => {
    const onReady = jest.fn();
    const onStateChange = jest.fn();
    const managers = await renderApp({ onReady, onStateChange });
    expect(screen.getByText('Traderoom screen')).toBeTruthy();
    const root = navigationRef.getRootState()!;
    // Each navigator keeps its state on its parent's active route, so the walk goes from the root
    // stack to the trailing drawer, then the leading drawer, then the section.
    const trailing = root.routes[root.index];
    const leading = trailing.state!.routes[trailing.state!.index!];
    expect([trailing.name, leading.name, leading.state!.routes[leading.state!.index!].name]).toEqual([
      'TrailingDrawer',
      'LeadingDrawer',
      'Traderoom',
    ]);
    expect(managers.outerManagers.localNavigationStateManager.handleStateChange).toHaveBeenCalled();
    // The owner's callback is expected without arguments: an empty toHaveBeenCalledWith fails if
    // the navigation state is passed on.
    expect(onStateChange).toHaveBeenCalledWith();
    expect(onReady).toHaveBeenCalledWith(navigationRef);
  });
});

describe('route guard under the root', () => {
  it('sends a guest from a route that needs registration to the trade room and registration, once initialized', async () => {
    const managers = shellManagers();
    const { navigationManager, localNavigationStateManager } = managers.outerManagers;
    // The guard is fed through the mocked manager, not the real container, so the guest seems to
    // be on Finances although the trade room is what renders. The values must be set before
    // rendering.
    navigationManager.getCurrentRoute.mockReturnValue({ key: 'w', name: 'Finances' });
    navigationManager.getState.mockReturnValue({ saved: true });
    await renderShell(<MobileApp />, { managers });
    await act(async () => {});
    // Checked before initialization completes: the guard must hold still until then, even though
    // the route already calls for a redirect.
    expect(navigationManager.navigateToTraderoom).not.toHaveBeenCalled();
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(localNavigationStateManager.setPreSavedNavigationState).toHaveBeenCalledWith({ saved: true });
    expect(navigationManager.navigateToTraderoom).toHaveBeenCalled();
    expect(navigationManager.navigate).toHaveBeenCalledWith('Login', { login: 0 });
  });
});

describe('main menu', () => {
  // Orders 1 and 2 rearrange the rows, while 3 gives the same list as no test at all. The string
  // '1' also gives the default list, so the value must be a number to count.
  it.each([
    [undefined, ['Traderoom', 'User', 'Finances', 'EducationStack', 'StartTips', 'Info', 'Tournaments', 'Referral']],
    [1, ['Traderoom', 'Finances', 'Tournaments', 'Referral', 'User', 'EducationStack', 'StartTips', 'Info']],
    [2, ['Traderoom', 'Tournaments', 'User', 'Finances', 'EducationStack', 'StartTips', 'Info', 'Referral']],
    [3, ['Traderoom', 'User', 'Finances', 'EducationStack', 'StartTips', 'Info', 'Tournaments', 'Referral']],
    ['1', ['Traderoom', 'User', 'Finances', 'EducationStack', 'StartTips', 'Info', 'Tournaments', 'Referral']],
  ])('orders a registered user\'s rows for "mainnav_order" %p, without Deals or Withdrawal', async (order, rows) => {
    userStore.setState({ profile: new ProfileModel(REGISTERED) });
    setEnvironment(order);
    await renderApp();
    await openMenu();
    expect(menuRows()).toEqual(rows);
  });

  it('lists a guest no profile or finances, and the Deals and Withdrawal rows instead', async () => {
    await renderApp();
    await openMenu();
    expect(menuRows()).toEqual([
      'Traderoom',
      'Deals',
      'Withdrawal',
      'EducationStack',
      'StartTips',
      'Info',
      'Tournaments',
      'Referral',
    ]);
  });

  it('closes the drawer on a press of the current row and still reports the click', async () => {
    const managers = await renderApp();
    await openMenu();
    expect(isMenuOpen()).toBe(true);
    // The trade room is already the current route, so this press has no section to change to; what
    // is left to observe is the drawer closing and the click report.
    await fireEvent.press(screen.getByTestId('at_left_panel_trade'));
    await act(async () => {});
    expect(isMenuOpen()).toBe(false);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'MENU_BUTTON_TRADE',
      'TRADEROOM.MENU',
      'Traderoom',
    );
  });

  it('opens another section without parameters, and reports only rows that have an element id', async () => {
    const managers = await renderApp();
    await openMenu();
    await fireEvent.press(screen.getByTestId('at_left_panel_history'));
    await act(async () => {});
    expect(screen.getByText('Deals screen')).toBeTruthy();
    await openMenu();
    await fireEvent.press(screen.getByText('Education'));
    await act(async () => {});
    // Comparing the whole call list proves that the Education press added nothing: two rows were
    // pressed and one call was recorded.
    expect(managers.outerManagers.analyticsManager.sendUiClickElement.mock.calls).toEqual([
      ['MENU_BUTTON_TRADE_HISTORY', 'TRADEROOM.MENU', 'Deals'],
    ]);
  });

  it('gives a guest Settings and Register, and Register opens registration one frame later', async () => {
    const managers = await renderApp();
    await openMenu();
    const panel = within(screen.getByTestId('at_left_panel'));
    expect(panel.getByText('Settings')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('at_left_panel_login'));
    expect(panel.getByText('Register')).toBeTruthy();
    const { navigationManager, analyticsManager } = managers.outerManagers;
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('auth__signup__start', {
      source: 'TRADEROOM_LEFT_MENU',
    });
    expect(navigationManager.navigate).not.toHaveBeenCalled();
    // The analytics event is sent at once, but navigation waits for a scheduled frame. Running
    // just the timers already pending releases it, without chasing timers that keep setting
    // themselves again.
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigationManager.navigate).toHaveBeenCalledWith('Login', { login: 0 });
  });

  it("opens registration from a guest's profile card", async () => {
    const managers = await renderApp();
    await openMenu();
    // The guest's card shows the profile id, here 5, and an exact text match finds it.
    await fireEvent.press(within(screen.getByTestId('at_left_panel')).getByText('5'));
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith('Login', { login: 0 });
  });

  it('shows Settings alone in safe mode', async () => {
    userStore.setState({ profile: new ProfileModel({ ...REGISTERED, safeMode: true }) });
    await renderApp();
    await openMenu();
    expect(screen.getByTestId('at_left_panel_settings')).toBeTruthy();
    expect(screen.queryByTestId('at_left_panel_login')).toBeNull();
  });

  it('shows the balance of the current context on the card', async () => {
    const usd = new CurrencyModel({ id: 3, name: 'USD', sign: '$', mask: '~%' });
    currenciesStore.setState({ currencies: [usd], currenciesById: new Map([[usd.id, usd]]) });
    // The expected amount is 50 real plus 5 bonus, so 55.00, with the dollar sign from the
    // currency whose id 3 matches currency_id. The demo balance of 10000 must not enter the sum.
    userStore.setState({ profile: new ProfileModel({ ...REGISTERED, bonus_balance: 5, currency_id: 3 }) });
    await renderApp();
    await openMenu();
    const panel = within(screen.getByTestId('at_left_panel'));
    expect(panel.getByText('Ann')).toBeTruthy();
    expect(panel.getByText('123-456-789')).toBeTruthy();
    // The real balance and the bonus together, in the account's currency.
    expect(panel.getByTestId('profile_head_balance')).toHaveTextContent(/\$55\.00$/);
    // The shared setup does not reset the currencies store, so the test clears what it added.
    await act(async () => currenciesStore.resetState());
  });
});
