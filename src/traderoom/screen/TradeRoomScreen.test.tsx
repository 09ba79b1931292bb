import { roomTestManagers, type RoomTestManagers } from '../testing/roomTestKit';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import type { SetContextOptions } from '../../battles/join/useSetContext';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { GlobalTradeProvider } from '../../domain/trading/room/GlobalTradeProvider';
import { fttAsset, setAssets } from '../../domain/trading/room/testing/roomFixtures';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { renderShell } from '../../ui/testing/renderShell';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { TradeRoomScreen } from './TradeRoomScreen';
import { TradeRoomListWrapper, type TradeRoomHeaderCallbacks } from './container/TradeRoomListWrapper';

jest.mock('../chart/chartHost/PlotWrapper', () => ({
  PlotWrapper: function MockPlotWrapper() {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useTrade: useRoom } = jest.requireActual<typeof import('../../domain/trading/room/TradeProvider')>(
      '../../domain/trading/room/TradeProvider',
    );
    const { trade } = useRoom();
    mockTrades.add(trade);
    return <MockText testID="chart">{trade.deal.asset.id}</MockText>;
  },
}));

const mockSetContext = {
  setReal: jest.fn(async () => {}),
  setDemo: jest.fn(async () => {}),
  options: {} as SetContextOptions,
};
jest.mock('../../battles/join/useSetContext', () => ({
  useSetContext: (options: SetContextOptions) => {
    mockSetContext.options = options;
    return { setReal: mockSetContext.setReal, setDemo: mockSetContext.setDemo };
  },
}));

const mockTrades = new Set<unknown>();
type RoomTestRoutes = { Traderoom: undefined; Elsewhere: undefined };

const Stack = createStackNavigator<RoomTestRoutes>();
let managers: RoomTestManagers;
let navigation: ReturnType<typeof createRef<NavigationContainerRef<RoomTestRoutes>>>;

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

async function renderScreen(screenComponent: () => React.ReactNode = TradeRoomScreen) {
  navigation = createRef<NavigationContainerRef<RoomTestRoutes>>();
  await renderShell(
    <NavigationContainer ref={navigation}>
      <GlobalTradeProvider maxTradeRooms={4}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Traderoom" component={screenComponent} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </GlobalTradeProvider>
    </NavigationContainer>,
    { managers },
  );
  await act(async () => jest.runOnlyPendingTimers());
}

const setInitialized = (initialized: boolean) => act(async () => initializationStore.setState({ initialized }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(KeepAwake, 'activateKeepAwakeAsync').mockResolvedValue();
  jest.spyOn(KeepAwake, 'deactivateKeepAwake').mockResolvedValue();
  mockTrades.clear();
  managers = {
    ...roomTestManagers(),
    recentDealsDemo: { minimizeData: jest.fn() },
    recentDealsReal: { minimizeData: jest.fn() },
  } as RoomTestManagers;
  Object.assign(managers.outerManagers, { localScheduledOverlaysManager: { handleScheduledPopups: jest.fn() } });
  const assets = [fttAsset(11), fttAsset(12)];
  setAssets(assets);
  useSubscriptionStore.setState({ subscriptions: assets.map((asset) => ({ asset, timeframe: 0 })) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  initializationStore.setState({ initialized: false });
  useSubscriptionStore.getState().resetState();
  useAssetsStore.getState().resetState();
  profileContextStore.resetState();
});

describe('TradeRoomScreen', () => {
  it('shows only the loading view until initialized, then one room per subscription, rebuilt by every restart', async () => {
    await renderScreen();
    expect(screen.queryAllByTestId('chart')).toHaveLength(0);
    expect(KeepAwake.activateKeepAwakeAsync).not.toHaveBeenCalled();

    await setInitialized(true);
    expect(screen.getAllByTestId('chart').map((chart) => chart.props.children)).toEqual([11, 12]);
    const firstTrades = new Set(mockTrades);

    await setInitialized(false);
    expect(screen.queryAllByTestId('chart')).toHaveLength(0);
    await setInitialized(true);
    const rebuilt = [...mockTrades].filter((trade) => !firstTrades.has(trade));
    expect(rebuilt).toHaveLength(2);
  });

  it('keeps the display awake only while the trade room has focus', async () => {
    await setInitialized(true);
    await renderScreen();
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    await act(async () => navigation.current?.navigate('Elsewhere'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
    await act(async () => navigation.current?.goBack());
    await act(async () => jest.runOnlyPendingTimers());
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
  });

  it('covers the rooms with the no-active-assets notice while nothing can be traded', async () => {
    await setInitialized(true);
    await renderScreen();
    expect(screen.queryByText('ERROR_NOT_ASSETS')).toBeNull();
    await act(async () => useAssetsStore.setState({ activeAssetsAmount: 0 }));
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(
      screen.getByText('Unfortunately there are currently no active trading instruments. Please try again later.'),
    ).toBeTruthy();
  });
});

describe('TradeRoomListWrapper', () => {
  let callbacks: TradeRoomHeaderCallbacks;
  const renderHeader = (given: TradeRoomHeaderCallbacks) => {
    callbacks = given;
    return <View testID="header" />;
  };

  async function renderContainer() {
    await setInitialized(true);
    await renderScreen(() => <TradeRoomListWrapper renderHeader={renderHeader} renderTradeRooms={() => null} />);
  }

  it('reports the balance press, then opens the account popup', async () => {
    const order: string[] = [];
    managers.outerManagers.analyticsManager.sendUiClickElement.mockImplementation(() => order.push('click'));
    jest.spyOn(overlayManager, 'add').mockImplementation(() => void order.push('popup'));
    await renderContainer();
    callbacks.onBalancePress();
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith('BALANCE_BUTTON', 'TRADE');
    expect(order).toEqual(['click', 'popup']);
  });

  it('switches the account for the header and ignores an unknown context', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderContainer();
    await callbacks.onProfileContextChange(EProfileContext.Real);
    await callbacks.onProfileContextChange(EProfileContext.Demo);
    await callbacks.onProfileContextChange(7 as EProfileContext);
    expect(mockSetContext.setReal).toHaveBeenCalledWith('SET_REAL_BUTTON');
    expect(mockSetContext.setDemo).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Invalid context 7');
  });

  it.each([
    [EProfileContext.Demo, 'recentDealsReal'],
    [EProfileContext.Real, 'recentDealsDemo'],
  ] as const)('after a switch from context %i trims %s and re-checks the scheduled overlays', async (first, list) => {
    profileContextStore.setState({ context: first, isDemoContext: first === EProfileContext.Demo });
    await renderContainer();
    mockSetContext.options.onUpdateContextSuccess?.({ context: EProfileContext.Real, contextLabel: '' });
    mockSetContext.options.onSignInNavigation?.();
    const managersWithLists = managers as unknown as Record<string, { minimizeData: jest.Mock }>;
    expect(managersWithLists[list].minimizeData).toHaveBeenCalledTimes(2);
    expect(
      (managers.outerManagers as unknown as { localScheduledOverlaysManager: { handleScheduledPopups: jest.Mock } })
        .localScheduledOverlaysManager.handleScheduledPopups,
    ).toHaveBeenCalledTimes(2);
  });
});
