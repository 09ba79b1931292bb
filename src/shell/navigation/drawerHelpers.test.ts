/*
 * Exercises the drawer helpers without mounting a navigator. The open-drawer checks spy on the
 * shared `navigationRef`, while the toggle check passes in hand-built navigation objects.
 */
import { isLeadingDrawerOpen, isTrailingDrawerOpen, toggleDrawerFromDoubleNestedNavigation } from './drawerHelpers';
import { navigationRef } from './navigationRef';

const drawerTree = {
  routes: [
    {
      name: 'TrailingDrawer',
      state: {
        history: [{ type: 'route' }],
        routes: [{ name: 'LeadingDrawer', state: { history: [{ type: 'drawer', status: 'open' }], routes: [] } }],
      },
    },
  ],
};

// Undoes the spies on the shared ref, so a mocked `isReady` cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('drawer helpers', () => {
  it('answers false while the navigation is not ready', () => {
    expect(isLeadingDrawerOpen()).toBe(false);
  });

  it('reads the open drawer from the history of the first route with the name', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(drawerTree as never);
    expect(isLeadingDrawerOpen()).toBe(true);
    expect(isTrailingDrawerOpen()).toBe(false);
  });

  it('toggles the drawer three levels up, and does nothing when a level is missing', () => {
    const dispatch = jest.fn();
    const level = (parent?: object) => ({
      canGoBack: () => false,
      goBack: jest.fn(),
      dispatch,
      getParent: () => parent,
    });
    // The innermost call is the topmost navigator, so three `getParent` steps end exactly there.
    toggleDrawerFromDoubleNestedNavigation(level(level(level(level()))) as never);
    expect(dispatch).toHaveBeenCalledTimes(1);
    dispatch.mockClear();
    // Here the second step already yields undefined, which ends the climb and skips the dispatch.
    toggleDrawerFromDoubleNestedNavigation(level(level()) as never);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
