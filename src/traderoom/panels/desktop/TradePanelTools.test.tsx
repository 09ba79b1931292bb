// First: the panel's modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent } from '@testing-library/react-native';
import { create } from 'zustand';

import { DRAWING_PANEL_TEST_ID } from '../../../chart/tools/drawing/drawingTestIds';
import { CHART_TOOLS_TOGGLE_TEST_ID } from '../../../chart/tools/menu/menuTestIds';
import { ZOOM_IN_TEST_ID } from '../../../chart/tools/TradeRoomZoom';
import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { TradeProviderContext } from '../../../domain/trading/room/TradeProvider';
import { renderShell } from '../../../ui/testing/renderShell';
import { GATE_TIMER_TEST_ID } from '../gateTimer/TradeRoomGateTimer';
import { useTradeRoomControlsStore } from '../../screen/stores/useTradeRoomControlsStore';
import { TradePanelStocksTools } from '../stocks/desktop/TradePanelStocksTools';
import { stockRoom } from '../stocks/testing/stockRoom';
import { panelManagers, panelRoom, renderInRoom } from '../testing/panelRoom';
import { TradePanelTools } from './TradePanelTools';

/**
 * Builds a room whose gate store is a bare zustand store with one fixed gate and an empty list.
 * Nothing ticks here, so what the timer finds stays the same for the whole test.
 */
function roomWithGate() {
  const gate = new GateModel(0, 0, false);
  return panelRoom({ gates: { useStore: create(() => ({ gate, gateIndex: 0, gates: [], inGates: false, ts: 0 })) } });
}

// Before each test, not after it: what the last test drew still listens until it is unmounted.
beforeEach(() => useSettingsStore.setState({ showLegacyDeals: null }));

describe('TradePanelTools', () => {
  // The setting is null here, so the row takes its floating branch. The room still holds a gate,
  // which means the timer is absent because of the mode and not for want of a gate.
  it('with floating expirations has no gate timer', async () => {
    const { rendered } = await renderInRoom(<TradePanelTools />, roomWithGate());
    expect(rendered.queryByTestId(GATE_TIMER_TEST_ID)).toBeNull();
  });

  it('with legacy deals leads with the gate timer, whose press scrolls the chart to the expiration and reports', async () => {
    useSettingsStore.setState({ showLegacyDeals: true });
    // Holds just the two methods that the row calls on a chart handle, hence the cast where it is
    // passed in.
    const plot = { scrollToExpTime: jest.fn(), zoomToCenter: jest.fn() };
    // Made here and handed in, so the analytics mock checked below is the one the row reports to.
    const managers = panelManagers();
    const { rendered } = await renderInRoom(
      <TradePanelTools getPlot={() => plot as never} />,
      roomWithGate(),
      managers,
    );
    await fireEvent.press(rendered.getByTestId(GATE_TIMER_TEST_ID));
    expect(plot.scrollToExpTime).toHaveBeenCalledWith(true);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__gate_timer');
  });
});

// The element and the room value are functions because this table is evaluated while tests are
// collected, before the beforeEach hooks have set the stores.
describe.each([
  ['the trade panel row', () => <TradePanelTools />, () => panelRoom().value],
  ['the stock panel row', () => <TradePanelStocksTools />, () => stockRoom().value],
])('%s', (_, ui, room) => {
  // The store outlives a test. Without this reset the drawing flag set for index 0 by the first
  // panel would still be on when the second one renders.
  beforeEach(() => useTradeRoomControlsStore.setState({ panelByIndex: {} }));

  it('holds the open chart tools menu beside the zoom, and the drawing bar in their place while the room draws', async () => {
    const { rendered } = await renderShell(
      <TradeProviderContext.Provider value={room()}>{ui()}</TradeProviderContext.Provider>,
      { managers: panelManagers() },
    );
    expect(rendered.getByTestId('TRADE_GRAPH_INDICATORS')).toBeTruthy();
    // The indicators button shows without a toggle, so the menu stands open and is not folded
    // away.
    expect(rendered.queryByTestId(CHART_TOOLS_TOGGLE_TEST_ID)).toBeNull();
    expect(rendered.getByTestId(ZOOM_IN_TEST_ID)).toBeTruthy();

    // The row looks the flag up by its own room's index, so 0 has to match the rendered room.
    await act(async () => useTradeRoomControlsStore.getState().setForIndex(0, { isDrawingToolsPanelVisible: true }));
    expect(rendered.getByTestId(DRAWING_PANEL_TEST_ID)).toBeTruthy();
    expect(rendered.queryByTestId('TRADE_GRAPH_INDICATORS')).toBeNull();
  });
});
