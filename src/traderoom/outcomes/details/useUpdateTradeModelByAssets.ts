/*
 * Keeps a list of trades together with a loading flag and an error, and completes the list on
 * demand. Nothing is looked up until the caller runs `load`, which tries the assets store first
 * and turns to the assets manager only when an id is unknown there. Success replaces `result`, a
 * failure only sets `error`, and both end the loading.
 */
import { useCallback, useState } from 'react';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetsStore } from '../../../domain/trading/assets/useAssetsStore';
import type { TradeModel } from '../../../domain/trading/trades/tradeGuards';
import { TradeModelUtils } from '../../../domain/trading/trades/TradeModelUtils';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';

export const INCORRECT_LENGTH_ERROR = 'Incorrect length of updated TradeModel list';

export interface UpdatedTradeModels<T extends TradeModel> {
  trades: T[];
  /** Null until loaded. */
  loadedAssets: AssetModel[] | null;
}

export interface UpdateTradeModelByAssets<T extends TradeModel> {
  result: UpdatedTradeModels<T>;
  loading: boolean;
  error: unknown;
  load: () => Promise<void>;
}

/**
 * A `Set` keeps the order of first insertion, so the asset ids 2, 1, 2 become [2, 1].
 */
function distinctAssetIds(trades: readonly TradeModel[]): number[] {
  return [...new Set(trades.map((trade) => trade.assetId))];
}

/**
 * Makes sure every finished trade a result popup shows has its asset: when one is missing from the store, the
 * assets of all the trades are fetched in one request (the store is left alone) and the trades are filled again.
 */
export function useUpdateTradeModelByAssets<T extends TradeModel>(trades: T[]): UpdateTradeModelByAssets<T> {
  const managers = useTradeRoomManagers();
  const [result, setResult] = useState<UpdatedTradeModels<T>>({ trades, loadedAssets: null });
  // True from the start, so the time before the caller runs `load` already counts as loading.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  // A new `trades` array yields a new `load` but neither runs it nor changes `result`, so callers
  // should pass a stable array.
  const load = useCallback(async () => {
    setError(null);
    setLoading(true);
    try {
      const assetIds = distinctAssetIds(trades);
      // Read at call time without subscribing, so later store changes don't render the hook again.
      const { assetsById } = useAssetsStore.getState();
      const known = assetIds.map((id) => assetsById.get(id));
      // An empty list of trades passes too, giving an empty asset list and no request.
      if (known.every((asset) => asset !== undefined)) {
        setResult({ trades, loadedAssets: known as AssetModel[] });
        return;
      }
      const { assets } = await managers.assets.fetchAssetsByIds(assetIds);
      const updated = TradeModelUtils.updateTradeModelInstances({
        allTrades: trades,
        assetsById: new Map(assets.map((asset) => [asset.id, asset])),
        currenciesById: managers.currencies.currenciesById,
      }).trades;
      // Trades that can't be filled are missing from `updated`: two trades with one filled gives 1
      // < 2, and the partial list is dropped.
      if (updated.length === 0 || updated.length < trades.length) throw new Error(INCORRECT_LENGTH_ERROR);
      setResult({ trades: updated as T[], loadedAssets: assets });
    } catch (failure) {
      // The promise of `load` never rejects, so callers have to read `error`; `result` stays as it
      // was.
      setError(failure);
    } finally {
      setLoading(false);
    }
  }, [managers, trades]);

  return { result, loading, error, load };
}
