/*
 * Tests custom routes end to end: a real navigation container holds `AppNavigationContainerState`,
 * and commands reach it through route parameters or `CustomRouteEvent`. `setup` joins real token
 * and context managers on a fake socket with mocked popups and reload, `renderRoot` mounts the
 * tree, and `openRoute` plays the part of a resolved link. Results are read from the mocks, the
 * packets in `ws.sent`, the stores and the route's remaining parameters. Stores, events and
 * `navigationRef` are shared by the whole module, so `beforeEach` sets the starting state and
 * tests must remove their own listeners.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { DEFAULT_FEATURES_VALUE } from '../../core/environment/defaultFeatures';
import { environmentStore } from '../../core/environment/environmentStore';
import { I18n } from '../../core/language/I18n';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { EStorageKeys } from '../../core/storage/storageKeys';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { ProfileContextManager } from '../../domain/account/ProfileContextManager';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { RealTokenManager } from '../../domain/account/RealTokenManager';
import { TokenManager } from '../../domain/account/TokenManager';
import { currentTradeRoomStore } from '../../domain/trading/room/currentTradeRoomStore';
import { EAssetType } from '../../domain/trading/EAssetType';
import { useTooltipTutorialStore } from '../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { askToConfirm } from '../../platform/deepLinks/askToConfirm';
import { confirmSessionReplace } from '../../platform/deepLinks/confirmSessionReplace';
import { useTradeRoomAppearanceStore } from '../../ui/design/tradeRoomAppearanceStore';
import { useToast } from '../../ui/overlays/toast/useToast';
import { CustomRouteEvent, NavigationReadyEvent, OpenTradeRoomPopupEvent } from '../events/appEvents';
import { navigationRef } from '../navigation/navigationRef';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { AppNavigationContainerState } from './AppNavigationContainerState';
import { markLinkSource } from './directLinkActions';

// Both dialogs are replaced so that a test decides the user's answer with `mockResolvedValue` and
// can count how often the user was asked.
jest.mock('../../platform/deepLinks/confirmSessionReplace', () => ({ confirmSessionReplace: jest.fn() }));
jest.mock('../../platform/deepLinks/askToConfirm', () => ({ askToConfirm: jest.fn() }));
jest.mock('../../ui/overlays/toast/useToast', () => {
  // Created once inside the factory, because `jest.mock` is hoisted above the module's own
  // variables. Every `useToast()` call returns this same function, so a test can fetch it outside
  // a component and inspect the calls the app made.
  const show = jest.fn();
  return { useToast: () => ({ show }) };
});

const Stack = createStackNavigator();
const Empty = () => null;

function setup() {
  const ws = new FakeWSConnection();
  // Answers by action: a token exchange yields "real-1", any other packet a plain success. The
  // context switch therefore succeeds without a server.
  ws.respond = (packet) => {
    if (packet.action === 'getRealToken') return { action: packet.action, message: { token: 'real-1' } };
    return { action: packet.action, message: { result: 'success' } };
  };
  const base = testManagerContainer(ws);
  // A real `TokenManager`, also returned to the test, so the stored token can be read back instead
  // of trusting a mocked call.
  const token = new TokenManager({ ...base, accessToken: { reset: jest.fn() } });
  const shell = shellManagers();
  // Order matters: entries of `base` replace those of `shell` with the same name, and the ones
  // written out below replace both. `outerManagers` is rebuilt from the shell's so that its other
  // members survive.
  const managers = {
    ...shell,
    ...base,
    token,
    realToken: new RealTokenManager(base),
    profileContext: new ProfileContextManager(base),
    user: { refreshProfile: jest.fn(async () => ({})) },
    userData: { setUserData: jest.fn(async () => {}) },
    outerManagers: {
      ...shell.outerManagers,
      localInitializationManager: { reloadApp: jest.fn() },
      localTournamentManager: { reset: jest.fn(), openTournamentSelectionPopup: jest.fn() },
      inventory: { reset: jest.fn(), openInventoryListPopup: jest.fn() },
    },
  };
  return { ws, token, managers };
}

async function renderRoot(managers: ReturnType<typeof setup>['managers']) {
  // The shared `navigationRef` is attached here, and `onReady` emits the ready event because code
  // that listens for it cannot read the route earlier. "Traderoom" comes first in the stack and is
  // thus the initial screen.
  await renderShell(
    <NavigationContainer ref={navigationRef} onReady={() => NavigationReadyEvent.emit(true)}>
      <AppNavigationContainerState>
        <Stack.Navigator>
          <Stack.Screen name="Traderoom" component={Empty} />
          <Stack.Screen name="Settings" component={Empty} />
        </Stack.Navigator>
      </AppNavigationContainerState>
    </NavigationContainer>,
    { managers: managers, shared: { translate: (key, params) => I18n.t(key, params) } },
  );
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => {});
}

/** Opens a route with parameters, as a resolved link does. */
async function openRoute(name: string, params: object) {
  // The cast drops the typed route list, so a test can pass any name and parameters.
  const navigate = navigationRef.navigate as (route: string, routeParams: object) => void;
  await act(async () => navigate(name, params));
  // Commands run asynchronously after the navigation, so a second pass lets them finish before
  // anything is asserted.
  await act(async () => {});
}

