// First: the chart bridge looks its core up as it loads.
import { recordingPlotCore } from '../../../chart/core/testing/recordingPlotCore';
import { roomTestManagers, type RoomTestManagers } from '../../testing/roomTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useEffect, useState } from 'react';

import { EPlotType } from '../../../domain/plot/EPlotType';
import { DefaultPlotSettings } from '../../../domain/plot/plotSettings';
import type { PlotNativeViewProps } from '../../../chart/view/PlotNativeView';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { GlobalTradeProvider } from '../../../domain/trading/room/GlobalTradeProvider';
import { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { fttAsset, setAssets, stockAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { TradeProvider, useTrade, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { openedDealsDemoStore, openedDealsRealStore } from '../../../domain/trading/trades/openedDealsStores';
import { TradeFTTModel } from '../../../domain/trading/trades/TradeFTTModel';
import { RequestTradeAndIndexEvent, TradeAndIndexResponseEvent } from '../../../shell/events/appEvents';
import { renderShell } from '../../../ui/testing/renderShell';
import { useTradeRoomAppearanceStore } from '../../../ui/design/tradeRoomAppearanceStore';
import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { ECustomRouteAction } from '../../../core/routes/ECustomRouteAction';
import { PlotWrapper } from './PlotWrapper';
import { dealId } from '../../../domain/entityIds';

/**
 * The stubbed native view leaves the props of its latest render here, so a test can play the
 * native side by calling one of them, as `startChart` does with `onPlotId`. The `mock` prefix
 * matters: Jest hoists `jest.mock` above the other statements and lets its factory refer to an
 * outer variable only when its name starts that way.
 */
const mockNativeView: { props?: PlotNativeViewProps } = {};
jest.mock('../../../chart/view/PlotNativeView', () => ({
  PlotNativeView: (props: PlotNativeViewProps) => {
    mockNativeView.props = props;
    return null;
  },
}));

/**
 * Any number would do, as long as `startChart` reports the same id that `chartCallback` looks the
 * callbacks up by.
 */
const PLOT_ID = 3;
const { calls } = recordingPlotCore;
/**
 * Gives the arguments of each recorded call of one operation, in call order. The first two entries
 * of a record are dropped, so one `setAsset` call reads as `[[7, 0]]`: the outer array counts the
 * calls, the inner one holds their arguments.
 */
const sent = (operation: string) => calls.filter(([name]) => name === operation).map(([, , ...args]) => args);

/**
 * An open deal by default: `status` is 0 and `isClosed` is left alone. A test that needs a
 * finished deal sets `isClosed` itself.
 */
const deal = (id: number, assetId: number, isDemo = EProfileContext.Demo) =>
  new TradeFTTModel({
    id,
    amount: 10,
    status: 0,
    open_ts: 1000,
    close_ts: 1060,
    open_rate: 1,
    is_demo: isDemo,
    asset_id: assetId,
  });

/**
 * Replaces the store's whole map, so deals left out of the list disappear. Deals 1 and 2 of asset
 * 7 with deal 3 of asset 8 become 7 → [1, 2] and 8 → [3]. The arrays are new on every call, so the
 * host sees a changed list even when the deals in it are the same.
 */
function showDeals(store: typeof openedDealsDemoStore, deals: TradeFTTModel[]) {
  const byAsset = new Map<number, TradeFTTModel[]>();
  for (const item of deals) byAsset.set(item.assetId, [...(byAsset.get(item.assetId) ?? []), item]);
  store.setState({ allOptionsByAssetId: byAsset });
}

let managers: RoomTestManagers;
type HostState = { isCurrent: boolean; redraws: number };

/** The room the host runs in, and a way to redraw the host from its parent. */
const probe: { room?: TradeValue; setHostState?: (state: HostState) => void } = {};

/**
 * Keeps `isCurrent` in state so a test can change it without mounting the chart again. `redraws`
 * is not rendered; setting a new state object is what makes this parent render again while the
 * prop of `PlotWrapper` stays equal.
 */
function Host({ initiallyCurrent }: { initiallyCurrent: boolean }) {
  const room = useTrade();
  const [state, setState] = useState<HostState>({ isCurrent: initiallyCurrent, redraws: 0 });
  // The probe is filled after the commit, so `room()` has a value only once `renderHost` has run,
  // and follows the room whenever the provider hands out a new one.
  useEffect(() => {
    probe.room = room;
    probe.setHostState = setState;
  }, [room]);
  return <PlotWrapper isCurrent={state.isCurrent} />;
}

const room = () => probe.room!;
const setHostState = (state: HostState) => probe.setHostState?.(state);

/**
 * Mounts the host as room 0. The asset goes into the store before the render, and the subscription
 * is built once outside the JSX so the provider keeps receiving the same object.
 */
async function renderHost(asset: AssetModel, { isTablet = false, isCurrent = true } = {}) {
  setAssets([asset]);
  const subscription = { asset, timeframe: 0 };
  await renderShell(
    <GlobalTradeProvider maxTradeRooms={4}>
      <TradeProvider subscription={subscription} index={0} isSliding>
        <Host initiallyCurrent={isCurrent} />
      </TradeProvider>
    </GlobalTradeProvider>,
    { managers, isTablet },
  );
  // Lets promises started by the first render, such as the loading of the plot settings, settle
  // inside `act` before the test looks at the result.
  await act(async () => undefined);
}

/**
 * Brings the chart up in order: the native view reports its id, the view is laid out at 600 by
 * 360, then 200 ms of fake time pass for delayed work. The chart must already be shown, because
 * `getByTestId` throws when there is no `plot-view`. It does not fire the init callback; tests
 * that need a ready chart do that themselves.
 */
async function startChart() {
  await act(async () => mockNativeView.props?.onPlotId?.({ nativeEvent: { plotId: PLOT_ID } }));
  await fireEvent(screen.getByTestId('plot-view'), 'layout', { nativeEvent: { layout: { height: 600, width: 360 } } });
  await act(async () => jest.advanceTimersByTime(200));
}

/**
 * Looks the callback up at the moment of the call, so a test gets the one registered at that time.
 * Use it after `startChart`, which gives the chart its id.
 */
const chartCallback = (name: string) => recordingPlotCore.callback(PLOT_ID, name) as (...args: unknown[]) => void;

beforeEach(() => {
  // Fake timers hold the clock still until a test advances it, which also decides when an
  // animation frame runs.
  jest.useFakeTimers({ now: 1_000_000_000 });
  recordingPlotCore.clear();
  mockNativeView.props = undefined;
  managers = roomTestManagers();
  // This cache belongs to the class, not to a room, so gates of one test would otherwise reach the
  // next.
  GateModel.gatesCache.clear();
  profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
});

// These stores live at module level and outlast the rendered tree. Without the resets, deals, the
// account context, the appearance or the legacy setting of one test would change the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  openedDealsDemoStore.resetState();
  openedDealsRealStore.resetState();
  profileContextStore.resetState();
  useTradeRoomAppearanceStore.setState({ appearance: undefined });
  useSettingsStore.getState().setShowLegacyDeals(null);
});

describe('PlotWrapper', () => {
  it('shows no chart until the room knows its plot type, then sends the room without a gate of expiration 0', async () => {
    let release!: () => void;
    // Holds the settings back, which leaves the room without a plot type and the host rendering
    // nothing. `release` gets its value only when the room asks for the settings, so it can be
    // called only after `renderHost`.
    managers.plots.getPlotSettingsForIndex.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(DefaultPlotSettings()))),
    );
    await renderHost(fttAsset(7));
    expect(screen.queryByTestId('plot-view')).toBeNull();
    await act(async () => release());
    await startChart();
    expect(sent('setAsset')).toEqual([[7, 0]]);
    // The room starts with a gate whose expiration is 0. The host passes no gate in that case, so
    // neither gate operation may appear.
    expect(sent('setGates')).toEqual([]);
    expect(sent('setSlidingGates')).toEqual([]);
    expect(sent('setActive')).toEqual([[true]]);
    expect(sent('setGridTextVisibility')).toEqual([[true, false]]);
    const style = JSON.parse(sent('setStyle')[0][0] as string);
    expect(style).toMatchObject({ ratesPosition: 'trailing', scrollButtonResetTimeframe: true, lockedRates: false });
    expect(style.fontSizes.bets).toBe(13);
  });

  it('sends only what changed: a new amount or page resends nothing else', async () => {
    await renderHost(fttAsset(7));
    await startChart();
    recordingPlotCore.clear();
    await act(async () => room().trade.deal.setAmount(25));
    await act(async () => setHostState({ isCurrent: false, redraws: 1 }));
    await act(async () => setHostState({ isCurrent: false, redraws: 2 }));
    // Three updates give two calls. The amount sends `setAmount`, the change of `isCurrent` to
    // false sends `setActive`, and the second host state repeats false, so it sends nothing.
    expect(calls.map(([name]) => name)).toEqual(['setAmount', 'setActive']);
    expect(sent('setAmount')).toEqual([[25]]);
  });

  it('ignores the clock before the chart has one and passes later ticks to the gates', async () => {
    await renderHost(fttAsset(7));
    await startChart();
    const onTick = jest.spyOn(room().trade.gates, 'onTick');
    // -1 stands for a chart without a time yet, and the host drops it before it reaches the gates.
    chartCallback('setOnTsCallback')(-1);
    expect(onTick).not.toHaveBeenCalled();
    await act(async () => chartCallback('setOnTsCallback')(1_000_000_000));
    expect(onTick).toHaveBeenCalledWith(1_000_000_000);
    expect(sent('setSlidingGates').length).toBeGreaterThan(0);
  });

  it("hands the account's deals of the room's asset to the chart, one haptic for each deal of this device", async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const { localDealManager } = managers.outerManagers;
    localDealManager.addTradeId(dealId(1));
    localDealManager.addTradeId(dealId(2));
    await renderHost(fttAsset(7));
    await startChart();
    // Deal 3 belongs to asset 8 and must not reach this chart. The second call passes deals 1 and
    // 2 again in a new array, which hands their ids over once more; the count must still be two.
    await act(async () => showDeals(openedDealsDemoStore, [deal(1, 7), deal(2, 7), deal(3, 8)]));
    await act(async () => showDeals(openedDealsDemoStore, [deal(1, 7), deal(2, 7)]));
    expect(impact).toHaveBeenCalledTimes(2);
    const lastOptions = () => (sent('setOptions').at(-1)?.[0] as { id: number }[]).map((option) => option.id);
    expect(lastOptions()).toEqual([1, 2]);

    // The real deals are stored before the account switches, while the demo store keeps its own.
    // The list turning into [9] therefore shows that the context picks the store.
    showDeals(openedDealsRealStore, [deal(9, 7, EProfileContext.Real)]);
    await act(async () => profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false }));
    expect(lastOptions()).toEqual([9]);
  });

  it("opens a finished deal's result popup when the deal is pressed on the chart", async () => {
    const { localDealManager } = managers.outerManagers;
    const addDealResultPopup = jest.spyOn(localDealManager, 'addDealResultPopup').mockImplementation(() => {});
    const finished = deal(4, 7);
    finished.isClosed = true;
    await renderHost(fttAsset(7));
    await startChart();
    await act(async () => showDeals(openedDealsDemoStore, [deal(1, 7), finished]));
    await act(async () => jest.advanceTimersByTime(200));
    // Deal 4 is closed, so the press opens its result. Deal 1 in the same list is still open, and
    // pressing it must leave the popup count at one.
    await act(async () => chartCallback('setOnBetClickedCallback')(4));
    expect(addDealResultPopup).toHaveBeenCalledWith([finished]);
    await act(async () => chartCallback('setOnBetClickedCallback')(1));
    expect(addDealResultPopup).toHaveBeenCalledTimes(1);
  });

  it('shows an area chart without value labels in the neutral appearance, keeping the saved type', async () => {
    managers.plots.rooms.set(0, {
      ...DefaultPlotSettings(),
      grid: true,
      plotType: { plotType: EPlotType.Candles, timeframe: 60, autoScale: true, candlesTimer: true },
    });
    useTradeRoomAppearanceStore.setState({ appearance: ECustomRouteAction.TradeRoomAppearanceGrey });
    await renderHost(fttAsset(7));
    await startChart();
    // Only the type differs from the saved settings: the timeframe 60 and the auto scale arrive
    // unchanged. The grid is on, yet the value labels are off, because the neutral appearance
    // overrides them.
    expect(sent('setPlotTypeTimeframeAndAutoScale')).toEqual([[EPlotType.Area, 60, true]]);
    expect(sent('setGridTextVisibility')).toEqual([[true, false]]);
    expect(room().trade.plot.useStore.getState().plotType?.plotType).toBe(EPlotType.Candles);
  });

  it.each([
    ['a fast asset on a tablet', fttAsset(7, { step: 10 }), true, 4],
    ['a fast asset on a phone', fttAsset(7, { step: 10 }), false, 1],
    ['a stock on a tablet', stockAsset(9), true, 1],
  ])('zooms in to the tick threshold of %s', async (_name, asset, isTablet, threshold) => {
    await renderHost(asset, { isTablet });
    await startChart();
    // Only the last number varies. It is 4 when a fast asset meets a tablet; changing either the
    // device or the asset gives 1.
    expect(sent('setPlotElementBoundaries')).toEqual([[1.5, 10, 6, 25, threshold]]);
  });

  it('answers a request for its page with its trade, asset and gate', async () => {
    await renderHost(fttAsset(7));
    const answers: unknown[] = [];
    const listener = (answer: unknown) => answers.push(answer);
    TradeAndIndexResponseEvent.on(listener);
    // The room has index 0, so the request for page 1 must stay unanswered and the list must hold
    // exactly one answer.
    RequestTradeAndIndexEvent.emit({ page: 1 });
    RequestTradeAndIndexEvent.emit({ page: 0 });
    TradeAndIndexResponseEvent.off(listener);
    expect(answers).toEqual([
      expect.objectContaining({
        trade: room().trade,
        index: 0,
        gate: room().trade.gates.gate,
        asset: expect.anything(),
      }),
    ]);
  });

  it('replays the saved indicators once the chart is ready and gives the room its drawing operations', async () => {
    await renderHost(fttAsset(7));
    await startChart();
    const { MovingAverage } = jest.requireActual('../../../domain/plot/indicators/models/MovingAverage');
    await act(async () => room().trade.plot.addIndicator(new MovingAverage()));
    // Drops what was recorded while the indicator was added, so the count below covers only the
    // replay that the init callback starts.
    recordingPlotCore.clear();
    await act(async () => chartCallback('setOnInitCallback')());
    expect(calls.filter(([name]) => name.startsWith('add')).length).toBe(1);
    expect(room().trade.plot.useStore.getState()).toMatchObject({ ready: true, commonIndicatorAmount: 1 });
    room().trade.plot.pencilUndo();
    expect(sent('pencilUndo')).toEqual([[]]);
  });

  it.each([
    [true, '1'],
    [false, undefined],
  ])('a tap on an open deal with legacy deals %s selects it for the room as %s', async (legacy, selected) => {
    useSettingsStore.getState().setShowLegacyDeals(legacy);
    await renderHost(fttAsset(7));
    await startChart();
    await act(async () => showDeals(openedDealsDemoStore, [deal(1, 7)]));
    // Id 2 is not among the shown deals, so the tap is ignored whatever the setting. Only deal 1
    // can be selected.
    await act(async () => chartCallback('setOnBetClickedCallback')(2));
    expect(room().selectedTradeId).toBeUndefined();
    await act(async () => chartCallback('setOnBetClickedCallback')(1));
    expect(room().selectedTradeId).toBe(selected);
    // The init callback is not fired in this test, so the host passes no selected option, even
    // where the room has a selection.
    expect(sent('selectOption')).toEqual([]);
  });

  it('selects a deal chosen for a prediction room once, and forgets it on the next frame', async () => {
    useSettingsStore.getState().setShowLegacyDeals(true);
    await renderHost(new AssetPredictionModel({ id: 5, asset_type: 3, is_active: 1, is_visible: 1 }));
    await startChart();
    // The host passes a selected deal on only after init, so this must come before the tap.
    await act(async () => chartCallback('setOnInitCallback')());
    await act(async () => showDeals(openedDealsDemoStore, [deal(1, 5)]));
    await act(async () => chartCallback('setOnBetClickedCallback')(1));
    // 20 ms is enough for one animation frame. By then the chart has received the id, and the
    // frame has cleared the room's selection.
    await act(async () => jest.advanceTimersByTime(20));
    expect(sent('selectOption')).toEqual([[1]]);
    expect(room().selectedTradeId).toBeUndefined();
  });
});
