import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { TradeRoomInactiveAsset } from './TradeRoomInactiveAsset';

/** The inactive-asset cover while the room's asset is not active. */
export function TradeRoomInactiveAssetWrapper() {
  const { trade } = useTrade();
  const asset = trade.deal.useStore((state) => state.asset);
  if (asset.isActive) return null;
  return <TradeRoomInactiveAsset inactivityInfo={asset.inactivityInfo} />;
}
