import { useEffect, useState } from 'react';

import { useAssetSelectorManagers } from '../../useAssetSelectorManagers';
import type { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { useShared } from '../../../core/context/useShared';
import { descriptionFallbackFragment } from '../page/descriptionFallback';
import { EAssetPredictionDetailType } from './EAssetPredictionDetailType';

export interface AssetPredictionDetails {
  html: string;
  htmlLoading: boolean;
  /** The failure of the last load; none after a successful one. */
  error?: unknown;
  /** A load has ended. */
  htmlLoaded: boolean;
}

interface LoadResult {
  asset: AssetPredictionModel;
  html: string;
  error?: unknown;
}

/**
 * One of a prediction's texts from its description address, loaded again for another asset model; a failure
 * shows the fallback line and is kept as `error`. A late answer for an asset no longer shown is dropped.
 */
export function useAssetPredictionDetails(
  asset: AssetPredictionModel,
  detailsType: EAssetPredictionDetailType,
): AssetPredictionDetails {
  const assets = useAssetSelectorManagers().assets;
  const { translate } = useShared();
  const [result, setResult] = useState<LoadResult>();
  useEffect(() => {
    let current = true;
    assets.getPredictionDescription(asset.descriptionUrl ?? '').then(
      (texts) => {
        const html = detailsType === EAssetPredictionDetailType.Rules ? texts.rules : texts.description;
        if (current) setResult({ asset, html: html ?? '' });
      },
      (error: unknown) => {
        if (!current) return;
        setResult({
          asset,
          html: descriptionFallbackFragment(translate),
          error: error ?? new Error('the prediction texts could not be loaded'),
        });
      },
    );
    return () => {
      current = false;
    };
    // A new asset model loads again; the kind and language are those of the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assets, asset]);
  const htmlLoading = result?.asset !== asset;
  return {
    html: result?.html ?? '',
    htmlLoading,
    error: htmlLoading ? undefined : result?.error,
    htmlLoaded: result !== undefined,
  };
}
