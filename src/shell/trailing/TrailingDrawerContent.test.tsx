/*
 * Renders the trailing panel inside a drawer whose status the test controls, with blank named
 * screens and analytics spies, and checks its tabs, titles, close button and reports. Cases go
 * through `renderPanel`, which returns the spies and the status setter. The environment store
 * picks between bottom and top tabs and the desktop drawers store holds the open state; both are
 * shared by the cases and set back before each one.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { desktopDrawersStore } from '../navigation/desktopDrawersStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { TrailingDrawerContent } from './TrailingDrawerContent';

// The panel drops a tab whose route has no entry in this table, so a tab expected below needs its
// route name in the list.
jest.mock('../routes/routeScreens', () => {
  // Required inside the factory because Jest does not let a lifted factory use the file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  const screen = (name: string) => {
    const Screen = () => <MockText>{`${name} screen`}</MockText>;
    Screen.displayName = name;
    return Screen;
  };
  const names = ['Traderoom', 'RecentDealsTab', 'SignalsTab', 'SocialTradingTab', 'StartTips'];
  return { ROUTE_SCREENS: Object.fromEntries(names.map((name) => [name, screen(name)])) };
});

// Queries also match hidden elements, so finding a tab's text proves that it is mounted, not that
// it is the one in view.
configure({ defaultIncludeHiddenElements: true });

/**
 * Without a value the model gets an empty test list, which gives the bottom tabs; the value 1
 * gives the top tabs.
 */
function setNewNavTabs(value?: number) {
  environmentStore.setState({
    environment: new EnvironmentModel({ abTests: value === undefined ? [] : [{ id: 'new_nav_tabs', value }] }),
  });
}

type Status = 'open' | 'closed';
/**
 * Carries the state setter out of the component; it does nothing until the drawer has mounted and
 * put its own setter here.
 */
const drawer: { setStatus: (status: Status) => void } = { setStatus: () => {} };

/** The phone drawer around the panel, with a status the test can change. */
function InPhoneDrawer({ initial }: { initial: Status }) {
  const [status, setStatus] = useState(initial);
  // React keeps the setter the same for the component's whole life, so storing it once on mount is
  // enough.
  useEffect(() => {
    drawer.setStatus = setStatus;
  }, []);
  return (
    <DrawerStatusContext.Provider value={status}>
      <TrailingDrawerContent />
    </DrawerStatusContext.Provider>
  );
}

async function renderPanel({ status = 'closed' as Status, isTablet = false } = {}) {
  const managers = shellManagers();
  await renderShell(<InPhoneDrawer initial={status} />, { managers, isTablet });
  // An empty async act lets effects and promises left over from mounting settle before the case
  // looks at the panel.
  await act(async () => {});
  // The setter is looked up at the time of the call, so it reaches the drawer mounted last.
  return { analytics: managers.outerManagers.analyticsManager, setStatus: (next: Status) => drawer.setStatus(next) };
}

beforeEach(() => {
  setNewNavTabs();
  desktopDrawersStore.resetState();
});

describe('TrailingDrawerContent', () => {
  it('shows Deals, Trends and Social on phones, each tab press reported as click and screen', async () => {
    const { analytics } = await renderPanel();
    expect(screen.getByText('RecentDealsTab screen')).toBeTruthy();
    expect(screen.getByTestId('at_trends')).toBeTruthy();
    expect(screen.getByTestId('at_social_trading')).toBeTruthy();
    expect(screen.queryByTestId('at_tutorials_tab')).toBeNull();
    await fireEvent.press(screen.getByTestId('at_trends'));
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('TRENDS', 'TRADEROOM.SIDEBAR', 'SignalsTab');
    expect(analytics.sendScreenOpenEvent).toHaveBeenCalledWith('SignalsTab');
    expect(screen.getByText('SignalsTab screen')).toBeTruthy();
  });

  it('adds Tutorials and a close button on the desktop layout; closing shuts the desktop drawer and reports', async () => {
    // Starts open so that the "closed" read after the press can only come from the close button.
    desktopDrawersStore.setState({ trailingDrawerStatus: 'open' });
    const { analytics } = await renderPanel({ isTablet: true });
    expect(screen.getByTestId('at_tutorials_tab')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('at_close_button'));
    expect(desktopDrawersStore.state.trailingDrawerStatus).toBe('closed');
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('CLOSE_ICON', 'SIDE_PANEL');
  });

  it.each([
    ['bottom tabs', undefined, 'trailing_panel_title'],
    ['top tabs ("new_nav_tabs" 1)', 1, 'at_header_title'],
  ])(
    'with %s titles the header by the focused tab, in one line fitted to its room',
    async (_case, newNavTabs, titleTestID) => {
      setNewNavTabs(newNavTabs);
      await renderPanel();
      // A bottom tab keeps the header of a tab it has left.
      const shownTitle = () => screen.getAllByTestId(titleTestID).at(-1)!;
      expect(shownTitle().props).toMatchObject({ children: 'Recent deals', adjustsFontSizeToFit: true });
      await fireEvent.press(screen.getByText('Social'));
      await act(async () => {});
      expect(shownTitle().props).toMatchObject({ children: 'Social Trading', adjustsFontSizeToFit: true });
    },
  );

  it('reports the panel opening and closing, but not the status it first finds', async () => {
    const { analytics, setStatus } = await renderPanel({ status: 'closed' });
    // The panel takes "closed" as already reported, so mounting in that status sends nothing.
    expect(analytics.sendScreenOpenEvent).not.toHaveBeenCalled();
    await act(async () => setStatus('open'));
    await act(async () => setStatus('closed'));
    // Comparing the full call lists also catches a repeated report, or one sent for a tab that
    // nobody pressed.
    expect(analytics.sendScreenOpenEvent.mock.calls).toEqual([['TRADEROOM_RIGHT_MENU']]);
    expect(analytics.sendScreenCloseEvent.mock.calls).toEqual([['TRADEROOM_RIGHT_MENU']]);
  });
});
