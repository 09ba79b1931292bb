/*
 * Renders the trailing panel with its footer inside a navigation container and presses entries by
 * test ID. The outcome is read from three places: the drawer store, the selected state of the
 * entries and the mocked managers. The stores are module-wide and outlive a test, so the drawers
 * and subscriptions are reset before each case, and the render helper then sets up rooms and
 * profile.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import type { MobileDeviceInfo } from '../../../core/meta/MobileDeviceInfo';
import { DeviceInfoContext } from '../../../core/meta/useDeviceInfo';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { fttAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { desktopDrawersStore } from '../../navigation/desktopDrawersStore';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { TrailingAsidePanel } from './TrailingAsidePanel';

// Each listed route resolves to an empty screen, so the panel is tested without loading the real
// ones. The component is created inside the factory because Jest hoists the mock above the rest of
// the module.
jest.mock('../../routes/routeScreens', () => {
  const Screen = () => null;
  const names = ['Traderoom', 'RecentDealsTab', 'SignalsTab', 'SocialTradingTab', 'StartTips'];
  return { ROUTE_SCREENS: Object.fromEntries(names.map((name) => [name, Screen])) };
});

const DEALS = 'at_deals_history';
const TRENDS = 'at_trends';

/**
 * Adds a `trailingNavigate` mock to the shell's managers. Both nested levels are spread, so the
 * other managers and the other navigation methods stay available to the panel.
 */
function panelManagers() {
  const managers = shellManagers();
  return {
    ...managers,
    outerManagers: {
      ...managers.outerManagers,
      navigationManager: { ...managers.outerManagers.navigationManager, trailingNavigate: jest.fn() },
    },
  };
}

/**
 * Fills the stores before rendering, so the first render already sees the rooms and the profile.
 * `rooms` cuts a list of two assets, so 0 to 2 are the useful values. The managers are returned
 * for checks on their mocks.
 */
async function renderPanel({ device = { isTablet: true, isMobile: true }, rooms = 1, safeMode = false } = {}) {
  const assets = [fttAsset(1), fttAsset(2)].slice(0, rooms);
  useSubscriptionStore.setState({ subscriptions: assets.map((asset) => ({ asset, timeframe: 0 })) });
  userStore.setState({ profile: new ProfileModel({ safeMode }) });
  const managers = panelManagers();
  await renderShell(
    <NavigationContainer>
      <DeviceInfoContext.Provider value={device as MobileDeviceInfo}>
        <TrailingAsidePanel />
      </DeviceInfoContext.Provider>
    </NavigationContainer>,
    { managers: managers, isTablet: device.isTablet },
  );
  return managers;
}

/**
 * Read from the store, as the drawer itself is not rendered here.
 */
const isOpen = () => desktopDrawersStore.state.trailingDrawerStatus === 'open';
/**
 * The item sets `aria-selected`, which React Native hands to the host element as
 * `accessibilityState.selected`.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => {
  desktopDrawersStore.setState({ leadingDrawerStatus: 'closed', trailingDrawerStatus: 'closed' });
  useSubscriptionStore.getState().resetState();
});

describe('the trailing aside panel', () => {
  it('opens the drawer on an entry, switches on another and closes on the active one, clearing its mark', async () => {
    const managers = await renderPanel();
    const { trailingNavigate } = managers.outerManagers.navigationManager;
    await fireEvent.press(screen.getByTestId(DEALS));
    expect([isOpen(), selected(DEALS)]).toEqual([true, true]);
    expect(trailingNavigate).toHaveBeenLastCalledWith('RecentDealsTab');

    // Moving to another entry keeps the drawer open and moves the mark, so exactly one of the two
    // is selected.
    await fireEvent.press(screen.getByTestId(TRENDS));
    expect([isOpen(), selected(DEALS), selected(TRENDS)]).toEqual([true, false, true]);

    await fireEvent.press(screen.getByTestId(TRENDS));
    expect([isOpen(), selected(TRENDS)]).toEqual([false, false]);
    // Every press is reported, the closing one included, hence TRENDS twice.
    expect(managers.outerManagers.analyticsManager.sendUiClickElement.mock.calls).toEqual([
      ['DEALS', 'SIDEBAR'],
      ['TRENDS', 'SIDEBAR'],
      ['TRENDS', 'SIDEBAR'],
    ]);
  });

  it('keeps Deals active while the drawer switches tabs by itself, and clears it whoever closes the drawer', async () => {
    await renderPanel();
    await fireEvent.press(screen.getByTestId(DEALS));
    // Whatever tab the drawer shows meanwhile, the entry the panel opened it with closes it.
    await fireEvent.press(screen.getByTestId(DEALS));
    expect(isOpen()).toBe(false);

    // Opened again, so that the next step closes a drawer whose entry is marked.
    await fireEvent.press(screen.getByTestId(DEALS));
    // Closes the drawer behind the panel's back; `act` lets the resulting render finish before the
    // mark is read.
    await act(async () => desktopDrawersStore.setState({ trailingDrawerStatus: 'closed' }));
    expect(selected(DEALS)).toBe(false);
  });

  it.each([
    {
      case: 'a phone build on a tablet, one room',
      device: { isTablet: true, isMobile: true },
      rooms: 1,
      layout: false,
      fullScreen: false,
    },
    {
      case: 'a phone build on a tablet, two rooms',
      device: { isTablet: true, isMobile: true },
      rooms: 2,
      layout: true,
      fullScreen: false,
    },
    {
      case: 'a desktop browser, one room',
      device: { isTablet: false, isMobile: false },
      rooms: 1,
      layout: true,
      fullScreen: true,
    },
  ])('$case: layout entry $layout, full screen $fullScreen', async ({ device, rooms, layout, fullScreen }) => {
    // Both footer conditions are covered together: the room count matters to the layout entry, the
    // device flags to the full screen one.
    await renderPanel({ device, rooms });
    expect(screen.queryByTestId('LAYOUT') !== null).toBe(layout);
    expect(screen.queryByTestId('FULLSCREEN') !== null).toBe(fullScreen);
  });

  it('has no support chat in safe mode', async () => {
    await renderPanel({ safeMode: true });
    expect(screen.queryByTestId('SUPPORT_CHAT')).toBeNull();
    // Finding a tab's label shows that the panel did render, so the absent chat entry is not just
    // an empty screen.
    expect(screen.getByText('Activity')).toBeTruthy();
  });

  it('switches the sounds', async () => {
    await renderPanel();
    // The expectation is relative to the value read before the press, so the default setting and
    // earlier tests do not matter.
    const before = useSettingsStore.getState().sounds;
    await fireEvent.press(screen.getByTestId('TOGGLE_SOUND'));
    expect(useSettingsStore.getState().sounds).toBe(!before);
  });
});
