// First, as at start-up: component modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { create } from 'zustand';

import { EIndicatorLayoutTabs } from '../../../chart/tools/indicators/EIndicatorLayoutTabs';
import { indicatorsTabTestId, indicatorRowTestId } from '../../../chart/tools/indicators/indicatorsTestIds';
import { savedIndicatorRemoveTestId } from '../../../chart/tools/indicators/SavedIndicatorsList';
import { PLOT_TYPE_POPUP_TEST_ID } from '../../../chart/tools/plotType/plotTypeTestIds';
import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { CONFIRM_DEBOUNCE_MS } from '../../../chart/tools/indicators/BaseIndicatorsPopup';
import { EPlotType } from '../../../domain/plot/EPlotType';
import { EIndicatorType } from '../../../domain/plot/indicators/EIndicatorType';
import { PlotUtils } from '../../../domain/plot/PlotUtils';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { GlobalTradeProviderContext, type GlobalTradeValue } from '../../../domain/trading/room/GlobalTradeProvider';
import { Plot } from '../../../domain/trading/room/Plot';
import { fttAsset, memoryPlots } from '../../../domain/trading/room/testing/roomFixtures';
import { TradeProviderContext, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { timeframesStore } from '../../../domain/trading/subscriptions/timeframesStore';
import { TimeframesModel } from '../../../domain/trading/subscriptions/TimeframesModel';
import { OpenTradeRoomPopupEvent, type OpenTradeRoomPopupPayload } from '../../../shell/events/appEvents';
import { renderShell } from '../../../ui/testing/renderShell';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';
import { roomTestManagers } from '../../testing/roomTestKit';
import { TradeRoomCustomActions } from './TradeRoomCustomActions';
import { selectionPopupProps } from '../../../markets/catalogue/testing/selectionPopupProps';
import { advance } from '../../../../jest/advance';

/**
 * Stands in for the stored plots of all rooms, keyed by room index. It outlives a test, so
 * beforeEach empties it.
 */
const plots = memoryPlots();

/**
 * Builds a room around a real Plot, so that changes made in a popup run through the real room code
 * and can be read back from the memory store. Room 0 gets asset 1, room 1 gets asset 2 and so on.
 */
function roomValue(index: number): TradeValue {
  const trade = {
    plot: new Plot(index, { plots } as never),
    deal: { useStore: create(() => ({ asset: fttAsset(index + 1) })) },
    gates: { useStore: create(() => ({ gate: new GateModel(60, 90, false, false, false, true) })) },
  };
  return { trade, index, isStocksMode: false, isPredictionMode: false } as unknown as TradeValue;
}

/** Three rooms, each with its listener, the second one in front. */
async function renderRooms() {
  const rooms = [0, 1, 2].map(roomValue);
  const managers = roomTestManagers();
  // A copy of the manager with one method replaced, so a test can read what was reported about the
  // plot type.
  const analytics = { ...managers.outerManagers.analyticsManager, sendCustomizePlotTypeEvent: jest.fn() };
  managers.outerManagers.analyticsManager = analytics;
  // Page 1 puts the room with index 1 in front. The other two are mounted as well, which is what
  // shows that they do not answer a request.
  await renderShell(
    <GlobalTradeProviderContext.Provider
      value={{ page: 1, selectAssetAndGate: jest.fn() } as unknown as GlobalTradeValue}
    >
      {rooms.map((room) => (
        <TradeProviderContext.Provider key={room.index} value={room}>
          <TradeRoomCustomActions />
        </TradeProviderContext.Provider>
      ))}
    </GlobalTradeProviderContext.Provider>,
    { managers: managers },
  );
  return { rooms, analytics };
}

/**
 * Emitting inside act lets the listener and the state changes it causes finish before the test
 * goes on.
 */
const request = (payload: OpenTradeRoomPopupPayload) => act(async () => OpenTradeRoomPopupEvent.emit(payload));
/**
 * The overlay manager is mocked, so nothing is drawn when a popup opens; its record is read from
 * the calls instead.
 */
const records = () => add.mock.calls.map(([record]) => record as OverlayRecord);
/** Draws the content of the last queued overlay on its own. */
async function drawLast(forceRemove = jest.fn(), remove = jest.fn()) {
  // The popup gets stub controls in place of the real overlay's, and the test gets back the two
  // that close it. After this render, screen looks at the popup and no longer at the rooms.
  const content = records().at(-1)!.renderOverlay({ id: 1, remove, forceRemove, setBlocker: jest.fn() });
  await renderShell(content as ReactElement, { managers: roomTestManagers() });
  return { forceRemove, remove };
}

/**
 * Set anew in beforeEach; records reads it when called, never while the module loads.
 */
let add: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  environmentStore.setState({ environment: new EnvironmentModel({}) });
  plots.rooms.clear();
  // The empty implementation keeps the records from reaching the real overlay manager, where they
  // would stay for the next test.
  add = jest.spyOn(overlayManager, 'add').mockImplementation(() => {});
});
afterEach(() => {
  add.mockRestore();
  jest.useRealTimers();
});

