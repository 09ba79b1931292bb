/*
 * Runs the trends tab in a real stack navigator with a real SignalsManager, over a fake connection
 * whose replies the test gives by hand. Each request is recorded as sent and parked until
 * answerAll is called, which lets a test look at the state between request and reply. Fake timers
 * then step through the polling delay. Three areas are covered: when polling runs, what the period
 * tabs list, and how a row's popup takes over polling and gives it back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection, type FakeSentPacket } from '../../core/protocol/testing/FakeWSConnection';
import { AssetFTTModel } from '../../domain/trading/assets/AssetFTTModel';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { signalsStore } from '../../domain/trading/signals/signalsStore';
import { SignalsManager } from '../../domain/trading/SignalsManager';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { SignalsScreen } from './SignalsScreen';
import { assetRecord } from '../../domain/testing/wireRecords';

const asset = (id: number, name: string, visible = true) =>
  new AssetFTTModel(assetRecord({ id, name, symbol: `SYM${id}`, is_active: 1, is_visible: visible ? 1 : 0 }));
/**
 * The fourth asset is invisible although the summary has a trend for it, so a row or a requested
 * id 4 would show that the filter failed.
 */
const assets = [asset(1, 'Gold'), asset(2, 'Silver'), asset(3, 'Oil'), asset(4, 'Hidden', false)];

/**
 * Three periods, just enough for the tabs to replace the placeholder rows.
 */
const PERIODS = [60, 300, 900];
/**
 * Trends keyed by period. For period 60 Gold has 2, Silver -2 and Oil none, which gives the first
 * tab one strong buy, one strong sell and one neutral row.
 */
const summary = [
  { assetId: 1, signals: { 60: 2, 300: -1 } },
  { assetId: 2, signals: { 60: -2 } },
  { assetId: 3, signals: {} },
  { assetId: 4, signals: { 60: 1 } },
];

let ws: FakeWSConnection;
/**
 * Requests still waiting for a reply, each with the function that resolves its promise.
 */
let pending: { packet: FakeSentPacket; answer: (reply: WSIncomingPacket) => void }[];
let managers: ReturnType<typeof shellManagers> & {
  signals: SignalsManager;
  links: { isTradeApp: boolean; getAssetIcon(symbol: string): string };
};

type TrendsTestRoutes = { SignalsTab: undefined; Elsewhere: undefined };

const Stack = createStackNavigator<TrendsTestRoutes>();
const ElsewhereScreen = () => <Text>elsewhere</Text>;
/**
 * Lets a test blur the trends tab by navigating from outside the tree.
 */
const navigation = createNavigationContainerRef<TrendsTestRoutes>();

/**
 * Answers what is waiting now. The splice empties the list first, so a request sent in reaction to
 * a reply waits for the next call.
 */
async function answerAll(): Promise<void> {
  await act(async () => {
    for (const { packet, answer } of pending.splice(0))
      answer({
        action: packet.action,
        message:
          packet.action === 'getSignals' ? { signals: [{ name: 'MA 10', value: 1 }] } : { summary, periods: PERIODS },
      });
    // Advancing by zero lets the promise callbacks of the replies run, along with timers that are
    // already due, without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
  });
}

const sentActions = () => ws.sent.map((packet) => packet.action);

async function renderTrends() {
  await renderShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignalsTab" component={SignalsScreen} />
        <Stack.Screen name="Elsewhere" component={ElsewhereScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { managers: managers },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  ws = new FakeWSConnection();
  pending = [];
  // The promise stays open until the test resolves it, so no reply arrives by itself.
  ws.respond = (packet) => new Promise((answer) => pending.push({ packet, answer }));
  // Built on this test's connection and asset list, so the polling under test is the real one.
  const signals = new SignalsManager({ ...testManagerContainer(ws), assets: { allAssets: assets } });
  managers = {
    ...shellManagers(),
    signals,
    links: { isTradeApp: false, getAssetIcon: (symbol: string) => `icon://${symbol}` },
  };
  useAssetsStore.setState({ assetsById: new Map(assets.map((item) => [item.id, item])) });
  // Makes Oil the asset open in the room, at a timeframe of 60; the list puts it under its own
  // header.
  useSubscriptionStore.setState({ subscriptions: [{ asset: assets[2], timeframe: 60 }] });
  initializationStore.setState({ initialized: true });
});

// The stores and the overlay manager are shared by the whole module, so each test has to hand them
// back empty. The signals manager is reset while the fake timers are still installed.
afterEach(() => {
  managers.signals.reset();
  overlayManager.reset();
  useAssetsStore.getState().resetState();
  useSubscriptionStore.getState().resetState();
  initializationStore.resetState();
  jest.useRealTimers();
});

