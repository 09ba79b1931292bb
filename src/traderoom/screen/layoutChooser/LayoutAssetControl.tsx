/*
 * Draws an asset's picture for one layout cell, taking the image address from the asset type: the
 * icon link for fixed-time and stock assets, the cover for predictions. The layout sets the axis
 * along which the picture and the close button are placed. The component keeps no state, and a
 * press on the close button goes straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import type { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { useTheme } from '../../../ui/design/useTheme';
import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';

export interface LayoutAssetControlProps {
  asset: AssetModel;
  onPress?: () => void;
  layout: ETradeRoomLayout;
  isActive: boolean;
}

/**
 * Repeated in each active cell, so a double tile with two rooms yields two matches, in cell order.
 */
export const LAYOUT_ASSET_CLOSE_TEST_ID = 'layout_asset_close';

const PICTURE_SIDE = 20;

/**
 * The spacer and the close area both have flex 1, so they take equal shares on either side of the
 * picture and keep it centred. The close area aligns to the end on both axes, which puts the
 * button at the right of a row and at the bottom of a column.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  column: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  space: { flex: 1 },
  closeArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});

/** The mark of a room's asset inside a layout cell, with a close button while the cell's layout is in use. */
export function LayoutAssetControl({ asset, onPress, layout, isActive }: LayoutAssetControlProps) {
  const managers = useTradeRoomManagers();
  const { theme } = useTheme();
  // Stays undefined for an asset type not handled below, and the cell then has no picture element.
  let uri: string | undefined;
  if (asset.type === EAssetType.FTT || asset.type === EAssetType.Stock) {
    uri = managers.links.getAssetIcon(asset.symbol ?? '');
  } else if (asset.type === EAssetType.Prediction) {
    // The cast relies on the type check just above it; moving this read out of the branch would
    // lose that guarantee.
    uri = (asset as AssetPredictionModel).coverUrl ?? '';
  }
  const picture = uri === undefined ? null : <FastImage source={{ uri }} style={styles.picture} resizeMode="contain" />;
  // Cells of the DoubleHorizontal tile stand side by side and are taller than wide, so their
  // content is stacked. In the other layouts it runs along a row.
  const arrangement = layout === ETradeRoomLayout.DoubleHorizontal ? styles.column : styles.row;
  // An inactive mark has no button and ignores onPress. It needs no spacers either, as the
  // container centres its only child.
  if (!isActive) return <View style={arrangement}>{picture}</View>;
  return (
    <View style={arrangement}>
      <View style={styles.space} />
      {picture}
      <View style={styles.closeArea}>
        <PressableOpacity testID={LAYOUT_ASSET_CLOSE_TEST_ID} onPress={onPress}>
          <BMSvgIcon name={BMSvgIconName.Close} size={BMSvgIconSize.Small} color={theme.colors.OnPrimary10} />
        </PressableOpacity>
      </View>
    </View>
  );
}
