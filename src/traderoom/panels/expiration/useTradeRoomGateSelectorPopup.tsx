/*
 * Returns a callback that adds an overlay holding the expiration selection. The overlay's own
 * remove function serves both as the selection's close and as the last step after a choice, so
 * either way out takes the overlay down.
 */
import { useCallback } from 'react';

import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { AssetExpirationTimeSelection } from './AssetExpirationTimeSelection';

const CONTENT_MAX_WIDTH = 279;

/** Opens the expiration selection for the room it runs in; confirming makes the room adopt the chosen gate. */
export function useTradeRoomGateSelectorPopup(): () => void {
  const { trade } = useTrade();
  const asset = trade.deal.useStore((state) => state.asset);
  const { selectAssetAndGate } = useGlobalTrade();
  const overlays = useOverlayManager();

  return useCallback(() => {
    overlays.add({
      overlayContainerStyle: { paddingVertical: 0 },
      overlayContentStyle: { maxWidth: CONTENT_MAX_WIDTH },
      renderOverlay: ({ remove }) => (
        <AssetExpirationTimeSelection
          trade={trade}
          close={remove}
          onAssetGateSelected={(selected, selectedGate) => {
            // The room's current asset id goes first and the chosen asset's second. Without a
            // select function the call is skipped, yet the overlay still closes.
            selectAssetAndGate?.(asset.id, selected.id, selectedGate);
            remove();
          }}
        />
      ),
    });
  }, [overlays, trade, asset, selectAssetAndGate]);
}
