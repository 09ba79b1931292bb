/*
 * Checks how server popups become overlays, from the pushed packet to the queued record and the
 * close request sent back. A fake connection feeds a real `PopupsManager`, whose store notifies
 * the manager under test, so pushing a list is enough to start the whole path. The clock is faked
 * and the shared overlay queue and popup store are emptied before each test. Microtasks are let
 * through by hand where a close request is expected.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { PopupsManager } from '../../domain/account/PopupsManager';
import { popupsStore } from '../../domain/account/popupsStore';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { isPopupValid, LocalWSPopupsManager, type WSPopupsManagerContainer } from './LocalWSPopupsManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { SCHEDULED_WS_POPUP } from '../../ui/overlays/overlayIds';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { seconds, millis, millisToSeconds } from '../../core/time/timeUnits';

/**
 * The fake clock and the expiry checks share this instant. `Date.UTC` counts months from zero, so
 * 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * A popup as the server sends it, with snake_case keys. The defaults describe a bonus popup that
 * is to be shown and has no expiry; `changes` overrides single fields.
 */
const popup = (id: string, changes: Record<string, unknown> = {}) => ({
  id,
  type: 'bonus',
  show: true,
  url: `https://example.com/${id}`,
  expires_at: null,
  open_mode: 'popup',
  buttons: [],
  ...changes,
});

function setUp({ route, appType = 'web', safeMode = false }: { route?: string; appType?: string; safeMode?: boolean }) {
  const ws = new FakeWSConnection();
  // Answers each packet under its own action, so a close request succeeds unless a test changes
  // this.
  ws.respond = (packet) => ({ action: packet.action, message: {} });
  const base = testManagerContainer(ws);
  const popups = new PopupsManager(base);
  const sendAnalyticEvent = jest.fn();
  const showSharedPromoOverlay = jest.fn();
  const container: WSPopupsManagerContainer = {
    ...base,
    popups,
    meta: { getAppType: () => appType },
    environment: { isAbTestEqualTo: () => false },
    outerManagers: {
      navigationManager: { getCurrentRoute: () => (route ? { name: route } : undefined) },
      analyticsManager: { sendAnalyticEvent },
    },
  };
  // The user store is shared between tests, so the profile is set on every set-up, including when
  // safe mode is off.
  userStore.setState({ profile: new ProfileModel({ id: 1, safeMode }) });
  const manager = new LocalWSPopupsManager(container, {
    renderWSPopup: () => () => null,
    showSharedPromoOverlay,
  });
  // Has to come before the first `pushList`, since popups are checked in response to store events.
  manager.subscribeToPopupStore();
  const pushList = (list: unknown[]) => ws.push({ action: 'popupList', message: { popups: list } });
  return { ws, manager, pushList, showSharedPromoOverlay, sendAnalyticEvent };
}

const queued = () => overlayStore.state.overlays;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  overlayManager.removeAll();
  popupsStore.resetState();
  popupsStore.removeStore();
});
afterEach(() => jest.useRealTimers());