describe('summary polling of the trends tab', () => {
  it('asks once on focus, again 9000 ms after the reply, and stops when the tab loses focus', async () => {
    await renderTrends();
    expect(sentActions()).toEqual(['getSignalsSummary']);
    // With the reply held back, 20000 ms pass without a second request: the delay counts from the
    // reply, not from the request.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20000);
    });
    expect(sentActions()).toHaveLength(1);

    await answerAll();
    // The delay is pinned from both sides: nothing at 8999 ms, the second request 1 ms later.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8999);
    });
    expect(sentActions()).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(sentActions()).toHaveLength(2);

    // Blurred while the second poll is out: its reply schedules nothing.
    await act(async () => navigation.navigate('Elsewhere'));
    // The reply arrives after the blur, and the 30000 ms that follow would leave room for several
    // more polls if it scheduled one.
    await answerAll();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(sentActions()).toHaveLength(2);
  });

  it('waits for the app to be initialized', async () => {
    // Overrides the initialized state from the setup; focus alone must not send anything.
    initializationStore.setState({ initialized: false });
    await renderTrends();
    expect(sentActions()).toEqual([]);
    // The flag is a dependency of the polling effect, so setting it starts the first poll without
    // a new focus.
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(sentActions()).toEqual(['getSignalsSummary']);
  });
});

describe('the period tabs', () => {
  it('shows 20 placeholder rows and no tab bar until three periods are known', async () => {
    await renderTrends();
    expect(screen.getAllByTestId('signal_row_skeleton')).toHaveLength(20);
    expect(screen.queryByTestId('signals_period_tabs_0')).toBeNull();
    await answerAll();
    expect(screen.queryByTestId('signal_row_skeleton')).toBeNull();
    expect(screen.getAllByText(/^\d+ mins$/)).toHaveLength(3);
  });

  it('lists the room asset once under the selected header, then the other visible assets, index 1 striped', async () => {
    await renderTrends();
    await answerAll();
    // The pattern wants digits after the prefix, which keeps the placeholder rows' id out of the
    // result.
    const rows = screen.getAllByTestId(/^signal_row_\d+$/).map((row) => row.props.testID);
    // Oil leads as the room asset and does not come again among the others; the invisible asset 4
    // is absent.
    expect(rows).toEqual(['signal_row_3', 'signal_row_1', 'signal_row_2']);
    expect(screen.getByText('Selected assets:')).toBeTruthy();
    expect(screen.getByText('The most traded assets:')).toBeTruthy();
    // Headers count: Oil at 1 and Gold at 3 are striped, Silver at 4 is not.
    const striped = (assetId: number) =>
      StyleSheet.flatten(screen.getByTestId(`signal_row_${assetId}`).props.style).backgroundColor !== undefined;
    expect([striped(3), striped(1), striped(2)]).toEqual([true, true, false]);
    // Oil has no trend for the period: neutral.
    expect(screen.getByText('Neutral')).toBeTruthy();
    expect(screen.getByText('Strong buy')).toBeTruthy();
    expect(screen.getByText('Strong sell')).toBeTruthy();
  });

  it('reports a tab press and navigates the trailing panel to that tab', async () => {
    const trailingNavigate = jest.fn();
    // Replaced by a mock, so the press is recorded and no panel has to exist.
    Object.assign(managers.outerManagers.navigationManager, { trailingNavigate });
    await renderTrends();
    await answerAll();
    // Tabs count from 0, so this is the second one: period 300 in the event and the second route
    // in the navigation.
    await fireEvent.press(screen.getByTestId('signals_period_tabs_1'));
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'traderoom__sidebar__trends__select_tab',
      { selected_tab: '300' },
    );
    expect(trailingNavigate).toHaveBeenCalledWith('SignalsSecondTab');
  });
});

describe('the signals popup of a row', () => {
  it('polls the asset while open, reports the open after that poll, and hands back to the summary on close', async () => {
    // The spy still calls the real method; it is here to get hold of the overlay record, whose
    // open and close callbacks the test runs itself.
    const add = jest.spyOn(overlayManager, 'add');
    await renderTrends();
    await answerAll();
    // Leftovers of another asset, put in place so the later check can tell that opening the popup
    // clears them.
    await act(async () => signalsStore.setState({ signals: [{ name: 'of another asset', value: -2 }] }));
    await fireEvent.press(screen.getByTestId('signal_row_1'));
    const analytics = managers.outerManagers.analyticsManager;
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('TREND_CARD_INFO', 'TRADEROOM.TRENDS', 'TRENDS_POPUP');
    const record = add.mock.calls[0][0] as OverlayRecord;
    expect(record.uniqueId).toBe('SIGNALS');

    // Emptied in place, so the next check sees just the requests that opening the popup causes.
    ws.sent.length = 0;
    await act(async () => record.onOpen?.());
    // The asset's own signals are asked for first, with the first tab's period, then the summary
    // for the visible assets; id 4 is left out.
    expect(ws.sent).toEqual([
      { action: 'getSignals', message: { assetId: 1, period: 60 } },
      { action: 'getSignalsSummary', message: { assetIds: [1, 2, 3] } },
    ]);
    expect(signalsStore.state.signals).toEqual([]);
    // The requests are out but unanswered at this point, so the open event must wait for answerAll
    // below.
    expect(analytics.sendAnalyticEvent).not.toHaveBeenCalledWith('trends__popup__open', expect.anything());
    await answerAll();
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('trends__popup__open', { asset: 'SYM1' });

    ws.sent.length = 0;
    await act(async () => record.onClose?.());
    // After closing, only the summary is asked for: the asset's own polling has ended.
    expect(sentActions()).toEqual(['getSignalsSummary']);
    await answerAll();
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('trends__popup__close', { asset: 'SYM1' });
    add.mockRestore();
  });
});
