/*
 * Follows the asset of the surrounding room and draws the preview strip while that asset is a
 * prediction.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { isAssetPredictionModel } from '../../../domain/trading/assets/assetGuards';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { TradeRoomAssetPreview } from './TradeRoomAssetPreview';

export interface TradeRoomAssetPreviewWrapperProps {
  style?: StyleProp<ViewStyle>;
}

/** The preview strip of the room's asset, for predictions only. */
export function TradeRoomAssetPreviewWrapper({ style }: TradeRoomAssetPreviewWrapperProps) {
  const { trade } = useTrade();
  const asset = trade.deal.useStore((state) => state.asset);
  // The guard also narrows the type that the preview demands; other assets render nothing, so no
  // empty strip takes up space.
  return isAssetPredictionModel(asset) ? <TradeRoomAssetPreview style={style} asset={asset} /> : null;
}
