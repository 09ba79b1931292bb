import { useDeferredValue, useMemo } from 'react';

import { EAssetType } from '../EAssetType';
import type { AssetModel } from './assetGuards';
import { filterAssets, groupAssets } from './assetsSelectList';
import { useAssetsStore } from './useAssetsStore';

export interface AssetsSelectListParams {
  groupId: number;
  assetType: EAssetType;
  searchQuery: string;
}

export interface AssetsSelectList {
  filteredAssets: AssetModel[];
  /** The deferred search text the list is filtered by. */
  searchQuery: string;
  groupedAssets: AssetModel[];
}

/** The assets of a kind as the selection lists them; the search applies a drawing later, so typing stays quick. */
export function useAssetsSelectList({ groupId, assetType, searchQuery }: AssetsSelectListParams): AssetsSelectList {
  const fttAssets = useAssetsStore((state) => state.fttAssets);
  const stockAssets = useAssetsStore((state) => state.stockAssets);
  const predictionAssets = useAssetsStore((state) => state.predictionAssets);
  const deferredQuery = useDeferredValue(searchQuery);
  const groupedAssets = useMemo(() => {
    const byType = {
      [EAssetType.FTT]: fttAssets,
      [EAssetType.Stock]: stockAssets,
      [EAssetType.Prediction]: predictionAssets,
    };
    return groupAssets(byType[assetType] ?? []);
  }, [fttAssets, stockAssets, predictionAssets, assetType]);
  const filteredAssets = useMemo(
    () => filterAssets(groupedAssets, assetType, groupId, deferredQuery),
    [groupedAssets, assetType, groupId, deferredQuery],
  );
  return { filteredAssets, searchQuery: deferredQuery, groupedAssets };
}
