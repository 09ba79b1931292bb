import { useRequest } from '../../../../core/hooks/useRequest';
import { logger } from '../../../../core/logging/logger';
import { useAssetSelectorManagers } from '../../useAssetSelectorManagers';
import { ohlcOf } from './lastCandle';
import type { OhlcProps } from './Ohlc';
import type { AssetId } from '../../../../domain/entityIds';

/**
 * The last candle of the asset over the period, asked again for every period; a failed request keeps the previous
 * candle, and a late reply for a period or asset no longer asked for is dropped.
 */
export function useLastCandle(assetId: AssetId, periodSeconds: number): OhlcProps | undefined {
  const assets = useAssetSelectorManagers().assets;
  const { data: reply } = useRequest(
    () =>
      assets.getLastCandle(assetId, periodSeconds).catch((error: unknown) => {
        logger.info('AssetInfo: the last candle could not be loaded');
        throw error;
      }),
    [assets, assetId, periodSeconds],
    { keepPrevious: true },
  );
  return ohlcOf(reply ?? []);
}
