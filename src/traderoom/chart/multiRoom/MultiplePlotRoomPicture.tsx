/*
 * Resolves one asset to a picture address and draws it at a fixed size for a cell of the strip.
 */
import { StyleSheet } from 'react-native';

import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { isAssetPredictionModel, type AssetModel } from '../../../domain/trading/assets/assetGuards';
import { FastImage } from '../../../ui/controls/image/FastImage';

export interface MultiplePlotRoomPictureProps {
  asset: AssetModel;
}

/**
 * The strip's cell centres its content, so in a 32 wide cell a 20 wide picture leaves 6 on each
 * side.
 */
const PICTURE_SIZE = 20;

const styles = StyleSheet.create({ picture: { width: PICTURE_SIZE, height: PICTURE_SIZE } });

/** A room's asset in the multi-room strip: a prediction's cover, any other asset's icon. */
export function MultiplePlotRoomPicture({ asset }: MultiplePlotRoomPictureProps) {
  const links = useTradeRoomManagers().links;
  const uri = isAssetPredictionModel(asset) ? asset.coverUrl : links.getAssetIcon(asset.symbol ?? '');
  return <FastImage source={{ uri: uri ?? '' }} resizeMode="contain" style={styles.picture} />;
}
