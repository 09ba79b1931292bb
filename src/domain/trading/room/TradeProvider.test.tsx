/*
 * Renders a trade room inside the global provider over fake managers and checks what passes
 * between the two: a gate going up to the shared state, a gate coming back down, the chart's
 * timeframe, and the experts' deals. The setup before a test freezes the clock, clears the gate
 * cache, then fills the asset store and the subscriptions from it. Rendering reads that asset
 * store, so it depends on the setup having run. The stores are module-wide, which is why they are
 * reset after a test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ManagersProvider } from '../../../core/managers/ManagersProvider';
import { RuntimeStorage } from '../../../core/storage/RuntimeStorage';
import { storageKeys } from '../../../core/storage/storageKeys';
import { useAssetsStore } from '../assets/useAssetsStore';
import { BrinmoorModel } from '../experts/BrinmoorModel';
import { useSubscriptionStore } from '../subscriptions/useSubscriptionStore';
import { brinmoorsStore } from './brinmoorsStore';
import { GateModel } from './GateModel';
import { GlobalTradeProvider, useGlobalTrade } from './GlobalTradeProvider';
import { fttAsset, memoryPlots, setAssets } from './testing/roomFixtures';
import { TradeProvider, useTrade } from './TradeProvider';
import { fakeManagersContainer } from '../../../core/managers/testing/fakeManagers';

/**
 * B is the asset of the room under test; A stands beside it to show that another asset's data
 * stays out.
 */
const [A, B] = [1, 2];
/**
 * In seconds, like strike and shutdown times; the fake clock takes milliseconds, hence the factor
 * of 1000 in the setup.
 */
const NOW = 1_000_000;
const DAY_S = 24 * 3600;

function makeContainer() {
  return {
    storage: new RuntimeStorage(),
    storageKeys,
    plots: memoryPlots(),
    subscription: { changeTimeframeForAsset: jest.fn(), replaceSubscription: jest.fn(async () => []) },
    brinmoors: { reset: jest.fn() },
    userData: { setUserData: jest.fn(async () => {}) },
    meta: { getAppBrand: () => 'brinmoor', getAppType: () => 'mobileapp', getAppOs: () => 'android' },
  };
}

let container: ReturnType<typeof makeContainer>;

/** Room B inside the global provider; the hook reads both. */
async function renderRoom({ handleSocialTrading = false } = {}) {
  const subscription = { asset: useAssetsStore.getState().assetsById.get(B)!, timeframe: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ManagersProvider managersContainer={fakeManagersContainer(container)}>
      <GlobalTradeProvider maxTradeRooms={4} handleSocialTrading={handleSocialTrading}>
        <TradeProvider subscription={subscription} index={1} isSliding={false}>
          {children}
        </TradeProvider>
      </GlobalTradeProvider>
    </ManagersProvider>
  );
  const rendered = await renderHook(() => ({ room: useTrade(), global: useGlobalTrade() }), { wrapper });
  // An empty async act lets the promises started by the mount effects, such as the deal's
  // `setAsset`, settle before a test looks at the room.
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  container = makeContainer();
  // The cache is static on the class and would carry gates from one test into the next.
  GateModel.gatesCache.clear();
  // As the server gives them, with the time trading ends.
  setAssets([fttAsset(A, { shutdownTime: NOW + DAY_S }), fttAsset(B, { shutdownTime: NOW + DAY_S })]);
  // B comes second, so its position matches the `index={1}` the room is rendered with.
  const rooms = [A, B].map((id) => ({ asset: useAssetsStore.getState().assetsById.get(id)!, timeframe: 0 }));
  useSubscriptionStore.setState({ subscriptions: rooms });
});

afterEach(() => {
  jest.useRealTimers();
  brinmoorsStore.resetState();
  useSubscriptionStore.getState().resetState();
  useAssetsStore.getState().resetState();
});

describe('TradeProvider', () => {
  it('fails outside a room', async () => {
    await expect(renderHook(() => useTrade())).rejects.toThrow('useTrade must be within TradeProviderContext');
  });

  it('reports the room gate to the global state, which remembers it for the asset', async () => {
    const { result } = await renderRoom();
    const { gates } = result.current.room.trade;
    // At second 88 the room settles on the gate expiring at 120, and that is the one the global
    // state must hold for B.
    await act(async () => gates.onTick(88));
    expect(result.current.global.gatesForAsset.get(B)).toMatchObject({ expiration: 120 });
    // Remembering a gate for an asset that already has a room must leave the list of subscriptions
    // alone.
    expect(container.subscription.replaceSubscription).not.toHaveBeenCalled();
  });

  it('applies a gate chosen for its asset elsewhere without reporting it back', async () => {
    const { result } = await renderRoom();
    const { gates } = result.current.room.trade;
    await act(async () => gates.onTick(88));
    const chosen = new GateModel(210, 240, false, true);
    // Spied on after the mount, because the provider's effect assigns `onGateChanged` itself and
    // would overwrite an earlier spy.
    const reported = jest.spyOn(gates, 'onGateChanged');
    await act(async () => result.current.global.selectAssetAndGate!(undefined, B, chosen, true));
    // Identity, not equality: the room takes over the very object that was chosen.
    expect(gates.useStore.getState().gate).toBe(chosen);
    expect(reported).not.toHaveBeenCalled();
  });

  it('passes its chart timeframe to the subscription and its index to the plot', async () => {
    const { result } = await renderRoom();
    const { plot } = result.current.room.trade;
    expect(plot.index).toBe(1);
    await act(() => plot.setTimeframe(60));
    expect(container.subscription.changeTimeframeForAsset).toHaveBeenCalledWith(B, 60);
  });

  it('draws the experts deals of its asset from the last five minutes, only when asked to', async () => {
    const deal = (fields: object) =>
      new BrinmoorModel({ asset_id: B, currency_id: 999, strike_time: NOW - 60, amount: 25, status: 0, ...fields });
    // Of the four deals, the second is 301 seconds old, one past the limit, and the third belongs
    // to A. The first has finished with -5, which is shown as 0; the last is open and shows its
    // stake of 25, with no turnover.
    brinmoorsStore.setState({
      brinmoors: [
        deal({ status: 1, result_amount: -5, expert_turnover: 1200 }),
        deal({ strike_time: NOW - 301 }),
        deal({ asset_id: A }),
        deal({}),
      ],
    });
    // The store already holds deals here, so the empty list comes from the switched-off flag
    // alone.
    expect((await renderRoom()).result.current.room.traderOptions).toEqual([]);

    const { result } = await renderRoom({ handleSocialTrading: true });
    expect(result.current.room.traderOptions.map(({ text, volume }) => [text, volume])).toEqual([
      ['0', '1200'],
      ['25', '0'],
    ]);
  });
});