const currentParams = () =>
  (navigationRef.getCurrentRoute() as { params?: Record<string, unknown> } | undefined)?.params;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer given to a dialog mock outlives
  // its test; tests that depend on one set it themselves.
  jest.clearAllMocks();
  initializationStore.setState({ initialized: true });
  // Starting on the demo account makes a request for demo a no-op and a request for real a genuine
  // switch.
  profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
  environmentStore.setState({ features: DEFAULT_FEATURES_VALUE });
  currentTradeRoomStore.setState({ isStocksMode: false, isPredictionMode: false });
});

describe('custom routes from the active route', () => {
  it('runs an upper-case assets command with its mode, then clears every parameter', async () => {
    const { managers } = setup();
    const requests: unknown[] = [];
    const listener = (payload: unknown) => requests.push(payload);
    OpenTradeRoomPopupEvent.on(listener);
    await renderRoot(managers);
    // Both texts are upper case: the action is lower-cased for any route, the mode because it came
    // from a route, so "STOCK" ends as `EAssetType.Stock`.
    await openRoute('Traderoom', { action: 'OPEN_ASSETS_POPUP', mode: 'STOCK' });
    OpenTradeRoomPopupEvent.off(listener);
    expect(requests).toEqual([
      {
        action: 'open_assets_popup',
        params: { type: EAssetType.Stock, tab: undefined, subTab: undefined, plain: undefined },
      },
    ]);
    // `toEqual` treats an undefined property like a missing one, so this proves that the values
    // are gone, not that the keys remain.
    expect(currentParams()).toEqual({ action: undefined, mode: undefined });
  });

  // An unrecognised action may belong to the screen itself, so neither it nor its companions such
  // as `code` may be wiped.
  it('leaves the parameters of an action it does not know', async () => {
    const { managers } = setup();
    await renderRoot(managers);
    await openRoute('Traderoom', { action: 'nothing_here', code: '1' });
    expect(currentParams()).toEqual({ action: 'nothing_here', code: '1' });
  });

  // Two commands meet the same uninitialized app: the appearance applies at once, while the
  // tutorial command has to wait and then run without being sent again.
  it('changes the appearance before initialization and holds other commands until it', async () => {
    initializationStore.setState({ initialized: false });
    const { managers } = setup();
    await renderRoot(managers);
    await openRoute('Settings', { action: 'set_appearance_white' });
    expect(useTradeRoomAppearanceStore.getState().appearance).toBe('set_appearance_white');
    expect(managers.userData.setUserData).toHaveBeenCalledWith({ tradeRoomAppearance: 'set_appearance_white' });

    await act(async () => {
      // Set to completed first, so a later false can only come from the command. Stocks mode makes
      // this the flag that `startTutorial` clears.
      useTooltipTutorialStore.setState({ isStocksTutorialCompleted: true });
      currentTradeRoomStore.setState({ isStocksMode: true });
    });
    // Opened on "Settings", so the command clears the flag rather than starting the tutorial on
    // the spot.
    await openRoute('Settings', { action: 'start_tutorial' });
    expect(useTooltipTutorialStore.getState().isStocksTutorialCompleted).toBe(true);
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(useTooltipTutorialStore.getState().isStocksTutorialCompleted).toBe(false);
  });

  it('exchanges a one-time token from a direct link, keeping its case, once the user agrees', async () => {
    const { managers, ws, token } = setup();
    jest.mocked(confirmSessionReplace).mockResolvedValue(true);
    await renderRoot(managers);
    // Stands in for the deep-link flow. The mark holds the link's `action`, and it must equal the
    // route's action exactly, including the case of "AbC123".
    markLinkSource('brinmoor://?action=get_token_by_ott_value_AbC123', true);
    await openRoute('Traderoom', { action: 'get_token_by_ott_value_AbC123' });
    expect(confirmSessionReplace).toHaveBeenCalledTimes(1);
    // The value keeps its capitals because the two-part form skips lower-casing; a lower-cased
    // one-time token would be a different token.
    expect(ws.sent).toEqual([{ action: 'getRealToken', message: { oneTimeToken: 'AbC123' } }]);
    expect(await token.getTokenFromStore(EStorageKeys.RealToken)).toBe('real-1');
    expect(managers.outerManagers.localInitializationManager.reloadApp).toHaveBeenCalledTimes(1);
  });

  // Each row fails on one condition alone: the first has an agreeing user but no direct link, the
  // second a direct link but a refusal.
  it.each([
    ['a link from a page or a push', false, true],
    ['a direct link the user declines', true, false],
  ])('never replaces the session from %s', async (_case, direct, agrees) => {
    const { managers, ws } = setup();
    jest.mocked(confirmSessionReplace).mockResolvedValue(agrees);
    await renderRoot(managers);
    markLinkSource('brinmoor://?action=set_token&token=t', direct);
    await openRoute('Traderoom', { action: 'set_token', token: 't' });
    // By now no mark is left: a direct one was used up by the command before, so this exchange
    // ends without asking.
    await openRoute('Traderoom', { action: 'get_token_by_ott_value_X' });
    expect(ws.sent).toEqual([]);
    expect(managers.outerManagers.localInitializationManager.reloadApp).not.toHaveBeenCalled();
  });

  it('switches a real account to demo without asking and announces it for 3 seconds', async () => {
    profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false });
    const { managers, ws } = setup();
    await renderRoot(managers);
    // "1" is the text of the demo context. It differs from the current real one, so the switch
    // goes ahead, and demo needs no confirmation.
    await openRoute('Traderoom', { action: 'set_context', context: '1' });
    expect(askToConfirm).not.toHaveBeenCalled();
    expect(ws.sent).toEqual([{ action: 'setContext', message: { is_demo: 1 } }]);
    const { show } = useToast();
    expect(show).toHaveBeenCalledWith('Account type was changed to Demo balance', 'success', {
      timeout: 3000,
      buttons: [expect.objectContaining({ title: 'Details' })],
    });
  });

  it('asks before a link switches to the real account, and keeps the context on a no', async () => {
    const { managers, ws } = setup();
    jest.mocked(askToConfirm).mockResolvedValue(false);
    await renderRoot(managers);
    // "0" is the real account, so this asks once and is declined, which leaves the context on
    // demo.
    await openRoute('Traderoom', { action: 'set_context', context: '0' });
    // Demo is already current, so this ends before a dialog or a packet; the count of one and the
    // empty `ws.sent` cover both steps.
    await openRoute('Traderoom', { action: 'set_context', context: '1' });
    expect(askToConfirm).toHaveBeenCalledTimes(1);
    expect(ws.sent).toEqual([]);
  });
});

