/*
 * Draws the full-screen asset list in stages. While `isPending` holds, only skeleton rows are
 * shown; then the `FlatList` takes over, with skeletons in its footer for as long as
 * `showSceleton` holds. A footer spacer lets the last rows scroll clear of the floating buttons.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceInfo } from '../../core/meta/useDeviceInfo';
import type { AssetModel } from '../../domain/trading/assets/assetGuards';
import type { EAssetType } from '../../domain/trading/EAssetType';
import { useSceletonDelay } from '../../ui/controls/skeleton/useSceletonDelay';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { AssetCellV2 } from '../rows/AssetCellV2';
import { assetRowKey, PENDING_MS, ROWS_PER_BATCH, SKELETON_MS, SKELETON_ROWS } from '../list/assetRowBatches';

export interface AssetsListV2Props {
  /** The candidate's id; its row is highlighted. */
  assetId: number;
  /** The asset the trade room trades now; its row is marked. */
  tradeAssetId: number;
  onAssetSelect: (asset: AssetModel) => void;
  /**
   * Compared by reference, both by `memo` and by the list, so a changed selection must arrive as a
   * new array.
   */
  filteredAssets: readonly AssetModel[];
  /** The chart period's value. */
  chartType: string;
  mode: EAssetType;
  testID: string;
}

/** The height of the screen's floating bottom buttons, which the last rows scroll out from under. */
export const BOTTOM_BUTTONS_HEIGHT = 44;
const BOTTOM_EXTRA = 32;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    separator: { height: theme.borderWidth.small, backgroundColor: theme.colors.Outline10.toRgbString() },
  }),
);

function AssetsRowsV2({
  assetId,
  tradeAssetId,
  onAssetSelect,
  filteredAssets,
  chartType,
  mode,
  testID,
}: AssetsListV2Props) {
  const { styles, theme } = useStyles(styleSheet);
  const { isTablet } = useDeviceInfo();
  const { bottom } = useSafeAreaInsets();
  const { isPending, showSceleton, onLayout } = useSceletonDelay(PENDING_MS, SKELETON_MS);
  const list = useRef<FlatList<AssetModel>>(null);

  // The list stays mounted when the mode changes and would keep its old offset. During the
  // placeholder phase the ref is null and this does nothing.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [mode]);

  // With a bottom inset of 34 on a phone this gives 34 + 44 + 32 = 110, plus twice the medium
  // spacing; a tablet swaps one of those for the xlarge spacing.
  const footerSpace =
    bottom +
    (isTablet ? theme.spacing.xlarge : theme.spacing.medium) +
    BOTTOM_BUTTONS_HEIGHT +
    theme.spacing.medium +
    BOTTOM_EXTRA;

  // Must stay below the hooks, which have to run on every render.
  if (isPending) {
    return (
      <View style={styles.list} onLayout={onLayout} testID={testID}>
        {SKELETON_ROWS}
      </View>
    );
  }
  // An empty list gives -1, which matches no row.
  const lastIndex = filteredAssets.length - 1;
  // The rows depend on values outside `data`, so `extraData` joins them into one string: ids 7 and
  // 3 with chart type `a` give `7:3:a`. A change in one of them redraws the rows even though the
  // array is the same.
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.list}
      data={filteredAssets}
      keyExtractor={assetRowKey}
      extraData={`${assetId}:${tradeAssetId}:${chartType}`}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      keyboardShouldPersistTaps="always"
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListFooterComponent={
        <>
          {showSceleton ? SKELETON_ROWS : null}
          <View style={{ height: footerSpace }} />
        </>
      }
      renderItem={({ item, index }) => (
        <AssetCellV2
          asset={item}
          tradeAssetId={tradeAssetId}
          selected={item.id === assetId}
          onPress={onAssetSelect}
          chartType={chartType}
          isEven={index % 2 === 0}
          isLast={index === lastIndex}
        />
      )}
    />
  );
}

/** The rows of the full-screen list, after a short placeholder phase so that the screen shows at once. */
export const AssetsListV2 = memo(AssetsRowsV2);
