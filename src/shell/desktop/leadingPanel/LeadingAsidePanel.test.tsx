/*
 * Checks the desktop menu in two set-ups. The first renders the panel alone with fake managers and
 * the route store filled by hand, so it can assert the exact navigation and analytics calls. The
 * second puts the panel beside the real navigators inside a navigation container, where a press
 * changes the navigation state, the state manager writes the route store and the panel marks its
 * item from that store. Both depend on the mocked screen table, which decides what counts as
 * built.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { getActiveRoute, type NavigationStateLike } from '../../navigation/getActiveRoute';
import { LocalNavigationManager } from '../../navigation/LocalNavigationManager';
import { LocalNavigationStateManager } from '../../navigation/LocalNavigationStateManager';
import { navigationRef } from '../../navigation/navigationRef';
import { routeStore } from '../../navigation/routeStore';
import { ESignInType } from '../../../core/routes/ESignInType';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { LeadingAsideNavigator } from '../LeadingAsideNavigator';
import { LeadingAsidePanel } from './LeadingAsidePanel';

// Jest hoists this call above the imports, so the factory creates everything it needs inside
// itself. The keys matter more than the component: the panel drops a section whose name is not
// among them. The trade room is not listed because the panel counts it as built without looking
// here.
jest.mock('../../routes/routeScreens', () => {
  const Screen = () => null;
  const names = ['Deals', 'Multiplatform', 'Info', 'Finances', 'User', 'EducationStack'];
  return { ROUTE_SCREENS: Object.fromEntries(names.map((name) => [name, Screen])) };
});

/**
 * Registration and exit share this one test id, so finding it does not tell which of the two is
 * shown; the label does.
 */
const REGISTER_OR_EXIT = 'at_left_panel_login';

/**
 * Both stores are filled before the render so that the first pass already sees the right user and
 * section. Being registered is expressed by a real context in the profile, not by a flag. The
 * returned managers are the fakes whose calls the tests inspect.
 */
async function renderPanel({ isRegistered = false, isSafeMode = false, section = 'Traderoom' } = {}) {
  userStore.setState({
    profile: new ProfileModel({ safeMode: isSafeMode, available_contexts: isRegistered ? [EProfileContext.Real] : [] }),
  });
  routeStore.setState({ name: section, sectionName: section });
  const { managers } = await renderShell(<LeadingAsidePanel />, { managers: shellManagers() });
  return managers.outerManagers;
}

// Fake timers hold back the frame callbacks in which settings and registration open, until a test
// moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the leading aside panel', () => {
  // `bottom` has three meanings: a text is the label to find, an empty string means the item
  // exists but shows only an icon, and undefined means there must be no item.
  it.each([
    { user: 'a guest', isRegistered: false, isSafeMode: false, bottom: 'Register' },
    { user: 'a registered user', isRegistered: true, isSafeMode: false, bottom: '' },
    { user: 'safe mode', isRegistered: false, isSafeMode: true, bottom: undefined },
  ])('$user: settings, then register, exit or nothing', async ({ isRegistered, isSafeMode, bottom }) => {
    await renderPanel({ isRegistered, isSafeMode });
    expect(screen.getByTestId('at_left_panel_settings')).toBeTruthy();
    if (bottom === undefined) expect(screen.queryByTestId(REGISTER_OR_EXIT)).toBeNull();
    else expect(screen.getByTestId(REGISTER_OR_EXIT)).toBeTruthy();
    if (bottom) expect(screen.getByText(bottom)).toBeTruthy();
  });

  // The same item acts as a switch: it opens its section when another one is open and goes back to
  // the trade room when its own is.
  it('opens a section in the leading drawer and reports it; the open one returns to the trade room', async () => {
    const { navigationManager, analyticsManager } = await renderPanel({ section: 'Traderoom' });
    await fireEvent.press(screen.getByTestId('at_left_panel_help'));
    expect(navigationManager.navigate).toHaveBeenLastCalledWith('TrailingDrawer', {
      screen: 'LeadingDrawer',
      params: { screen: 'Info' },
    });
    expect(analyticsManager.sendUiClickElement).toHaveBeenLastCalledWith('MENU_BUTTON_HELP', 'MENU');

    // The fake navigation manager moves nothing, so the test itself records that the help section
    // is now open.
    await act(async () => routeStore.setState({ name: 'Info', sectionName: 'Info' }));
    await fireEvent.press(screen.getByTestId('at_left_panel_help'));
    expect(navigationManager.navigateToTraderoom).toHaveBeenCalledTimes(1);
  });

  it('registration and settings open on the next frame; registration reports its start', async () => {
    const { navigationManager, analyticsManager } = await renderPanel();
    await fireEvent.press(screen.getByTestId(REGISTER_OR_EXIT));
    await fireEvent.press(screen.getByTestId('at_left_panel_settings'));
    // Guards the deferral: right after both presses nothing may have been navigated yet.
    expect(navigationManager.navigate).not.toHaveBeenCalled();
    // Fifty milliseconds is longer than one frame of about 16, so both pending callbacks run, in
    // the order of the presses.
    await act(async () => jest.advanceTimersByTime(50));
    expect(navigationManager.navigate.mock.calls).toEqual([
      ['Login', { login: ESignInType.Registration }],
      ['SettingsStack', { screen: 'Settings' }],
    ]);
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('auth__signup__start', {
      source: 'TRADEROOM_LEFT_MENU',
    });
    // The second source is composed by the panel: the last screen id `TRADEROOM`, a dot and
    // `MENU`. Registration sends the plain `MENU` instead.
    expect(analyticsManager.sendUiClickElement.mock.calls).toEqual([
      ['LOGIN_BUTTON', 'MENU'],
      ['MENU_BUTTON_SETTINGS', 'TRADEROOM.MENU', 'SETTINGS'],
    ]);
  });

  // Finances is in the mocked screen table, so its absence here comes from the route rules for a
  // guest and not from the built check.
  it('lists only the built sections that the route rules leave a guest', async () => {
    await renderPanel();
    expect(screen.getByText('Trade')).toBeTruthy();
    expect(screen.getByText('Apps')).toBeTruthy();
    expect(screen.getByText('Trade history')).toBeTruthy();
    expect(screen.queryByText('Finances')).toBeNull();
  });
});