describe('custom routes from events', () => {
  // Event texts are not lower-cased, and the prefixes are lower case, so "OPEN_INVENTORY_POPUP" is
  // not recognised even with the feature on. The empty features object shows that the inventory is
  // off by default.
  it.each([
    ['an upper-case action', { action: 'OPEN_INVENTORY_POPUP' }, { inventory: true }, 0],
    ['a feature that is off', { action: 'open_inventory_popup' }, {}, 0],
    ['a feature that is on', { action: 'open_inventory_popup' }, { inventory: true }, 1],
  ])('takes the text unchanged: %s', async (_case, event, features, opened) => {
    environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, ...features } });
    const { managers } = setup();
    await renderRoot(managers);
    // The cast lets an action that the event's type would reject through, such as the upper-case
    // one.
    await act(async () => CustomRouteEvent.emit(event as never));
    expect(managers.outerManagers.inventory.openInventoryListPopup).toHaveBeenCalledTimes(opened);
  });

  it('takes a battle code from the event before the route, and never a token command', async () => {
    environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, tournaments: true } });
    const { managers, ws } = setup();
    // The user would agree, so the missing exchange at the end must come from the event not being
    // a direct link.
    jest.mocked(confirmSessionReplace).mockResolvedValue(true);
    await renderRoot(managers);
    // Leaves a competing code on the route without an action; "B7" from the event has to win over
    // it.
    await openRoute('Settings', { code: 'FROM_ROUTE' });
    await act(async () => CustomRouteEvent.emit({ action: 'get_battle' as never, params: { code: 'B7' } }));
    await act(async () => CustomRouteEvent.emit({ action: 'get_token_by_ott_value_X' as never }));
    expect(managers.outerManagers.localTournamentManager.openTournamentSelectionPopup).toHaveBeenCalledWith({
      tournamentScheduledMode: 'search',
      battleCode: 'B7',
    });
    // The route's `code` is cleared although the command came from an event, so the old code
    // cannot feed a later command.
    expect(currentParams()).toEqual({ code: undefined });
    expect(ws.sent).toEqual([]);
  });
});
