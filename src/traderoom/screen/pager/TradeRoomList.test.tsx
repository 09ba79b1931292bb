import { roomTestManagers, type RoomTestManagers } from '../../testing/roomTestKit';

import { act, screen } from '@testing-library/react-native';

import { GlobalTradeProvider } from '../../../domain/trading/room/GlobalTradeProvider';
import { fttAsset, setAssets } from '../../../domain/trading/room/testing/roomFixtures';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { renderShell } from '../../../ui/testing/renderShell';
import { TradeRoomList } from './TradeRoomList';

const mockMounts: string[] = [];
jest.mock('../../chart/chartHost/PlotWrapper', () => ({
  PlotWrapper: function MockPlotWrapper({ isCurrent }: { isCurrent: boolean }) {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useTrade } = jest.requireActual<typeof import('../../../domain/trading/room/TradeProvider')>(
      '../../../domain/trading/room/TradeProvider',
    );
    const { trade, index } = useTrade();
    const assetId = trade.deal.asset.id;
    useEffect(() => {
      mockMounts.push(`+${assetId}`);
      return () => void mockMounts.push(`-${assetId}`);
    }, [assetId]);
    return <Text testID="chart">{`${index}:${assetId}:${isCurrent ? 'live' : 'idle'}`}</Text>;
  },
}));

const assets = [fttAsset(11), fttAsset(12), fttAsset(13)];
const subscribe = (ids: number[]) =>
  useSubscriptionStore.setState({
    subscriptions: ids.map((id) => ({ asset: assets.find((asset) => asset.id === id)!, timeframe: 0 })),
  });
const charts = () => screen.getAllByTestId('chart').map((chart) => chart.props.children);

let managers: RoomTestManagers;

async function renderPager(page = 0) {
  await renderShell(
    <GlobalTradeProvider maxTradeRooms={4} page={page}>
      <TradeRoomList />
    </GlobalTradeProvider>,
    { managers },
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.length = 0;
  managers = roomTestManagers();
  setAssets(assets);
});

afterEach(() => {
  jest.useRealTimers();
  useSubscriptionStore.getState().resetState();
});

describe('TradeRoomList (phones)', () => {
  it('keeps every room mounted, only the current one live', async () => {
    subscribe([11, 12, 13]);
    await renderPager(1);
    expect(charts()).toEqual(['0:11:idle', '1:12:live', '2:13:idle']);
  });

  it('rebuilds only the room whose asset was replaced', async () => {
    subscribe([11, 12]);
    await renderPager();
    await act(async () => subscribe([11, 13]));
    expect(mockMounts).toEqual(['+11', '+12', '-12', '+13']);
    expect(charts()).toEqual(['0:11:live', '1:13:idle']);
  });
});
