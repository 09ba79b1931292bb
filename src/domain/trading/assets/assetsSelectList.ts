import { EAssetType } from '../EAssetType';
import type { AssetModel } from './assetGuards';

/** Group ids with a meaning of their own. */
export enum EAssetGroups {
  ALL_GROUP_ID = 0,
  FAVORITE_GROUP_ID = Number.MAX_VALUE,
}

/** Visible assets, the active ones first, each part by descending rank; equal ranks keep the given order. */
export function groupAssets(assets: readonly AssetModel[]): AssetModel[] {
  const visible = assets.filter((asset) => asset.isVisible);
  const byRank = (list: AssetModel[]) => list.sort((first, second) => (second.orderRank ?? 0) - (first.orderRank ?? 0));
  return [...byRank(visible.filter((asset) => asset.isActive)), ...byRank(visible.filter((asset) => !asset.isActive))];
}

/** Both sides trimmed and in lower case; a query of spaces only matches every name. */
export function matchesAssetSearch(name: string | undefined, query: string): boolean {
  return (name ?? '').trim().toLowerCase().includes(query.trim().toLowerCase());
}

/** Stocks and predictions by the search alone; FTT assets by their group (0: all) and a non-empty search. */
export function filterAssets(
  grouped: readonly AssetModel[],
  assetType: EAssetType,
  groupId: number,
  query: string,
): AssetModel[] {
  if (assetType !== EAssetType.FTT) return grouped.filter((asset) => matchesAssetSearch(asset.name, query));
  return grouped.filter(
    (asset) =>
      (groupId === EAssetGroups.ALL_GROUP_ID || asset.groupId === groupId) &&
      (query === '' || matchesAssetSearch(asset.name, query)),
  );
}

/**
 * Assets for several chosen groups. Favourites among the ids keep only favourite assets; stocks and predictions then
 * go by the search alone. FTT assets: [0] alone is all of them, otherwise an asset passes when all its groups are
 * among the chosen (an asset also in a group not chosen is left out), and no group chosen passes all.
 */
export function filterAssetsByGroups(
  grouped: readonly AssetModel[],
  assetType: EAssetType,
  groupIds: readonly number[],
  query: string,
): AssetModel[] {
  const favorites = groupIds.includes(EAssetGroups.FAVORITE_GROUP_ID);
  const candidates = favorites ? grouped.filter((asset) => asset.isFavorite) : grouped;
  const chosen = favorites ? groupIds.filter((id) => id !== EAssetGroups.FAVORITE_GROUP_ID) : groupIds;
  const bySearch = (asset: AssetModel) => query === '' || matchesAssetSearch(asset.name, query);
  if (assetType !== EAssetType.FTT) return candidates.filter(bySearch);
  const allGroups = chosen.length === 1 && chosen[0] === EAssetGroups.ALL_GROUP_ID;
  const byGroups = (asset: AssetModel) =>
    allGroups || chosen.length === 0 || (asset.assetGroups ?? []).every((id) => chosen.includes(id));
  return candidates.filter((asset) => byGroups(asset) && bySearch(asset));
}
