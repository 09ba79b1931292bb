/*
 * Tests the order in which the tracking question, the loading of the identifiers and the sending
 * of the packets happen for each permission status. The permission, the overlay queue and the
 * popup renderer are fakes passed to the constructor; the calls that matter for the order write to
 * one shared `order` list. Fake timers step through the delay before the explanation, and the
 * outcome is read from the global initialization store.
 */
import { initializationStore } from '../../core/appState/initializationStore';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { ATTrackingManagerAuthorizationStatus } from './ATTrackingManagerAuthorizationStatus';
import { ISO_AD_TRACKING, IOsAdTrackingManager, type RenderTrackingPopup } from './IOsAdTrackingManager';
import { TrackingStatusError, type TrackingPermission } from './trackingPermission';
import { advance } from '../../../jest/advance';

/**
 * Any status but 'authorised' makes the permission check fail with that code, as the real
 * permission does.
 */
function setUp(status: 'authorised' | ATTrackingManagerAuthorizationStatus, brand = EAppMetaBrand.brinmoor) {
  const order: string[] = [];
  const analyticsManager = {
    loadAnalyticsData: jest.fn(async () => {
      order.push('load');
      return [];
    }),
    sendAnalyticsData: jest.fn(async () => {
      order.push('send');
    }),
  };
  const permission: TrackingPermission = {
    isTrackingAskAllowed: async () => {
      if (status !== 'authorised') throw new TrackingStatusError(status);
    },
    askForTracking: jest.fn(async () => {
      order.push('ask');
    }),
  };
  // Collects the options given to the renderer, so a test can read `closable` and call `onNext`
  // without drawing anything.
  const popups: Parameters<RenderTrackingPopup>[0][] = [];
  const renderPopup: RenderTrackingPopup = (options) => {
    popups.push(options);
    return () => null;
  };
  const overlays = { add: jest.fn() };
  const manager = new IOsAdTrackingManager(
    { ...testManagerContainer(), outerManagers: { analyticsManager } },
    renderPopup,
    permission,
    overlays,
    brand,
  );
  return { manager, analyticsManager, overlays, popups, order };
}

/**
 * Read through a function because the store's state changes during a test.
 */
const passed = () => initializationStore.state.iosAdTrackingPassed;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The store is shared by all tests, so a question settled in one would look settled in the next.
  initializationStore.resetState();
});
afterEach(() => jest.useRealTimers());

describe('iOS advertising tracking', () => {
  it.each([
    ['authorised', 'authorised' as const, false],
    ['denied', ATTrackingManagerAuthorizationStatus.Denied, true],
  ])(
    '%s: the identifiers load at once, the question is settled, no explanation follows',
    async (_case, status, fails) => {
      const { manager, analyticsManager, overlays } = setUp(status);
      const check = manager.checkTrackingAndLoadAnalyticsData();
      // A refusal still reaches the caller as an error, although the loading has already been done
      // by then.
      if (fails) await expect(check).rejects.toMatchObject({ code: status });
      else await check;
      expect(passed()).toBe(true);
      expect(analyticsManager.loadAnalyticsData).toHaveBeenCalledTimes(1);
      // Well past the 2000 ms delay, so an explanation wrongly scheduled would have shown up.
      jest.advanceTimersByTime(5000);
      expect(overlays.add).not.toHaveBeenCalled();
    },
  );

  it('undecided: the check fails at once, the explanation comes 2000 ms later, the packets go after its button', async () => {
    const { manager, analyticsManager, overlays, popups, order } = setUp(
      ATTrackingManagerAuthorizationStatus.NotDetermined,
    );
    await expect(manager.checkTrackingAndLoadAnalyticsData()).rejects.toMatchObject({
      code: ATTrackingManagerAuthorizationStatus.NotDetermined,
    });
    expect(analyticsManager.loadAnalyticsData).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may be queued; the next one completes the 2000.
    jest.advanceTimersByTime(1999);
    expect(overlays.add).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(overlays.add).toHaveBeenCalledWith(
      expect.objectContaining({ uniqueId: ISO_AD_TRACKING, blocker: true, disableWidthScaling: true }),
    );
    // Showing the explanation settles nothing yet, and the default brand gets no close icon.
    expect([passed(), popups[0].closable]).toEqual([false, false]);

    popups[0].onNext();
    await advance();
    // The identifiers load after the system's question, so that the answer is known by then, and
    // the packets go last because they carry what was loaded.
    expect(order).toEqual(['ask', 'load', 'send']);
    expect(passed()).toBe(true);
  });

  it('on the second brand the explanation can be closed, which leaves the question open for the next start', async () => {
    const { manager, popups, analyticsManager } = setUp(
      ATTrackingManagerAuthorizationStatus.NotDetermined,
      EAppMetaBrand.bmbroker,
    );
    // The undecided status rejects here too; the test is only about the popup that follows.
    await manager.checkTrackingAndLoadAnalyticsData().catch(() => undefined);
    jest.advanceTimersByTime(2000);
    expect(popups[0].closable).toBe(true);
    // Closing is the overlay's own remove: nothing of the manager runs.
    expect([passed(), analyticsManager.sendAnalyticsData.mock.calls.length]).toEqual([false, 0]);
  });
});
