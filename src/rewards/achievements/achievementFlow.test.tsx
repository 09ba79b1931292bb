/*
 * Checks the path from a socket push to the toast or popup, using a fake connection together with
 * the real toast and overlay managers. Each test gets a new manager on a new connection, pushes
 * userAchievementProgress messages, and reads the outcome from the stores. The views are stubs
 * that draw nothing; the toast stub hands its press handler to the tests so they can press without
 * rendering.
 */
import { buildFeatures } from '../../core/environment/defaultFeatures';
import { logger } from '../../core/logging/logger';
import { environmentStore } from '../../core/environment/environmentStore';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { toastManager } from '../../ui/overlays/ToastManager';
import { toastStore } from '../../ui/overlays/toast/toastStore';
import type { AchievementModel } from '../records/AchievementModel';
import { LocalAchievementsManager, type AchievementViews } from './LocalAchievementsManager';
import { achievementRecord } from './testing/achievementRecords';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

let ws: FakeWSConnection;
const analyticsManager = { sendAnalyticEvent: jest.fn(), sendUiClickElement: jest.fn() };
/**
 * The handler of the latest progress toast, captured by the view stub; undefined until a toast has
 * been built.
 */
let toastPress: ((close: () => void) => void) | undefined;
const views: AchievementViews = {
  renderProgressToast: jest.fn((_achievement: AchievementModel, onPress: (close: () => void) => void) => {
    toastPress = onPress;
    return () => null;
  }),
  renderNewAchievementPopup: jest.fn(() => () => null),
  renderAchievementPopup: jest.fn(() => () => null),
};

/**
 * Pushes through whichever connection the current test has. `changes` override fields of the
 * default record, whose achievement id is 2.
 */
const progress = (isAchieved: boolean, changes: Record<string, unknown> = {}) =>
  ws.push({
    action: 'userAchievementProgress',
    message: { is_achieved: isAchieved, achievement: achievementRecord(changes) },
  });
const overlays = () => overlayManager.getOverlaysStore().overlays;
const overlayIds = () => overlays().map((record) => record.uniqueId);
/**
 * Joins both lists of the store, so a toast is found whether or not it has a time-out.
 */
const toasts = () => [...toastStore.state.activeToasts, ...toastStore.state.toastsWithoutTimeout];

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the view stubs go on capturing and
  // returning renderers.
  jest.clearAllMocks();
  // The overlay and toast managers are shared by all tests in the module, so what one test leaves
  // behind would show up in the next.
  overlayManager.reset();
  toastManager.reset();
  toastPress = undefined;
  ws = new FakeWSConnection();
  const container = testManagerContainer(ws) as never as ConstructorParameters<typeof LocalAchievementsManager>[0];
  Object.assign(container, { outerManagers: { analyticsManager, localToastManager: { getToastTopInset: () => 12 } } });
  // The manager takes the pushes from here on.
  new LocalAchievementsManager(container, translateInEnglish, views);
  // Setting the flag after construction is enough, because the manager reads it on each push.
  environmentStore.setState({ features: buildFeatures(['achievements']) });
});

describe('achievement progress pushes', () => {
  // Both kinds of push are sent, since each leads to a different manager.
  it('show nothing while the feature is off', () => {
    environmentStore.setState({ features: buildFeatures([]) });
    progress(false);
    progress(true);
    expect(toasts()).toHaveLength(0);
    expect(overlayIds()).toEqual([]);
  });

  it('show a 2 s toast for progress and one popup per achievement reached', () => {
    progress(false);
    // The 12 is the inset returned by the stub above, which shows that the toast's position comes
    // from the local toast manager.
    expect(toasts()).toEqual([expect.objectContaining({ timeout: 2000, top: 12 })]);
    // Three pushes for two achievements: the repeat for id 2 is refused, leaving one popup for 2
    // and one for 3.
    progress(true);
    progress(true);
    progress(true, { achievement_id: 3 });
    expect(overlayIds()).toEqual(['NEW_ACHIEVEMENT_POPUP_2', 'NEW_ACHIEVEMENT_POPUP_3']);
    expect(overlays()[0]).toMatchObject({ inStack: true, overlayContentStyle: { maxWidth: 600 } });
  });

  it('drop a push without an achievement record', () => {
    // Replaces the logger's output as well as recording it, so the expected warning does not
    // clutter the test run.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.push({ action: 'userAchievementProgress', message: { is_achieved: true } });
    expect(overlayIds()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Dropped a userAchievementProgress push:',
      expect.objectContaining({ message: 'achievement: is missing' }),
    );
    // Needed because clearing mocks between tests does not put the real logger back.
    warn.mockRestore();
  });

  it('open the achievement popup from the toast once, reporting every press', () => {
    progress(false);
    const close = jest.fn();
    // `close` is a mock that removes nothing, so the same toast can be pressed again while its
    // popup is open.
    toastPress?.(close);
    toastPress?.(close);
    expect(overlayIds()).toEqual(['ACHIEVEMENT_POPUP']);
    expect(close).toHaveBeenCalledTimes(2);
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith('ACHIEVEMENTS_TOAST', 'TRADE');
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('achievements__toast__select', {
      achievement_id: 2,
    });
    // The check above would pass with a single matching call, so the calls are counted here;
    // filtering by name leaves out other events such as the popup opening.
    expect(
      analyticsManager.sendAnalyticEvent.mock.calls.filter(([name]) => name === 'achievements__toast__select'),
    ).toHaveLength(2);
  });
});
