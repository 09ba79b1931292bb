/*
 * Drives LocalNavigationStateManager by hand: goTo sets the route and state tree that the fake
 * navigation manager returns, then calls handleStateChange. The effects are read from the mocks in
 * outerManagers and from the shared stores, which are reset before each test. The two-factor
 * manager is real, with a stubbed socket.
 */
import { initializationStore } from '../../core/appState/initializationStore';
import type { ManagerContainer } from '../../core/managers/Manager';
import { TwoFAManager, type TwoFAManagerContainer } from '../../domain/account/TwoFAManager';
import { verificationStore } from '../../domain/account/verificationStore';
import type { CurrentRoute } from './LocalNavigationManager';
import { LocalNavigationStateManager } from './LocalNavigationStateManager';
import { routeStore } from './routeStore';

let mockIsAndroid = false;
jest.mock('../../core/meta/platformFlags', () => ({
  // A getter puts the read off: the factory runs while the imports load, before the variable above
  // is set, and tests change the value later.
  get IS_ANDROID() {
    return mockIsAndroid;
  },
}));

function setUp() {
  let route: CurrentRoute | undefined;
  let tree: object | undefined;
  const outerManagers = {
    navigationManager: { getCurrentRoute: () => route, getLeadingNavigationState: () => tree as never },
    localScheduledOverlaysManager: { handleScheduledPopups: jest.fn() },
    analyticsManager: {
      lastScreenId: 'SPLASH',
      // Screen ids equal route names here, so the expected reports can be written with route
      // names.
      getScreenIdFromRoute: (name: string) => name,
      sendScreenOpenEvent: jest.fn(),
    },
    androidUpdateManager: { handleAndroidUpdate: jest.fn() },
    localInitializationManager: { reinitialize: jest.fn(async () => undefined) },
  };
  const twoFA = new TwoFAManager({ ws: { on: jest.fn() } } as unknown as TwoFAManagerContainer);
  const manager = new LocalNavigationStateManager({ ...({} as ManagerContainer), twoFA, outerManagers });
  // Both variables are replaced on each call: leaving out the name means no current route, and
  // leaving out the state clears the tree.
  const goTo = (name: string | undefined, params?: object, state?: object) => {
    route = name ? { key: name, name, params } : undefined;
    tree = state;
    manager.handleStateChange();
  };
  return { goTo, outerManagers };
}

beforeEach(() => {
  mockIsAndroid = false;
  routeStore.resetState();
  initializationStore.resetState();
  verificationStore.resetState();
});

describe('handleStateChange', () => {
  it('reports each new screen once, with the reason of an automatic opening', () => {
    const { goTo, outerManagers } = setUp();
    goTo('Traderoom');
    // Same screen with other parameters, so four changes give three reports. The fake's
    // lastScreenId stays 'SPLASH' throughout, so the repeat is not recognised by it.
    goTo('Traderoom', { x: 1 });
    goTo('Deposit', { auto: true });
    goTo('Traderoom');
    expect(outerManagers.analyticsManager.sendScreenOpenEvent.mock.calls).toEqual([
      ['Traderoom', false],
      ['Deposit', true],
      ['Traderoom', false],
    ]);
  });

  it('stores the route and its section, and only releases scheduled popups while no route is current', () => {
    const { goTo, outerManagers } = setUp();
    // Builds the path from the root through both drawers; the section is the route at the
    // innermost level.
    const section = (name: string) => ({
      index: 0,
      routes: [
        {
          name: 'TrailingDrawer',
          state: { index: 0, routes: [{ name: 'LeadingDrawer', state: { index: 0, routes: [{ name }] } }] },
        },
      ],
    });
    goTo('Finances', undefined, section('Finances'));
    expect(routeStore.state).toEqual({ name: 'Finances', sectionName: 'Finances' });
    goTo(undefined);
    // Two calls for two changes: scheduled popups are handled even when no route is current, while
    // the stored route stays as it was.
    expect(outerManagers.localScheduledOverlaysManager.handleScheduledPopups).toHaveBeenCalledTimes(2);
    expect(routeStore.state).toEqual({ name: 'Finances', sectionName: 'Finances' });
    // A tree without the drawer path clears the section, although a route is current.
    goTo('Login', undefined, { routes: [] });
    expect(routeStore.state.sectionName).toBeUndefined();
  });

  it('signs a half-verified user out on leaving the two-factor screens', () => {
    const { goTo, outerManagers } = setUp();
    initializationStore.setState({ initialized: true });
    verificationStore.setState({ isAtMiddleTwoFA: true });
    // EnterCode belongs to the two-factor flow, so the half-verified state survives it; the move
    // to Traderoom ends it and clears the flag.
    goTo('EnterCode');
    expect(outerManagers.localInitializationManager.reinitialize).not.toHaveBeenCalled();
    goTo('Traderoom');
    expect(outerManagers.localInitializationManager.reinitialize).toHaveBeenCalledTimes(1);
    expect(verificationStore.state.isAtMiddleTwoFA).toBe(false);
  });

  // The columns after the name are the platform, the initialized flag and the expected calls. The
  // change to no route adds no call, so three changes give two checks in the first row.
  it.each([
    ['on Android once initialized', true, true, [['Traderoom'], ['Deposit']]],
    ['not before the initialization has completed', true, false, []],
    ['not on other platforms', false, true, []],
  ])('runs the Android update check with every current route %s', (_case, android, initialized, calls) => {
    mockIsAndroid = android;
    initializationStore.setState({ initialized });
    const { goTo, outerManagers } = setUp();
    goTo('Traderoom');
    goTo(undefined);
    goTo('Deposit');
    expect(outerManagers.androidUpdateManager.handleAndroidUpdate.mock.calls).toEqual(calls);
  });
});
