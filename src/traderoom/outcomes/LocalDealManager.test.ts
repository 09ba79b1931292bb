/*
 * Drives a LocalDealManager built on fake collaborators and checks what the user sees and what
 * analytics receives. Finished trades enter through the callback that init puts on
 * openedDealsManager, while push notices, remembered trade ids and amount-check notices go in by
 * direct calls. The fakes only record the toasts and popups added, so the tests call a record's
 * onOpen, onClose and renderOverlay by hand. The account context, settings, tournament and
 * currency stores are shared between tests, hence the resets after them.
 */
import '../../ui/design/setUpTheme';

import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';

import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentInfoManager } from '../../battles/state/TournamentInfoManager';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { useSettingsStore } from '../../core/stores/useSettingsStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { userStore } from '../../domain/account/userStore';
import { EAssetType } from '../../domain/trading/EAssetType';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import type { TradeFinishedCallback } from '../../domain/trading/OpenedTradesManager';
import { TradeFTTModel } from '../../domain/trading/trades/TradeFTTModel';
import { TradePredictionModel } from '../../domain/trading/trades/TradePredictionModel';
import { TradeStockModel } from '../../domain/trading/trades/TradeStockModel';
import { ETradeFTTStatus, ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { SCHEDULED_TRADE_RESULT } from '../../ui/overlays/overlayIds';
import type { ToastRecord } from '../../ui/overlays/toast/ToastRecord';
import * as dealResultRecords from './dealResultRecords';
import { getMoneyFormatted, LocalDealManager, retry, type TradeFinishedNotice } from './LocalDealManager';
import type { AmountCheckCode } from '../../domain/trading/deal/checkAmount';
import { currencyId, dealId } from '../../domain/entityIds';

/**
 * Fields shared by the three trade kinds; the amount 100 and asset 12 come back in the analytics
 * expectations.
 */
const base = { amount: 100, open_ts: 1, open_rate: 1, close_ts: 61, asset_id: 12, currency_id: 1 };

/**
 * The context defaults to Demo, which is also what beforeEach selects, so a trade belongs to the
 * current context unless a test passes Real.
 */
const ftt = (isDemo = EProfileContext.Demo, id = 1) =>
  new TradeFTTModel({
    ...base,
    id,
    asset_type: EAssetType.FTT,
    type: ETradeFTTType.Put,
    status: ETradeFTTStatus.Win,
    is_demo: isDemo,
  });
const prediction = (isDemo = EProfileContext.Demo) =>
  new TradePredictionModel({
    ...base,
    id: 2,
    asset_type: EAssetType.Prediction,
    type: ETradeFTTType.Call,
    status: ETradeFTTStatus.Lose,
    is_demo: isDemo,
  });
/**
 * Pass a closeTs of 0 for a position that is still open; the default of 61 gives a closed one.
 */
const stock = (isDemo = EProfileContext.Demo, closeTs = 61) => {
  const trade = new TradeStockModel({
    ...base,
    id: 3,
    asset_type: EAssetType.Stock,
    is_demo: isDemo,
    close_ts: closeTs,
  });
  TradeStockModel.fillTrade(trade);
  return trade;
};

type Kind = 'ftt' | 'prediction' | 'stock';
/**
 * Factories rather than ready trades, so each table case works on a trade of its own.
 */
const tradeOf: Record<Kind, () => TradeModel> = {
  ftt: () => ftt(),
  prediction: () => prediction(),
  stock: () => stock(),
};

/**
 * Builds the manager with its fakes and starts it. Without a route there is no current route, and
 * features overrides a base in which tournaments are off. The translate stub returns the key
 * followed by its params as JSON, which is the form the notice tests expect.
 */
function setUp({ route, abTest, features = {} }: { route?: string; abTest?: unknown; features?: object } = {}) {
  // Holds the callback slot that the manager fills; it starts as null, as reset must leave it.
  const openedDealsManager: { onTradeFinished: TradeFinishedCallback | null } = { onTradeFinished: null };
  const analyticsManager = {
    sendDealEndEvent: jest.fn(),
    sendDealEndEventStocks: jest.fn(),
    sendScreenOpenEvent: jest.fn(),
    sendScreenCloseEvent: jest.fn(),
    sendUiClickElement: jest.fn(),
  };
  // Two separate toast managers: localToastManager takes the text warnings, overlayToastManager
  // the trade result toasts. The inset of 24 is what the toast record must carry as its top.
  const outerManagers = {
    analyticsManager,
    localToastManager: { add: jest.fn(), getToastTopInset: () => 24 },
    navigationManager: { getCurrentRoute: () => (route ? { key: route, name: route } : undefined) },
    overlayManager: { add: jest.fn<void, [OverlayRecord]>() },
    overlayToastManager: { add: jest.fn<void, [ToastRecord]>() },
  };
  const tradesInfo = { fetchTradesInfo: jest.fn<Promise<TradeModel[]>, [TradeFinishedNotice]>() };
  const manager = new LocalDealManager(
    {
      ...testManagerContainer(),
      openedDealsManager,
      profileContext: { getProfileContextStore: profileContextStore },
      tournamentInfo: new TournamentInfoManager(testManagerContainer()),
      environment: {
        // Answers for this one test id only, so a lookup under another id would come out as
        // absent.
        getAbTestValue: (id: string) => (id === 'dealresult_onplot' ? abTest : undefined),
        getFeatures: () => ({ tournaments: false, ...features }) as never,
      },
      tradesInfo,
      outerManagers,
    },
    (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key),
    dealResultRecords,
  );
  // Must run before finish is used, because finish calls the slot that is null until then.
  manager.init();
  const finish = (trades: TradeModel[]) => (openedDealsManager.onTradeFinished as TradeFinishedCallback)(trades);
  return { manager, finish, openedDealsManager, analyticsManager, outerManagers, tradesInfo };
}

/**
 * Sums up what was added as one word. More than one item gives 'several', so a case that shows
 * both a toast and a popup fails instead of passing on the first match.
 */
const shown = ({ outerManagers }: ReturnType<typeof setUp>) => {
  const toasts = outerManagers.overlayToastManager.add.mock.calls.length;
  const popups = outerManagers.overlayManager.add.mock.calls.length;
  if (toasts + popups > 1) return 'several';
  return toasts ? 'toast' : popups ? 'popup' : 'nothing';
};

beforeEach(() => {
  profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
});

// These stores live at module level and would carry one test's settings into the next;
// restoreAllMocks also puts back the spied haptics and console functions.
afterEach(() => {
  profileContextStore.resetState();
  tournamentInfoStore.resetState();
  useSettingsStore.setState({ showDealResult: true, showLegacyDeals: null, hapticFeedback: true });
  jest.restoreAllMocks();
});

describe('finished trades of the current context', () => {
  // holds says whether the battle should count as running: the status must be Started or Assembly
  // and the tournaments feature must be on.
  const battles = {
    none: { status: undefined, tournaments: true, holds: false },
    started: { status: ETournamentStatus.Started, tournaments: true, holds: true },
    assembly: { status: ETournamentStatus.Assembly, tournaments: true, holds: true },
    'started, feature off': { status: ETournamentStatus.Started, tournaments: false, holds: false },
    finished: { status: ETournamentStatus.Finished, tournaments: true, holds: false },
  } as const;
  // Absent and 0 are separate rows because both must lead to a toast, while 1 must suppress it.
  const abValues = [['absent', undefined] as const, ['0', 0] as const, ['1', 1] as const];
  // null is the value the setting is put back to after each test, and it must act like false: only
  // true asks for the legacy popup.
  const legacyValues = [null, false, true] as const;

  // Crosses 3 kinds, 5 battles, 3 legacy values and 3 test values into 135 cases.
  const cases = (['ftt', 'prediction', 'stock'] as const).flatMap((kind) =>
    (Object.keys(battles) as (keyof typeof battles)[]).flatMap((battle) =>
      legacyValues.flatMap((legacy) =>
        abValues.map(([abName, abValue]) => {
          const toastOrNothing = abValue === undefined || abValue === 0 ? 'toast' : 'nothing';
          // Stocks get the popup in every case. For the other kinds a running battle outweighs the
          // legacy setting: with legacy true and no battle the result is a popup, but with a
          // started battle and the test value 0 it is a toast.
          const fixedTime = kind !== 'stock' && (battles[battle].holds || legacy !== true);
          return { kind, battle, legacy, abName, abValue, expected: fixedTime ? toastOrNothing : 'popup' };
        }),
      ),
    ),
  );

  it.each(cases)(
    '$kind, battle $battle, legacy deals $legacy, dealresult_onplot $abName: $expected',
    ({ kind, battle, legacy, abValue, expected }) => {
      const { status, tournaments } = battles[battle];
      // A battle without a status stands for no tournament at all, so the store gets null rather
      // than a model with an undefined status.
      tournamentInfoStore.setState({ tournamentInfo: status ? new TournamentInfoModel({ status }) : null });
      useSettingsStore.setState({ showLegacyDeals: legacy });
      const flow = setUp({ abTest: abValue, features: { tournaments } });
      const trade = tradeOf[kind]();
      flow.finish([trade]);
      expect(shown(flow)).toBe(expected);
      // The deal end is reported whatever is shown.
      const reported =
        kind === 'stock' ? flow.analyticsManager.sendDealEndEventStocks : flow.analyticsManager.sendDealEndEvent;
      expect(reported).toHaveBeenCalledTimes(1);
    },
  );

  it('report each deal end with its direction, amount, currency and result', () => {
    const flow = setUp();
    const first = ftt(EProfileContext.Demo, 1);
    // Only the first trade gets a currency, so the second shows that a missing one is reported as
    // an empty name.
    first.currency = new CurrencyModel({ id: 1, name: 'USD', sign: '$', mask: '~%' });
    flow.finish([first, prediction()]);
    expect(flow.analyticsManager.sendDealEndEvent.mock.calls).toEqual([
      [ETradeFTTType.Put, 12, 100, 'USD', ETradeFTTStatus.Win],
      [ETradeFTTType.Call, 12, 100, '', ETradeFTTStatus.Lose],
    ]);
    // The stock report carries just asset, amount and currency name, without a direction or a
    // result.
    flow.finish([stock()]);
    expect(flow.analyticsManager.sendDealEndEventStocks).toHaveBeenCalledWith(12, 100, '');
  });

  // Each row gives the case name, a step that runs before the manager is built, and the trades to
  // finish.
  it.each([
    ['the settings hide results', () => useSettingsStore.setState({ showDealResult: false }), [ftt()]],
    ['the trades are of the other context', () => {}, [ftt(EProfileContext.Real)]],
    ['the list is empty', () => {}, []],
  ])('show and report nothing when %s', (_case, arrange, trades) => {
    arrange();
    const flow = setUp();
    flow.finish(trades);
    // A stock of the other context is finished in every row too, so the missing stock report is
    // tested and not just the fixed-time one.
    flow.finish([stock(EProfileContext.Real)]);
    expect(shown(flow)).toBe('nothing');
    expect(flow.analyticsManager.sendDealEndEvent).not.toHaveBeenCalled();
    expect(flow.analyticsManager.sendDealEndEventStocks).not.toHaveBeenCalled();
  });

  it('give the toast 2500 ms at the toast inset; a press opens the popup, closes the toast and reports the click', () => {
    const flow = setUp();
    const trades = [ftt()];
    flow.finish(trades);
    const record = flow.outerManagers.overlayToastManager.add.mock.calls[0][0];
    expect(record).toMatchObject({ timeout: 2500, top: 24 });
    record.onOpen?.();
    record.onClose?.();
    expect(flow.analyticsManager.sendScreenOpenEvent).toHaveBeenCalledWith('TRADE_RESULT_TOAST', true);
    expect(flow.analyticsManager.sendScreenCloseEvent).toHaveBeenCalledWith('TRADE_RESULT_TOAST');

    const remove = jest.fn();
    // The element is inspected without rendering it: its props give access to the press handler
    // and to the trades it was given.
    const toast = record.renderOverlay({ id: 0, remove }) as ReactElement<{ onPress: () => void; options: unknown }>;
    // Compares by identity: the toast gets the very array that was finished, not a copy.
    expect(toast.props.options).toBe(trades);
    toast.props.onPress();
    expect(flow.outerManagers.overlayManager.add).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalled();
    expect(flow.analyticsManager.sendUiClickElement).toHaveBeenCalledWith('TRADE_RESULT_TOAST', 'TRADE');
  });

  it('are dropped once the flow is reset', () => {
    const flow = setUp();
    flow.manager.reset();
    expect(flow.openedDealsManager.onTradeFinished).toBeNull();
  });
});

describe('the result popup', () => {
  // Picks the record of the given popup, the first by default, from what the overlay manager was
  // asked to add.
  const popupRecord = (flow: ReturnType<typeof setUp>, index = 0) =>
    flow.outerManagers.overlayManager.add.mock.calls[index][0];

  // The same kind of result is added twice on purpose: with no unique id on the record, both calls
  // must reach the overlay manager.
  it('is queued ahead, without animation or unique id, bounded, and reports the deal info screen', () => {
    const flow = setUp({ route: 'Traderoom' });
    flow.manager.addDealResultPopup([ftt()]);
    flow.manager.addDealResultPopup([ftt()]);
    const record = popupRecord(flow);
    expect(record).toMatchObject({
      priority: true,
      disableAnimation: true,
      blockOnActiveKeyboard: true,
      scheduledId: undefined,
      overlayContentStyle: { maxHeight: 692, minWidth: 270 },
    });
    expect(record.uniqueId).toBeUndefined();
    expect(flow.outerManagers.overlayManager.add).toHaveBeenCalledTimes(2);
    record.onOpen?.();
    record.onClose?.();
    expect(flow.analyticsManager.sendScreenOpenEvent).toHaveBeenCalledWith('DEAL_INFO', true);
    expect(flow.analyticsManager.sendScreenCloseEvent).toHaveBeenCalledWith('DEAL_INFO');
  });

  // On these two routes the record gets a scheduled id, where the Traderoom route above leaves it
  // undefined.
  it.each(['Deposit', 'DepositTab'])('waits for the trade room when raised on the %s route', (route) => {
    const flow = setUp({ route });
    flow.manager.addDealResultPopup([ftt()]);
    expect(popupRecord(flow).scheduledId).toBe(SCHEDULED_TRADE_RESULT);
  });

  // The close time of 0 makes the position open. Stock results also report their own screen name,
  // STOCKS_DEAL_INFO instead of DEAL_INFO.
  it('of stock positions is the position popup, open while the first position is', () => {
    const flow = setUp();
    flow.manager.addDealResultPopup([stock(EProfileContext.Demo, 0)]);
    const record = popupRecord(flow);
    const content = record.renderOverlay({ id: 0, remove: jest.fn(), forceRemove: jest.fn(), setBlocker: jest.fn() });
    expect((content as ReactElement<{ isPositionOpen: boolean }>).props.isPositionOpen).toBe(true);
    record.onOpen?.();
    expect(flow.analyticsManager.sendScreenOpenEvent).toHaveBeenCalledWith('STOCKS_DEAL_INFO', true);
  });

  it('is not queued for no trades', () => {
    const flow = setUp();
    flow.manager.addDealResultPopup([]);
    expect(flow.outerManagers.overlayManager.add).not.toHaveBeenCalled();
  });
});

describe('finished-trade push notices', () => {
  it('open a popup for each closed trade of the current context, asking the server for the trades', async () => {
    const flow = setUp();
    const open = ftt(EProfileContext.Demo, 5);
    open.status = ETradeFTTStatus.Open;
    // Of these four, the open trade and the one in the Real context are dropped, which leaves the
    // first fixed-time trade and the stock: two popups.
    flow.tradesInfo.fetchTradesInfo.mockResolvedValue([ftt(), open, ftt(EProfileContext.Real), stock()]);
    const message = { options: [{ id: 1 }], stocks: [{ id: 3 }] };
    await flow.manager.handlingPushNotificationOnTradeFinished(message);
    expect(flow.tradesInfo.fetchTradesInfo).toHaveBeenCalledWith(message);
    expect(flow.outerManagers.overlayManager.add).toHaveBeenCalledTimes(2);
    // A popup raised by a push notice sends no deal end event, unlike a trade that comes in
    // through the finished callback.
    expect(flow.analyticsManager.sendDealEndEvent).not.toHaveBeenCalled();
  });

  it('without trades send nothing; a failed request is logged and shows nothing', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const flow = setUp();
    await flow.manager.handlingPushNotificationOnTradeFinished({ options: [], stocks: [] });
    expect(flow.tradesInfo.fetchTradesInfo).not.toHaveBeenCalled();
    flow.tradesInfo.fetchTradesInfo.mockRejectedValue(new Error('offline'));
    // The stocks list is left out here, so a notice may name just one kind. The await also shows
    // that the failed request does not reject towards the caller.
    await flow.manager.handlingPushNotificationOnTradeFinished({ options: [{ id: 1 }] });
    expect(warn).toHaveBeenCalledWith('Error in handlingPushNotificationOnTradeFinished: ', expect.any(Error));
    expect(flow.outerManagers.overlayManager.add).not.toHaveBeenCalled();
  });
});

