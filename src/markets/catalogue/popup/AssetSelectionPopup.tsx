import { AssetDescription } from '../description/AssetDescription';
import { TradeRoomModeSelector } from '../modes/TradeRoomModeSelector';
import { AssetSelectionPopupFrame } from './AssetSelectionPopupFrame';
import type { AssetSelectionPopupProps } from './AssetSelectionPopupProps';
import { useAssetSelectionPopup } from './useAssetSelectionPopup';

/**
 * The first-generation selection popup: type tabs in the title, and a gate that stays nearest the room's gate
 * at the moment the popup opened.
 */
export function AssetSelectionPopup(props: AssetSelectionPopupProps) {
  const state = useAssetSelectionPopup(props, true);
  return (
    <AssetSelectionPopupFrame
      state={state}
      severalTypesListTitle={
        <TradeRoomModeSelector assetType={state.selectedType} onTabChange={state.onTypeTabChange} />
      }
      description={<AssetDescription {...state.descriptionProps} />}
    />
  );
}
