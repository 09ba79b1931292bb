/*
 * Taps the backdrop under chosen drawer, route and keyboard states and checks which drawers close,
 * whether the trade room is opened and what is reported. `tapBackDrop` fills both stores before
 * rendering, then returns the outer managers together with the keyboard spy; the drawers' outcome
 * is read from `desktopDrawersStore` itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { desktopDrawersStore, type DesktopDrawersState } from '../navigation/desktopDrawersStore';
import { routeStore } from '../navigation/routeStore';
import { renderShell } from '../../ui/testing/renderShell';
import { DesktopBackDrop } from './DesktopBackDrop';
import { DESKTOP_BACKDROP_TEST_ID } from './desktopTestIds';

async function tapBackDrop(
  drawers: DesktopDrawersState,
  route: { name: string; sectionName: string },
  keyboard = false,
) {
  desktopDrawersStore.setState(drawers);
  routeStore.setState(route);
  // The component asks for the keyboard at the press, so the mock has to be in place before it.
  // `dismiss` is replaced too and only records its calls.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboard);
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const { managers } = await renderShell(<DesktopBackDrop />);
  await fireEvent.press(screen.getByTestId(DESKTOP_BACKDROP_TEST_ID));
  return { ...managers.outerManagers, dismiss };
}

const BOTH_OPEN: DesktopDrawersState = { leadingDrawerStatus: 'open', trailingDrawerStatus: 'open' };

// The spies sit on the shared `Keyboard` object and would otherwise carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('the desktop backdrop', () => {
  it('is not there while both drawers are closed', async () => {
    desktopDrawersStore.setState({ leadingDrawerStatus: 'closed', trailingDrawerStatus: 'closed' });
    await renderShell(<DesktopBackDrop />);
    expect(screen.queryByTestId(DESKTOP_BACKDROP_TEST_ID)).toBeNull();
  });

  // The keyboard is decided before the page, so even with both drawers open the store stays equal
  // to `BOTH_OPEN`.
  it('with the keyboard up only hides the keyboard', async () => {
    const { dismiss, navigationManager } = await tapBackDrop(BOTH_OPEN, { name: 'Deals', sectionName: 'Deals' }, true);
    expect(dismiss).toHaveBeenCalled();
    expect(navigationManager.navigateToTraderoom).not.toHaveBeenCalled();
    expect(desktopDrawersStore.state).toEqual(BOTH_OPEN);
  });

  // The section here is `Traderoom`, so it is the route name alone that keeps the leading drawer
  // open.
  it('on the deposit page closes only the trailing drawer', async () => {
    const { navigationManager } = await tapBackDrop(BOTH_OPEN, { name: 'Deposit', sectionName: 'Traderoom' });
    expect(desktopDrawersStore.state).toEqual({ leadingDrawerStatus: 'open', trailingDrawerStatus: 'closed' });
    expect(navigationManager.navigateToTraderoom).not.toHaveBeenCalled();
  });

  // `WebView` is not among the pages that stay open, so the tap takes the last branch, which
  // navigates, resets the drawers and sends the event.
  it('elsewhere returns to the trade room, closes both drawers and reports it', async () => {
    const { navigationManager, analyticsManager } = await tapBackDrop(
      { leadingDrawerStatus: 'open', trailingDrawerStatus: 'closed' },
      { name: 'WebView', sectionName: 'Traderoom' },
    );
    expect(navigationManager.navigateToTraderoom).toHaveBeenCalled();
    expect(desktopDrawersStore.state).toEqual({ leadingDrawerStatus: 'closed', trailingDrawerStatus: 'closed' });
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__sidebar__close_by_backdrop');
  });
});
