/*
 * Draws the asset rows as a virtualized list, after a pending phase in which only skeleton rows
 * are on screen. The delay hook decides when that phase ends and whether skeletons stay on below
 * the real rows as a footer. A press on a row goes straight to the caller, which holds the
 * selection and passes it back as the id that marks a row.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AssetModel } from '../../domain/trading/assets/assetGuards';
import type { EAssetType } from '../../domain/trading/EAssetType';
import { useSceletonDelay } from '../../ui/controls/skeleton/useSceletonDelay';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ETab } from '../assetSelectorValues';
import { AssetCell } from '../rows/AssetCell';
import { assetRowKey, PENDING_MS, ROWS_PER_BATCH, SKELETON_MS, SKELETON_ROWS } from './assetRowBatches';

export interface AssetsListProps {
  mode: EAssetType;
  /** The candidate's id; its row is marked. */
  assetId: number;
  onAssetSelect: (asset: AssetModel) => void;
  /**
   * Compared by reference, as the component is memoized: a list changed in place would not redraw
   * the rows.
   */
  filteredAssets: readonly AssetModel[];
  setSelectedTab: (tab: ETab) => void;
  /** The chart period's value. */
  chartType: string;
  testID: string;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flex: 1 },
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
  const { isPending, showSceleton, onLayout } = useSceletonDelay(PENDING_MS, SKELETON_MS);
  const list = useRef<FlatList<AssetModel>>(null);

  // A new mode starts from the top, without animation; otherwise the offset reached in the
  // previous mode would remain. While the skeletons show, the ref is null and the call does
  // nothing.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [mode]);

  // Both phases carry the same testID, but only this one reports its layout to the delay hook.
  if (isPending) {
    return (
      <View style={styles.list} onLayout={onLayout} testID={testID}>
        {SKELETON_ROWS}
      </View>
    );
  }
  // The id and the period are joined in extraData, so asset 7 with period "300" gives "7:300", and
  // a change of either reaches the rows while the data array stays the same.
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.list}
      data={filteredAssets}
      keyExtractor={assetRowKey}
      extraData={`${assetId}:${chartType}`}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      keyboardShouldPersistTaps="always"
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
