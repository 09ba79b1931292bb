/*
 * Checks the two hooks that screens use to read asset groups and the active asset count. Both read
 * the one module-wide assets store, so it is reset and filled before each test. The group cases
 * switch between the store's full group list and the lists per kind; the status case follows the
 * count from unknown to zero.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EAssetType } from '../EAssetType';
import { AssetGroupModel } from './AssetGroupModel';
import { EAssetGroups } from './assetsSelectList';
import { useAssetGroups } from './useAssetGroups';
import { useAssetsStatus } from './useAssetsStatus';
import { useAssetsStore } from './useAssetsStore';

const group = (id: number, disabled = false) => new AssetGroupModel({ id, name: `Group ${id}`, disabled });

// The reset must come before the fill: `setState` merges, so a count left by an earlier test would
// otherwise remain. It also leaves `stockGroups` empty, which the stock case relies on.
beforeEach(() => {
  useAssetsStore.getState().resetState();
  useAssetsStore.setState({
    groups: [group(0), group(1), group(2, true), group(3)],
    fttGroups: [group(0), group(1), group(2, true)],
  });
});

const idsOf = (groups: readonly AssetGroupModel[]) => groups.map(({ id }) => id);

describe('useAssetGroups', () => {
  // Per kind, FTT groups [0, 1, 2] lose 0 and gain the favourites entry in front; hiding disabled
  // groups then removes 2 as well.
  it.each<[string, boolean, EAssetType | undefined, boolean, number[]]>([
    ['alone: the store groups, 0 among them', false, undefined, false, [0, 1, 2, 3]],
    ['alone without the disabled', true, undefined, false, [0, 1, 3]],
    [
      'per kind: favourites, then the kind groups but 0',
      false,
      EAssetType.FTT,
      true,
      [EAssetGroups.FAVORITE_GROUP_ID, 1, 2],
    ],
    ['per kind without the disabled', true, EAssetType.FTT, true, [EAssetGroups.FAVORITE_GROUP_ID, 1]],
    [
      'per kind for a kind without groups: favourites alone',
      false,
      EAssetType.Stock,
      true,
      [EAssetGroups.FAVORITE_GROUP_ID],
    ],
  ])('%s', async (_case, hideDisabled, kind, perKind, expected) => {
    const { result } = await renderHook(() => useAssetGroups(hideDisabled, kind, perKind));
    expect(idsOf(result.current)).toEqual(expected);
    // The first entry is the app's own favourites group, which has an empty name and is not
    // disabled, so it survives `hideDisabled`.
    if (perKind) expect(result.current[0]).toMatchObject({ name: '', disabled: false });
  });
});

describe('useAssetsStatus', () => {
  it('counts no asset as inactive only once the assets have come', async () => {
    const { result } = await renderHook(useAssetsStatus);
    expect(result.current).toEqual({ activeAssetsAmount: undefined, noActiveAssets: false });
    // `act` lets the hook render again before `result.current` is read.
    await act(() => useAssetsStore.setState({ activeAssetsAmount: 0 }));
    expect(result.current.noActiveAssets).toBe(true);
  });
});
