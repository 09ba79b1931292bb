import { useRequest } from '../../../../core/hooks/useRequest';
import { useAssetSelectorManagers } from '../../useAssetSelectorManagers';
import type { AssetPredictionModel } from '../../../../domain/trading/assets/AssetPredictionModel';
import { useShared } from '../../../../core/context/useShared';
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
  const { data: result, loading } = useRequest(
    () =>
      assets.getPredictionDescription(asset.descriptionUrl ?? '').then(
        (texts): LoadResult => {
          const html = detailsType === EAssetPredictionDetailType.Rules ? texts.rules : texts.description;
          return { html: html ?? '' };
        },
        (error: unknown): LoadResult => ({
          html: descriptionFallbackFragment(translate),
          error: error ?? new Error('the prediction texts could not be loaded'),
        }),
      ),
    // A new asset model loads again; the kind and language are those of the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [assets, asset],
    { keepPrevious: true },
  );
  const htmlLoading = loading;
  return {
    html: result?.html ?? '',
    htmlLoading,
    error: htmlLoading ? undefined : result?.error,
    htmlLoaded: result !== undefined,
  };
}
