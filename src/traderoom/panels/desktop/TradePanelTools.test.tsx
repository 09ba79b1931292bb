// First: the panel's modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { fireEvent } from '@testing-library/react-native';
import { create } from 'zustand';

import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { GATE_TIMER_TEST_ID } from '../gateTimer/TradeRoomGateTimer';
import { panelManagers, panelRoom, renderInRoom } from '../testing/panelRoom';
import { TradePanelTools } from './TradePanelTools';

function roomWithGate() {
  const gate = new GateModel(0, 0, false);
  return panelRoom({ gates: { useStore: create(() => ({ gate, gateIndex: 0, gates: [], inGates: false, ts: 0 })) } });
}

afterEach(() => useSettingsStore.setState({ showLegacyDeals: null }));

describe('TradePanelTools', () => {
  it('with floating expirations has no gate timer', async () => {
    const { rendered } = await renderInRoom(<TradePanelTools />, roomWithGate());
    expect(rendered.queryByTestId(GATE_TIMER_TEST_ID)).toBeNull();
  });

  it('with legacy deals leads with the gate timer, whose press scrolls the chart to the expiration and reports', async () => {
    useSettingsStore.setState({ showLegacyDeals: true });
    const plot = { scrollToExpTime: jest.fn(), zoomToCenter: jest.fn() };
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
