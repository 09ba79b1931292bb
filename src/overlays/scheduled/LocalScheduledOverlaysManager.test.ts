/*
 * Checks which scheduled overlay ids are let through as the route and the account context change.
 * Tests move about with `goTo`, which sets both and then calls the manager directly. The overlay
 * manager and the stores are the real shared ones, so results are read from the overlay store and
 * the state is put back before each test.
 */
import type { ManagerContainer } from '../../core/managers/Manager';
import { profileContextStore } from '../../domain/account/profileContextStore';
import type { CurrentRoute } from '../../shell/navigation/LocalNavigationManager';
import { LocalScheduledOverlaysManager } from './LocalScheduledOverlaysManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { DEMO_SCHEDULED_IDS, REAL_SCHEDULED_IDS } from './scheduledOverlayLists';

function setUp() {
  let route: CurrentRoute | undefined;
  // The manager asks for the route on each run and gets the current value of the `route` variable,
  // which is how `goTo` moves it.
  const manager = new LocalScheduledOverlaysManager({
    ...({} as ManagerContainer),
    outerManagers: { navigationManager: { getCurrentRoute: () => route } },
  });
  const goTo = (name: string | undefined, isDemoContext?: boolean) => {
    route = name ? { key: `${name}-key`, name } : undefined;
    // Route and context are both set before the call because the handler reads them at that
    // moment. After `init()`, a changed context can run the handler from here too.
    profileContextStore.setState({ isDemoContext });
    manager.handleScheduledPopups();
  };
  return { goTo, manager };
}

const enabled = () => overlayStore.state.scheduledIdsToShow;

beforeEach(() => {
  overlayManager.removeAll();
  overlayManager.hideScheduledOverlay();
  profileContextStore.resetState();
});

describe('handleScheduledPopups', () => {
  it('enables the context list on the trade room and follows a context switch', () => {
    const { goTo } = setUp();
    goTo('Traderoom', true);
    expect(enabled()).toEqual(DEMO_SCHEDULED_IDS);
    expect(DEMO_SCHEDULED_IDS).toHaveLength(9);
    goTo('Traderoom', false);
    expect(enabled()).toEqual(REAL_SCHEDULED_IDS);
    expect(REAL_SCHEDULED_IDS).toHaveLength(11);
    goTo('Traderoom', true);
    expect(enabled()).toEqual(DEMO_SCHEDULED_IDS);
  });

  it('takes the real list while the context is not known', () => {
    const { goTo } = setUp();
    goTo('Traderoom', undefined);
    expect(enabled()).toEqual(REAL_SCHEDULED_IDS);
  });

  it('chooses again once the first profile names the context, until reset', () => {
    const { goTo, manager } = setUp();
    manager.init();
    goTo('Traderoom', undefined);
    // No `goTo` here: only the subscription made by `init()` can bring the list up to date.
    profileContextStore.setState({ isDemoContext: true });
    expect(enabled()).toEqual(DEMO_SCHEDULED_IDS);
    manager.reset();
    profileContextStore.setState({ isDemoContext: false });
    expect(enabled()).toEqual(DEMO_SCHEDULED_IDS);
  });

  it.each([['Deposit'], [undefined]])('disables every id on %s', (name) => {
    const { goTo } = setUp();
    goTo('Traderoom', true);
    goTo(name, true);
    expect(enabled()).toEqual([]);
  });

  it('leaves the queue untouched while the trade room and the context stay', () => {
    const { goTo } = setUp();
    goTo('Traderoom', true);
    // Compared by identity below, so hiding and showing the same ids again would not pass as
    // unchanged.
    const before = overlayStore.state;
    goTo('Traderoom', true);
    expect(overlayStore.state).toBe(before);
  });
});