describe('checkPopupsToShow', () => {
  // A missing route counts as the trade room, so only the deposit tab row expects a scheduled id.
  it.each([
    ['the trade room', 'Traderoom', undefined],
    ['no route', undefined, undefined],
    ['the deposit tab', 'DepositTab', SCHEDULED_WS_POPUP],
  ])('queues a popup on %s with priority and the scheduled id it needs', (_where, route, scheduledId) => {
    const { pushList } = setUp({ route });
    pushList([popup('a')]);
    expect(queued()).toEqual([expect.objectContaining({ uniqueId: 'a', priority: true, scheduledId })]);
  });

  it('queues one overlay per id across store events, and one again after it closed', async () => {
    const { pushList, ws } = setUp({ route: 'Traderoom' });
    pushList([popup('a', { type: 'survey' })]);
    // This second store event lists `a` again while it is still queued, and adds `b`, which is not
    // marked for showing. Neither may add a record.
    pushList([popup('a', { type: 'survey' }), popup('b', { show: false })]);
    expect(queued().map((o) => o.uniqueId)).toEqual(['a']);
    const [record] = queued();
    // What the host does once the overlay has closed.
    overlayManager.remove({ id: record.id, uniqueId: record.uniqueId });
    record.onClose?.();
    // The overlay does not wait for the close request, so pending microtasks get a turn before the
    // sent packets are read.
    await Promise.resolve();
    expect(ws.sent).toEqual([{ action: 'closePopup', message: { id: 'a' } }]);
    // Once its overlay is gone, the same id may be queued again when the server still lists it.
    pushList([popup('a', { type: 'survey' })]);
    expect(queued().map((o) => o.uniqueId)).toEqual(['a']);
  });

  it('skips a bonus popup in safe mode but shows another kind', () => {
    const { pushList } = setUp({ route: 'Traderoom', safeMode: true });
    // The first popup keeps the default bonus type, which is the one safe mode drops.
    pushList([popup('bonus'), popup('ref', { type: 'referral' })]);
    expect(queued().map((o) => o.uniqueId)).toEqual(['ref']);
  });

  it('reports the open of a bonus and a referral popup only', () => {
    const { pushList, sendAnalyticEvent } = setUp({ route: 'Traderoom' });
    // The survey type has no open event, so calling its `onOpen` sends nothing and two calls
    // remain.
    pushList([popup('a'), popup('b', { type: 'referral' }), popup('c', { type: 'survey' })]);
    queued().forEach((record) => record.onOpen?.());
    expect(sendAnalyticEvent.mock.calls).toEqual([
      ['traderoom__bonus_multiply_deposit__popup__open'],
      ['traderoom__bonus_referral__popup__open'],
    ]);
  });

  it('stops listening once reset', () => {
    const { pushList, manager } = setUp({ route: 'Traderoom' });
    manager.reset();
    pushList([popup('a')]);
    expect(queued()).toEqual([]);
  });
});

describe('full-screen popups', () => {
  it('opens the promo page with the app type flags and closes the popup at once', async () => {
    // The app type `pwa` sets the full-window flag and leaves the large-screen flag off. The busy
    // route is simply passed on: holding the page back is up to the promo overlay.
    const { pushList, showSharedPromoOverlay, ws } = setUp({ route: 'Login', appType: 'pwa' });
    pushList([popup('f', { open_mode: 'fullscreen', url_fullscreen: 'https://example.com/promo' })]);
    await Promise.resolve();
    expect(showSharedPromoOverlay).toHaveBeenCalledWith(
      { message: { url: 'https://example.com/promo' } },
      'Login',
      true,
      false,
      expect.any(Function),
    );
    expect(ws.sent).toEqual([{ action: 'closePopup', message: { id: 'f' } }]);
    expect(queued()).toEqual([]);
  });

  it('does nothing in safe mode', () => {
    const { pushList, showSharedPromoOverlay, ws } = setUp({ safeMode: true });
    // A survey passes the bonus filter in the loop, so this reaches the separate safe-mode check
    // for full-screen popups. That check returns before the close request, hence no packet is
    // sent.
    pushList([popup('f', { type: 'survey', open_mode: 'fullscreen', url_fullscreen: 'https://example.com/p' })]);
    expect(showSharedPromoOverlay).not.toHaveBeenCalled();
    expect(ws.sent).toEqual([]);
  });
});

describe('isPopupValid', () => {
  // Expiries are in seconds while `now` is in milliseconds, so `NOW` is converted first and then
  // moved one second back or sixty forward.
  it.each([
    ['no expiry (null)', null, true],
    ['an absent expiry', undefined, false],
    ['a past expiry', millisToSeconds(millis(NOW)) - 1, false],
    ['a future expiry', millisToSeconds(millis(NOW)) + 60, true],
  ])('%s', (_case, expiresAt, valid) => {
    expect(isPopupValid({ expiresAt: typeof expiresAt === 'number' ? seconds(expiresAt) : expiresAt }, NOW)).toBe(
      valid,
    );
  });
});
