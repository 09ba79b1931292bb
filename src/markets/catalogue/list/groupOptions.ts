import type { AssetGroupModel } from '../../../domain/trading/assets/AssetGroupModel';
import { EAssetGroups } from '../../../domain/trading/assets/assetsSelectList';
import type { DropDownOption } from '../../../ui/controls/dropDown/DropDownOption';

export type GroupOption = DropDownOption<number>;

/**
 * Every enabled group as a filter option. With none, the filter offers "all assets" alone: there is no group to
 * start from, and the list must not come out empty.
 */
export function groupOptionsOf(groups: readonly AssetGroupModel[]): GroupOption[] {
  if (groups.length === 0) return [{ value: EAssetGroups.ALL_GROUP_ID, label: '', disabled: false }];
  return groups.map((group) => ({ value: group.id, label: group.name ?? '', disabled: !!group.disabled }));
}
