import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceInfo } from '../../../core/meta/useDeviceInfo';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import type { EAssetType } from '../../../domain/trading/EAssetType';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { AssetCellV2 } from '../rows/FullScreenAssetCell';
import { SKELETON_ROWS } from '../list/assetRowBatches';
import { useAssetRowsList } from '../list/useAssetRowsList';
import type { AssetId } from '../../../domain/entityIds';

export interface AssetsListV2Props {
  /** The candidate's id; its row is highlighted. */
  assetId: AssetId;
  /** The asset the trade room trades now; its row is marked. */
  tradeAssetId: number;
  onAssetSelect: (asset: AssetModel) => void;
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
  const { pending, showSceleton, listProps } = useAssetRowsList(mode, testID);

  const footerSpace =
    bottom +
    (isTablet ? theme.spacing.xlarge : theme.spacing.medium) +
    BOTTOM_BUTTONS_HEIGHT +
    theme.spacing.medium +
    BOTTOM_EXTRA;

  if (pending) return pending;
  const lastIndex = filteredAssets.length - 1;
  return (
    <FlatList
      {...listProps}
      data={filteredAssets}
      extraData={`${assetId}:${tradeAssetId}:${chartType}`}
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