describe('TradeRoomCustomActions', () => {
  // With three rooms mounted, a single record proves that one listener answered. The plot in its
  // props then shows that it was the one of room 1.
  it('opens the indicators popup of the room in front only, once per request, under its unique id', async () => {
    const { rooms } = await renderRooms();
    await request({ action: 'open_indicators_popup' });
    expect(records()).toHaveLength(1);
    expect(records()[0]).toMatchObject({ uniqueId: 'INDICATORS', blockOnActiveKeyboard: true });
    // The element is only created here, not rendered, so an empty controls object is enough and
    // the props can be read straight from it.
    const popup = records()[0].renderOverlay({} as never) as ReactElement<{ plot: Plot; title: string }>;
    expect([popup.props.plot, popup.props.title]).toEqual([rooms[1].trade.plot, 'Indicators']);
  });

  // Each row gives the link's parameters and the mode that should be left of them. A type the app
  // does not know, such as 9, becomes undefined, so the selector opens as if no type had been
  // asked for. In the last row only the type survives; tab, subTab and plain are dropped.
  it.each([
    ['a known asset type', { type: EAssetType.Prediction }, { type: EAssetType.Prediction }],
    ['no type', {}, { type: undefined }],
    ['a type the app does not know', { type: 9 as EAssetType }, { type: undefined }],
    [
      'a tab, a description page and the read-only form, which no link may ask for',
      { type: EAssetType.FTT, tab: 'description', subTab: '0', plain: true },
      { type: EAssetType.FTT },
    ],
  ])('a link asking for the asset popup with %s opens the selector so', async (_, params, forceAssetMode) => {
    await renderRooms();
    await request({ action: 'open_assets_popup', params });
    expect(records()).toHaveLength(1);
    const popup = selectionPopupProps<{ forceAssetMode: unknown; index: number }>(
      records()[0].renderOverlay({ forceRemove: jest.fn() } as never),
    );
    // Index 1 ties the selector to the room in front.
    expect([popup.forceAssetMode, popup.index]).toEqual([forceAssetMode, 1]);
  });

  // Goes through the whole popup: the MACD added beforehand is removed on the saved tab, then RSI
  // is picked from the full list and confirmed. The room's plot should end up with RSI alone.
  it('the indicators popup removes a kind already on the chart, and adds a confirmed one through the room and closes', async () => {
    jest.useFakeTimers();
    const { rooms } = await renderRooms();
    const { plot } = rooms[1].trade;
    // Added before the popup opens, so that the saved tab has a row to remove.
    await plot.addIndicator(PlotUtils.createIndicatorByType(EIndicatorType.MACDIndicator)!);
    await request({ action: 'open_indicators_popup' });
    const { forceRemove } = await drawLast();

    await fireEvent.press(screen.getByTestId(indicatorsTabTestId(EIndicatorLayoutTabs.ListSaved)));
    await fireEvent.press(await screen.findByTestId(savedIndicatorRemoveTestId(1)));
    await fireEvent.press(screen.getByTestId(indicatorsTabTestId(EIndicatorLayoutTabs.ListAll)));
    await fireEvent.press(screen.getByTestId(indicatorRowTestId(EIndicatorType.RsiIndicator)));
    await fireEvent.press(screen.getByText('Confirm'));
    // The confirmation is debounced, so the clock has to pass that delay before the indicator is
    // added; the 20 ms are a margin.
    await advance(CONFIRM_DEBOUNCE_MS + 20);
    expect((await plot.getIndicators()).map((indicator) => indicator.type)).toEqual([EIndicatorType.RsiIndicator]);
    // Nothing may be stored for room 0: the changes belong to the room in front.
    expect(plots.rooms.get(0)).toBeUndefined();
    // This popup closes through forceRemove, while the plot type popup below closes through
    // remove.
    expect(forceRemove).toHaveBeenCalledTimes(1);
  });

  // Follows one confirmation to its three results: the stored plot, the state of the live room and
  // the analytics event.
  it('the plot type popup stores the type and timeframe confirmed for the room and reports them', async () => {
    // The popup offers its timeframes from this store, so it is filled before the rooms render;
    // the 60 pressed below is one of its candle timeframes.
    timeframesStore.setState({ timeframes: new TimeframesModel({ candlesTimeframes: [5, 60], pointsTimeframe: 5 }) });
    const { rooms, analytics } = await renderRooms();
    await request({ action: 'open_plot_style_popup' });
    expect(records()[0]).toMatchObject({ uniqueId: 'PLOT_STYLE', overlayContentStyle: { maxWidth: 328 } });
    const { remove } = await drawLast();
    expect(screen.getByTestId(PLOT_TYPE_POPUP_TEST_ID)).toBeTruthy();

    await fireEvent.press(screen.getByTestId(`plot_type_${EPlotType.Candles}`));
    await fireEvent.press(screen.getByTestId('plot_timeframe_60'), { nativeEvent: { pageX: 0 } });
    await fireEvent.press(screen.getByText('Confirm'));
    // Storing the choice is asynchronous; the empty act lets the pending promises settle before
    // the results are read.
    await act(async () => undefined);
    // The memory store and the room's own state are checked apart, since one could change without
    // the other.
    expect(plots.rooms.get(1)?.plotType).toMatchObject({ plotType: EPlotType.Candles, timeframe: 60 });
    expect(rooms[1].trade.plot.useStore.getState().plotType).toMatchObject({ plotType: EPlotType.Candles });
    expect(analytics.sendCustomizePlotTypeEvent).toHaveBeenCalledWith(EPlotType.Candles, 60, true, true);
    expect(remove).toHaveBeenCalled();
  });

  // No timeframe is pressed here. Choosing candles alone must still give a usable one, and with 5
  // and 60 on offer that is 5.
  it('candles confirmed from the points view are stored and reported at the shortest candle, 5 s', async () => {
    timeframesStore.setState({ timeframes: new TimeframesModel({ candlesTimeframes: [5, 60], pointsTimeframe: 5 }) });
    const { analytics } = await renderRooms();
    await request({ action: 'open_plot_style_popup' });
    await drawLast();
    await fireEvent.press(screen.getByTestId(`plot_type_${EPlotType.Candles}`));
    await fireEvent.press(screen.getByText('Confirm'));
    await act(async () => undefined);
    // The stored and the reported timeframe must agree, so both are compared with 5.
    expect(plots.rooms.get(1)?.plotType).toMatchObject({ plotType: EPlotType.Candles, timeframe: 5 });
    expect(analytics.sendCustomizePlotTypeEvent).toHaveBeenCalledWith(EPlotType.Candles, 5, true, true);
  });
});
