/*
 * Binds the state hook to the popup frame and sets this generation's colours. The hook's whole
 * state goes to the frame, while the mode selector and the description are built here and passed
 * in as elements. A tab press goes back through `state.onTypeTabChange`, so this component stores
 * nothing itself.
 */
import { StyleSheet } from 'react-native';

import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { AssetDescriptionV2 } from '../description/AssetDescriptionPageTabs';
import { TradeRoomModeSelectorV2 } from '../modes/TradeRoomModeSelectorPageTabs';
import { AssetSelectionPopupFrame } from './AssetSelectionPopupFrame';
import type { AssetSelectionPopupProps } from './AssetSelectionPopupProps';
import { useAssetSelectionPopup } from './useAssetSelectionPopup';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { backgroundColor: theme.colors.Secondary90.toRgbString(), borderRadius: theme.borderRadius.medium },
    header: { borderBottomWidth: 0 },
    list: { backgroundColor: theme.colors.Secondary80.toRgbString() },
  }),
);

/** The second-generation selection popup: type tabs over the list, and a gate that keeps its place in the list. */
export function AssetSelectionPopupV2(props: AssetSelectionPopupProps) {
  const { styles } = useStyles(styleSheet);
  // The second argument is the hook's `staticMode`, which it hands on unchanged to
  // `useCalculateGates`; no other part of the hook reads it.
  const state = useAssetSelectionPopup(props, false);
  return (
    <AssetSelectionPopupFrame
      state={state}
      listHeader={<TradeRoomModeSelectorV2 assetType={state.selectedType} onTabChange={state.onTypeTabChange} />}
      description={<AssetDescriptionV2 {...state.descriptionProps} />}
      style={styles.popup}
      headerStyle={styles.header}
      listStyle={styles.list}
    />
  );
}
