/*
 * Covers the two jobs of `LocalDealManager`: reporting finished trades through the callback it
 * installs on the opened-deals manager, and giving a haptic when a trade opened on this device
 * reaches the chart. The profile context and the settings are real shared stores, so the tests set
 * them directly and put them back afterwards.
 */
import * as Haptics from 'expo-haptics';

import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { useSettingsStore } from '../core/stores/useSettingsStore';
import { EProfileContext } from '../domain/account/EProfileContext';
import { profileContextStore } from '../domain/account/profileContextStore';
import type { TradeFinishedCallback } from '../domain/trading/OpenedTradesManager';
import { TradeFTTModel } from '../domain/trading/trades/TradeFTTModel';
import { ETradeFTTStatus, ETradeFTTType } from '../domain/trading/trades/tradeEnums';
import { HapticFeedback } from './dealResults/HapticFeedback';
import { LocalDealManager } from './LocalDealManager';

/**
 * A winning trade of 10 on asset 12; only its account context varies, as that decides whether the
 * result is reported.
 */
const won = (isDemo: EProfileContext) =>
  new TradeFTTModel({
    id: 1,
    amount: 10,
    type: ETradeFTTType.Put,
    status: ETradeFTTStatus.Win,
    open_ts: 1,
    open_rate: 1,
    is_demo: isDemo,
    asset_id: 12,
  });

/**
 * Runs `init` and then reads the callback it wrote into `openedDealsManager`, so the tests call it
 * the way that manager would. The field starts as null, hence the cast.
 */
function installed() {
  const openedDealsManager: { onTradeFinished: TradeFinishedCallback | null } = { onTradeFinished: null };
  const analyticsManager = { sendDealEndEvent: jest.fn(), sendDealEndEventStocks: jest.fn() };
  new LocalDealManager(
    { ...testManagerContainer(), openedDealsManager, outerManagers: { analyticsManager } },
    (key) => key,
  ).init();
  return { finish: openedDealsManager.onTradeFinished as TradeFinishedCallback, analyticsManager };
}

afterEach(() => {
  profileContextStore.resetState();
  // The settings store outlives a test, so hiding results in one would silence the reports in the
  // next.
  useSettingsStore.getState().setShowDealResult(true);
});

it('installs the result callback, which reports the deal end of trades of the current context', () => {
  profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false });
  const { finish, analyticsManager } = installed();
  // A demo trade in the real context is dropped; the real one that follows goes through.
  finish([won(EProfileContext.Demo)]);
  expect(analyticsManager.sendDealEndEvent).not.toHaveBeenCalled();
  finish([won(EProfileContext.Real)]);
  expect(analyticsManager.sendDealEndEvent).toHaveBeenCalledWith(ETradeFTTType.Put, 12, 10, '', ETradeFTTStatus.Win);
});

it('does nothing while the settings hide deal results', () => {
  useSettingsStore.getState().setShowDealResult(false);
  const { finish, analyticsManager } = installed();
  finish([won(EProfileContext.Demo)]);
  expect(analyticsManager.sendDealEndEvent).not.toHaveBeenCalled();
});

describe('trades opened from this device', () => {
  afterEach(() => jest.restoreAllMocks());

  it('give one light haptic each when they reach the chart, and none again', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const manager = new LocalDealManager(
      { ...testManagerContainer(), openedDealsManager: { onTradeFinished: null }, outerManagers: {} } as never,
      (key) => key,
    );
    manager.addTradeId(5);
    manager.addTradeId(6);
    expect([manager.hasTradeId(5), manager.hasTradeId(7)]).toEqual([true, false]);
    // 5 and 6 are remembered and 7 is not, which makes two haptics. The first call also forgets
    // both ids, so the repeat adds none and the total stays 2.
    manager.handleTradeId([5, 6, 7]);
    manager.handleTradeId([5, 6]);
    expect(impact).toHaveBeenCalledTimes(2);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(manager.hasTradeId(5)).toBe(false);
  });

  it('stay still while the user keeps haptics off', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    useSettingsStore.getState().setHapticFeedback(false);
    HapticFeedback.trigger('impactHeavy');
    // Switched back on before the assertion, so that a failure here cannot leave haptics off for
    // later tests.
    useSettingsStore.getState().setHapticFeedback(true);
    expect(impact).not.toHaveBeenCalled();
  });
});
