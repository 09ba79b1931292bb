/*
 * Runs the asset-completing hook against the real assets store and a fake managers container whose
 * asset request is a mock. Each case seeds the store, the mock or both, builds its trades from
 * wire records, and lets `loaded` render the hook and run `load` once; the assertions then read
 * the state it ended in. The store and the mock are shared by the cases, so both are reset before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ManagersProvider } from '../../../core/managers/ManagersProvider';
import { AssetFTTModel } from '../../../domain/trading/assets/AssetFTTModel';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetsStore } from '../../../domain/trading/assets/useAssetsStore';
import { CurrencyModel } from '../../../domain/trading/money/CurrencyModel';
import { TradeFTTModel } from '../../../domain/trading/trades/TradeFTTModel';
import { INCORRECT_LENGTH_ERROR, useUpdateTradeModelByAssets } from './useUpdateTradeModelByAssets';
import { assetRecord, tradeRecord } from '../../../domain/testing/wireRecords';
import type { TradeOptions } from '../../../domain/trading/trades/TradeBaseModel';
import { fakeManagersContainer } from '../../../core/managers/testing/fakeManagers';

const asset = (id: number) => new AssetFTTModel(assetRecord({ id }));
/**
 * The record names no asset type, so a trade's kind has to come from its asset or from `options`;
 * the length-error cases depend on that.
 */
const trade = (id: number, assetId: number, options?: TradeOptions) =>
  new TradeFTTModel(tradeRecord({ id, asset_id: assetId, asset_type: undefined, open_ts: 1, close_ts: 61, options }));

const fetchAssetsByIds = jest.fn<Promise<{ assets: AssetModel[] }>, [number[]]>();
const container = fakeManagersContainer({
  assets: { fetchAssetsByIds },
  currencies: { currenciesById: new Map([[3, new CurrencyModel({ id: 3, sign: '$', mask: '~%' })]]) },
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <ManagersProvider managersContainer={container}>{children}</ManagersProvider>
);

function storeAssets(assets: AssetModel[]) {
  useAssetsStore.setState({ assetsById: new Map(assets.map((entry) => [entry.id, entry])) });
}

/**
 * Runs `load` inside `act` so its state updates are applied, then reads `hook.result.current`
 * again, because the object taken before the call belongs to an earlier render.
 */
async function loaded(trades: TradeFTTModel[]) {
  const hook = await renderHook(() => useUpdateTradeModelByAssets(trades), { wrapper });
  await act(() => hook.result.current.load());
  return hook.result.current;
}

beforeEach(() => {
  // Drops the prepared reply as well as the recorded calls, so no case can pass on an answer set
  // by the one before.
  fetchAssetsByIds.mockReset();
  useAssetsStore.getState().resetState();
});

it('takes known assets from the store without asking the server', async () => {
  storeAssets([asset(1), asset(2)]);
  // The asset ids 2, 1, 2 reduce to 2, 1: duplicates go and the order of first appearance stays.
  const trades = [trade(7, 2), trade(8, 1), trade(9, 2)];
  const state = await loaded(trades);
  expect(fetchAssetsByIds).not.toHaveBeenCalled();
  // Identity, not equality: with all assets known the trades are handed back untouched rather than
  // rebuilt.
  expect(state.result.trades).toBe(trades);
  expect(state.result.loadedAssets?.map((entry) => entry.id)).toEqual([2, 1]);
  expect(state).toMatchObject({ loading: false, error: null });
});

it('asks once for all distinct asset ids when one is unknown, and fills the trades with them', async () => {
  storeAssets([asset(1)]);
  fetchAssetsByIds.mockResolvedValue({ assets: [asset(2), asset(1)] });
  const state = await loaded([trade(7, 1), trade(8, 2), trade(9, 1)]);
  expect(fetchAssetsByIds).toHaveBeenCalledTimes(1);
  // Asset 1 is in the store, yet it is requested along with the missing 2.
  expect(fetchAssetsByIds).toHaveBeenCalledWith([1, 2]);
  // The loaded assets keep the order of the reply, not that of the request.
  expect(state.result.loadedAssets?.map((entry) => entry.id)).toEqual([2, 1]);
  expect(state.result.trades.map((entry) => entry.assetName)).toEqual(['Asset 1', 'Asset 2', 'Asset 1']);
  expect(state.error).toBeNull();
});

// In the first row one of two trades can be filled, so 1 is less than 2; in the second none can.
// Both must end in the same error.
it.each([
  ['a trade whose kind nobody can tell', [asset(1)], [trade(7, 1), trade(8, 2)]],
  ['every trade', [], [trade(7, 2)]],
])('fails with the length error when the fetched assets leave out %s', async (_case, fetched, trades) => {
  fetchAssetsByIds.mockResolvedValue({ assets: fetched });
  const state = await loaded(trades);
  expect((state.error as Error).message).toBe(INCORRECT_LENGTH_ERROR);
  expect(state.loading).toBe(false);
});

it("keeps a trade that tells its own kind when its asset doesn't come back", async () => {
  fetchAssetsByIds.mockResolvedValue({ assets: [] });
  // The options carry the type and name, so the trade survives an empty reply and the count stays
  // 1 of 1.
  const state = await loaded([trade(7, 5, { assetType: 1, name: 'Old asset' })]);
  expect(state.error).toBeNull();
  expect(state.result.trades[0].assetName).toBe('Old asset');
});

it("keeps the request's error and ends loading", async () => {
  const failure = new Error('offline');
  fetchAssetsByIds.mockRejectedValue(failure);
  // `loaded` resolves although the request rejects, since `load` catches the failure and keeps it
  // in the state.
  const state = await loaded([trade(7, 2)]);
  expect(state).toMatchObject({ loading: false, error: failure });
});
