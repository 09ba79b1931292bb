/*
 * Draws the filtered assets as a list of rows, marks the candidate's row and passes presses on to
 * the owner. The hook useAssetRowsList controls the phases: as long as it returns a pending
 * element, that is shown in place of the list. After that it supplies list props and says whether
 * skeleton rows follow the real ones.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import type { EAssetType } from '../../../domain/trading/EAssetType';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ETab } from '../assetSelectorValues';
import { AssetCell } from '../rows/AssetCell';
import { SKELETON_ROWS } from './assetRowBatches';
import { useAssetRowsList } from './useAssetRowsList';
import type { AssetId } from '../../../domain/entityIds';

export interface AssetsListProps {
  mode: EAssetType;
  /** The candidate's id; its row is marked. */
  assetId: AssetId;
  onAssetSelect: (asset: AssetModel) => void;
  /**
   * Drawn in the order given; this component neither sorts nor filters.
   */
  filteredAssets: readonly AssetModel[];
  setSelectedTab: (tab: ETab) => void;
  /** The chart period's value. */
  chartType: string;
  testID: string;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    separator: { height: theme.borderWidth.small, backgroundColor: theme.colors.Secondary70.toRgbString() },
  }),
);

function AssetsRows({
  mode,
  assetId,
  onAssetSelect,
  filteredAssets,
  setSelectedTab,
  chartType,
  testID,
}: AssetsListProps) {
  const { styles } = useStyles(styleSheet);
  const { pending, showSceleton, listProps } = useAssetRowsList(mode, testID);

  // All hooks have run by this point, so going from the placeholder to the list doesn't change
  // their order.
  if (pending) return pending;
  // The extraData string joins the two values that the rows read beside their own item. FlatList
  // compares it by value, so when "7:1d" becomes "7:1w" the rows are rendered again although the
  // data array is the same.
  return (
    <FlatList
      {...listProps}
      data={filteredAssets}
      extraData={`${assetId}:${chartType}`}
      nestedScrollEnabled
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListFooterComponent={showSceleton ? <>{SKELETON_ROWS}</> : null}
      renderItem={({ item }) => (
        <AssetCell
          asset={item}
          selected={item.id === assetId}
          onPress={onAssetSelect}
          setSelectedTab={setSelectedTab}
          chartType={chartType}
        />
      )}
    />
  );
}

/** The asset rows of the selection, preceded by a short placeholder phase so the popup shows at once. */
export const AssetsList = memo(AssetsRows);
