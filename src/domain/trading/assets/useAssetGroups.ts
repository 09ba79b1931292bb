import { useMemo } from 'react';

import { EAssetType } from '../EAssetType';
import { AssetGroupModel } from './AssetGroupModel';
import { EAssetGroups } from './assetsSelectList';
import { useAssetsStore, type AssetsData } from './useAssetsStore';

/** The app's own favourites entry, drawn as a star. */
export const FAVORITE_GROUP = new AssetGroupModel({ id: EAssetGroups.FAVORITE_GROUP_ID, name: '', disabled: false });

const NO_GROUPS: AssetGroupModel[] = [];

function groupsOfKind(state: AssetsData, assetType: EAssetType | undefined): AssetGroupModel[] {
  if (assetType === EAssetType.FTT) return state.fttGroups;
  if (assetType === EAssetType.Stock) return state.stockGroups;
  if (assetType === EAssetType.Prediction) return state.predictionGroups;
  return NO_GROUPS;
}

/**
 * The choices of a group selector. Alone: the store's groups in the server's order, group 0 among them. Per kind:
 * the favourites entry first, then the kind's groups without group 0, for selectors that take several at once.
 * Disabled groups are left out when asked.
 */
export function useAssetGroups(hideDisabled = false, assetType?: EAssetType, perKind = false): AssetGroupModel[] {
  const groups = useAssetsStore((state) => (perKind ? groupsOfKind(state, assetType) : state.groups));
  return useMemo(() => {
    const shown = hideDisabled ? groups.filter((group) => !group.disabled) : groups;
    if (!perKind) return shown;
    return [FAVORITE_GROUP, ...shown.filter((group) => group.id !== EAssetGroups.ALL_GROUP_ID)];
  }, [groups, hideDisabled, perKind]);
}
