/*
 * Checks how asset groups become filter options: each group gives one option in the given order,
 * and an empty list still gives one.
 */
import { AssetGroupModel } from '../../../domain/trading/assets/AssetGroupModel';
import { groupOptionsOf } from './groupOptions';

describe('groupOptionsOf', () => {
  it('offers every given group in order, with its disabled flag', () => {
    const groups = [new AssetGroupModel({ id: 0, name: 'All' }), new AssetGroupModel({ id: 2, name: 'Crypto' })];
    expect(groupOptionsOf(groups)).toEqual([
      { value: 0, label: 'All', disabled: false },
      { value: 2, label: 'Crypto', disabled: false },
    ]);
  });

  // The empty array takes the early return, so the single option comes from
  // EAssetGroups.ALL_GROUP_ID, expected here as 0.
  it('falls back to all assets when no group is enabled, so the list is not emptied', () => {
    expect(groupOptionsOf([])).toEqual([{ value: 0, label: '', disabled: false }]);
  });
});