/** The focused section's route, with the parameters it was opened with. */
function openSection() {
  // Needs a mounted container, otherwise there is no active route to read. Only name and
  // parameters are kept, because a route also carries a generated key that would spoil an equality
  // check.
  const { name, params } = getActiveRoute(navigationRef.getRootState() as NavigationStateLike | undefined)!;
  return { name, params };
}

const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * The panel of a registered user beside the real leading drawer navigators, with the real navigation managers: the
 * state manager writes the open section to the route store, which marks the panel's item.
 */
async function renderPanelWithNavigators() {
  // The route store is shared between tests, so it is reset to keep a section left by an earlier
  // case from deciding what the first press does.
  userStore.setState({ profile: new ProfileModel({ available_contexts: [EProfileContext.Real] }) });
  routeStore.resetState();
  const fakes = shellManagers();
  const navigationManager = new LocalNavigationManager({
    ...testManagerContainer(),
    environment: { isAbTestEqualTo: () => false },
    outerManagers: {
      analyticsManager: fakes.outerManagers.analyticsManager,
      localNewDepositManager: { getOneClickDepositMethods: jest.fn(), showOneClickDepositPopup: jest.fn() },
    },
  });
  // Gets the same navigation manager instance as the panel, so that presses and state changes
  // concern one and the same navigation.
  const stateManager = new LocalNavigationStateManager({
    ...testManagerContainer(),
    twoFA: { setIsAtMiddleTwoFA: jest.fn() },
    outerManagers: {
      navigationManager,
      localScheduledOverlaysManager: { handleScheduledPopups: jest.fn() },
      analyticsManager: fakes.outerManagers.analyticsManager,
      androidUpdateManager: { handleAndroidUpdate: jest.fn() },
      localInitializationManager: { reinitialize: jest.fn() },
    },
  });
  // Only the navigation manager is swapped for the real one; with the fake left in, presses would
  // be recorded but the container would never move.
  const managers = { ...fakes, outerManagers: { ...fakes.outerManagers, navigationManager } };
  // The panel and the navigators share one container, whose state changes go to the state manager.
  // That closes the loop from a press back to the marked item.
  await renderShell(
    <NavigationContainer ref={navigationRef} onStateChange={stateManager.handleStateChange}>
      <LeadingAsidePanel />
      <LeadingAsideNavigator />
    </NavigationContainer>,
    { managers, isTablet: true },
  );
}

const FINANCES = ETestIdentifiers.AtLeftPanelFinances;
/**
 * The parameters are the inner part of the section's target: the drawer consumes the outer
 * `screen`, which becomes the route name, and hands the rest to that route.
 */
const DEPOSIT_TAB = {
  name: 'Finances',
  params: { screen: 'FinancesTab', params: { screen: 'DepositTab', params: { float: false } } },
};
const TRADE_ROOM = { name: 'Traderoom', params: undefined };

describe('the leading aside panel over the real navigators', () => {
  it.each([
    ['Profile', 'User'],
    ['Education', 'EducationStack'],
  ])('Finances from an open %s section opens the deposit tab, marked, every time', async (label, route) => {
    // Traced for Profile: the first press opens the deposit tab, the second returns to the trade
    // room, then Profile opens, and the third Finances press must reach the deposit tab again.
    // That third press passes only if the nested parameters are a new object.
    await renderPanelWithNavigators();
    const pressFinances = () => fireEvent.press(screen.getByTestId(FINANCES));

    // Once before, as a user who has been there: the second visit is the one a shared target never reached.
    await pressFinances();
    expect(openSection()).toEqual(DEPOSIT_TAB);
    await pressFinances();
    expect(openSection()).toEqual(TRADE_ROOM);

    await fireEvent.press(screen.getByText(label));
    expect(openSection().name).toBe(route);
    await pressFinances();
    expect(openSection()).toEqual(DEPOSIT_TAB);
    // The mark comes from the route store, so this also proves that the state manager has written
    // the new section.
    expect(isMarked(FINANCES)).toBe(true);
    await pressFinances();
    expect(openSection()).toEqual(TRADE_ROOM);
    expect(isMarked(FINANCES)).toBe(false);
  });
});
