import { useMemo } from 'react';

import type { AssetGroupModel } from './AssetGroupModel';
import { useAssetsStore } from './useAssetsStore';

/** The store's groups in the server's order; without the disabled ones when asked. */
export function useAssetGroups(hideDisabled = false): AssetGroupModel[] {
  const groups = useAssetsStore((state) => state.groups);
  return useMemo(() => (hideDisabled ? groups.filter((group) => !group.disabled) : groups), [groups, hideDisabled]);
}
