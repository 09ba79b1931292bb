import { useDeferredValue, useMemo } from 'react';

import { EAssetType } from '../EAssetType';
import type { AssetModel } from './assetGuards';
import { filterAssets, filterAssetsByGroups, groupAssets } from './assetsSelectList';
import { useAssetsStore } from './useAssetsStore';

export interface AssetsSelectListParams {
  groupId: number;
  assetType: EAssetType;
  searchQuery: string;
}

export interface AssetsMultiplySelectListParams {
  groupIds: readonly number[];
  assetType: EAssetType;
  searchQuery: string;
}

export interface AssetsSelectList {
  filteredAssets: AssetModel[];
  /** The deferred search text the list is filtered by. */
  searchQuery: string;
  groupedAssets: AssetModel[];
}

/** The visible assets of a kind in the selection's order, sorted again only when the store's lists change. */
function useGroupedAssets(assetType: EAssetType): AssetModel[] {
  const fttAssets = useAssetsStore((state) => state.fttAssets);
  const stockAssets = useAssetsStore((state) => state.stockAssets);
  const predictionAssets = useAssetsStore((state) => state.predictionAssets);
  return useMemo(() => {
    const byType = {
      [EAssetType.FTT]: fttAssets,
      [EAssetType.Stock]: stockAssets,
      [EAssetType.Prediction]: predictionAssets,
    };
    return groupAssets(byType[assetType] ?? []);
  }, [fttAssets, stockAssets, predictionAssets, assetType]);
}

/** The assets of a kind as the selection lists them; the search applies a drawing later, so typing stays quick. */
export function useAssetsSelectList({ groupId, assetType, searchQuery }: AssetsSelectListParams): AssetsSelectList {
  const groupedAssets = useGroupedAssets(assetType);
  const deferredQuery = useDeferredValue(searchQuery);
  const filteredAssets = useMemo(
    () => filterAssets(groupedAssets, assetType, groupId, deferredQuery),
    [groupedAssets, assetType, groupId, deferredQuery],
  );
  return { filteredAssets, searchQuery: deferredQuery, groupedAssets };
}

/** As `useAssetsSelectList`, for a selector that takes several groups at once (favourites among them). */
export function useAssetsMultiplySelectList({
  groupIds,
  assetType,
  searchQuery,
}: AssetsMultiplySelectListParams): AssetsSelectList {
  const groupedAssets = useGroupedAssets(assetType);
  const deferredQuery = useDeferredValue(searchQuery);
  const filteredAssets = useMemo(
    () => filterAssetsByGroups(groupedAssets, assetType, groupIds, deferredQuery),
    [groupedAssets, assetType, groupIds, deferredQuery],
  );
  return { filteredAssets, searchQuery: deferredQuery, groupedAssets };
}
