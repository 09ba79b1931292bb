/*
 * Drives the group tabs by presses and reads what reaches the update callback, which is the
 * selector's only output. Both cases rely on its last call, since the selector also reports an
 * empty choice on mount and on a change of mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EAssetGroups } from '../../../domain/trading/assets/assetsSelectList';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { renderAssetSelector } from '../testing/renderAssetSelector';
import { AssetGroupsSelector } from './AssetGroupsSelector';
import { groupTabTestId } from './fullscreenTestIds';
import type { FullscreenGroupOption } from './fullscreenGroupOptions';

const FAVORITES = { value: EAssetGroups.FAVORITE_GROUP_ID, label: '' };
const currencies = { value: 4, label: 'Currencies' };
/**
 * The ids differ from the positions in the list, so code that mixed up the two would fail here.
 */
const metals = { value: 7, label: 'Metals' };
const crypto = { value: 9, label: 'Crypto' };

async function renderGroups(options: FullscreenGroupOption[]) {
  const update = jest.fn();
  const { rerender } = await renderAssetSelector(
    <AssetGroupsSelector groupOptions={options} updateCurrentGroupOptions={update} mode={EAssetType.FTT} />,
  );
  // Renders again with the same callback, so calls from before and after the change gather in one
  // mock.
  const again = (next: FullscreenGroupOption[], mode = EAssetType.FTT) =>
    rerender(<AssetGroupsSelector groupOptions={next} updateCurrentGroupOptions={update} mode={mode} />);
  return { update, again };
}

const press = (id: number) => fireEvent.press(screen.getByTestId(groupTabTestId(id)));
const values = (options: FullscreenGroupOption[]) => options.map((option) => option.value);

describe('AssetGroupsSelector', () => {
  it('starts with nothing chosen and hands the chosen groups over in list order', async () => {
    const { update } = await renderGroups([FAVORITES, currencies, metals]);
    expect(update).toHaveBeenLastCalledWith([]);
    // Metals is pressed before the star, yet the star must come first in the result, as it does in
    // the list.
    await press(metals.value);
    await press(FAVORITES.value);
    expect(values(update.mock.lastCall[0])).toEqual([FAVORITES.value, metals.value]);
    await press(metals.value);
    await press(FAVORITES.value);
    expect(update).toHaveBeenLastCalledWith([]);
  });

  it('keeps the same groups chosen when a new option list moves them, and clears on a new mode', async () => {
    const { update, again } = await renderGroups([FAVORITES, currencies, metals]);
    await press(metals.value);
    // Crypto pushes metals from position 2 to position 3. A choice kept by position would now
    // point at currencies.
    await again([FAVORITES, crypto, currencies, metals]);
    await press(currencies.value);
    expect(values(update.mock.lastCall[0])).toEqual([currencies.value, metals.value]);

    await again([FAVORITES, crypto, currencies, metals], EAssetType.Stock);
    expect(update).toHaveBeenLastCalledWith([]);
    // Only crypto may come back: metals and currencies, chosen under the former mode, must not
    // return with the next press.
    await press(crypto.value);
    expect(values(update.mock.lastCall[0])).toEqual([crypto.value]);
  });
});
