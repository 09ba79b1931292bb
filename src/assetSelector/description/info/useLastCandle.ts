import { useEffect, useState } from 'react';

import { logger } from '../../../core/logging/logger';
import { useAssetSelectorManagers } from '../../useAssetSelectorManagers';
import { ohlcOf } from './lastCandle';
import type { OhlcProps } from './Ohlc';
import type { AssetId } from '../../../domain/entityIds';

/**
 * The last candle of the asset over the period, asked again for every period; a failed request keeps the previous
 * candle, and a late reply for a period or asset no longer asked for is dropped.
 */
export function useLastCandle(assetId: AssetId, periodSeconds: number): OhlcProps | undefined {
  const assets = useAssetSelectorManagers().assets;
  const [reply, setReply] = useState<unknown>([]);
  useEffect(() => {
    let current = true;
    assets.getLastCandle(assetId, periodSeconds).then(
      (next) => {
        if (current) setReply(next);
      },
      () => logger.info('AssetInfo: the last candle could not be loaded'),
    );
    return () => {
      current = false;
    };
  }, [assets, assetId, periodSeconds]);
  return ohlcOf(reply);
}