describe('trades opened from this device', () => {
  const seven = dealId(7);

  // Handling an id uses it up: the repeated id in the first call and the second call both find
  // nothing left, so the total stays at one.
  it('give one haptic for a remembered id even when listed twice, and none again', () => {
    // The mock returns a promise because HapticFeedback.trigger chains a catch onto the result and
    // would throw on undefined.
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const { manager } = setUp();
    manager.addTradeId(seven);
    manager.handleTradeId([seven, seven]);
    manager.handleTradeId([seven]);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  // Forgetting an id must not depend on the haptic, or ids would pile up while the setting is off.
  it('are forgotten without a haptic while haptics are off', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    useSettingsStore.setState({ hapticFeedback: false });
    const { manager } = setUp();
    manager.addTradeId(seven);
    manager.handleTradeId([seven]);
    expect(impact).not.toHaveBeenCalled();
    expect(manager.hasTradeId(seven)).toBe(false);
  });

  it('are all forgotten on reset', () => {
    const { manager } = setUp();
    manager.addTradeId(seven);
    manager.reset();
    expect(manager.hasTradeId(seven)).toBe(false);
  });
});

describe('amount-check notices', () => {
  afterEach(() => {
    currenciesStore.resetState();
    userStore.resetState();
  });

  // Each row gives the code, its limits and the expected text. An amount appears only for codes
  // that have one: minBet 1 becomes $1.00 and maxDealAmount 50 becomes $50.00, while the bonus
  // code gets a currency but shows the bare key.
  it.each([
    [
      'ERROR_AMOUNT_TOO_SMALL',
      { minBet: 1, currencyId: currencyId(1) },
      'MESSAGE_CODES.ERROR_AMOUNT_TOO_SMALL {"amount":"$1.00"}',
    ],
    [
      'ERROR_AMOUNT_OVER_LIMIT',
      { maxDealAmount: 50, currencyId: currencyId(1) },
      'MESSAGE_CODES.ERROR_AMOUNT_OVER_LIMIT {"amount":"$50.00"}',
    ],
    ['ERROR_BONUS_DEAL_TOO_BIG', { currencyId: currencyId(1) }, 'MESSAGE_CODES.ERROR_BONUS_DEAL_TOO_BIG'],
    ['ERROR_EXPECT_DEMO_CONTEXT', undefined, 'MESSAGE_CODES.ERROR_EXPECT_DEMO_CONTEXT'],
  ])('%s shows a warning toast', (code, limits, text) => {
    currenciesStore.setState({ currenciesById: new Map([[1, new CurrencyModel({ id: 1, mask: '~%', sign: '$' })]]) });
    const flow = setUp();
    // The codes as the server spells them; the last stands for one that no amount check gives.
    flow.manager.handleNotification(code as AmountCheckCode, limits);
    expect(flow.outerManagers.localToastManager.add).toHaveBeenCalledWith(text, 'warning');
  });

  // In a mask, ~ is replaced by the sign and % by the amount, so 12.5 gives $12.50 with '~%' and
  // 12.50€ with '%~'. Currency 9 is not in the map and leaves the number alone.
  it('write money with the sign where the mask puts it, and the bare number for an unknown currency', () => {
    currenciesStore.setState({
      currenciesById: new Map([
        [1, new CurrencyModel({ id: 1, mask: '~%', sign: '$' })],
        [2, new CurrencyModel({ id: 2, mask: '%~', sign: '€' })],
      ]),
    });
    // Supplies the currency used when the call names none, as in the first amount and the last
    // check.
    userStore.setState({ profile: { ...userStore.state.profile, currencyId: 1 } as never });
    expect([
      getMoneyFormatted(12.5),
      getMoneyFormatted(12.5, currencyId(2)),
      getMoneyFormatted(12.5, currencyId(9)),
    ]).toEqual(['$12.50', '12.50€', '12.50']);
    // A missing amount is written as zero in the user's currency.
    expect(getMoneyFormatted(undefined)).toBe('$0.00');
  });
});

describe('retry', () => {
  // Fake timers let the tests step through the retry delays without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after the delay until an attempt succeeds, and gives up after the last', async () => {
    const operation = jest.fn().mockRejectedValueOnce(new Error('once')).mockResolvedValue('done');
    const done = retry(operation, 3, 100);
    // The async form also lets pending promises settle, which is needed for the first rejection to
    // schedule the second attempt.
    await jest.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toBe('done');

    const failing = jest.fn().mockRejectedValue(new Error('always'));
    const failed = retry(failing, 2, 100);
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it happens; awaiting it later would leave it unhandled for a while.
    const outcome = expect(failed).rejects.toThrow('always');
    // Time enough for two attempts 100 ms apart; the count of 2 then shows that the second
    // argument limits attempts in total, not repeats after the first.
    await jest.advanceTimersByTimeAsync(200);
    await outcome;
    expect(failing).toHaveBeenCalledTimes(2);
  });

  // The error is told apart by its name. It must come back as the same object after a single
  // attempt, and no timer is advanced here, so a retry waiting on its delay would leave the test
  // hanging.
  it('does not retry a failed chunk load', async () => {
    const chunkError = Object.assign(new Error('chunk'), { name: 'ChunkLoadError' });
    const operation = jest.fn().mockRejectedValue(chunkError);
    await expect(retry(operation)).rejects.toBe(chunkError);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
