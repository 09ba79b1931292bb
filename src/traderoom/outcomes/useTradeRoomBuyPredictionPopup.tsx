/*
 * Puts the confirmation of a prediction purchase on the overlay stack. The hook returns an opener
 * whose call adds one overlay record under a fixed id, and the record draws the popup with the
 * caller's two callbacks and the overlay's own forceRemove as its way to close.
 */
import { useCallback, useMemo } from 'react';

import { TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH } from '../../markets/catalogue/assetSelectorValues';
import { PREDICTION_BUY_POPUP } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { ETradeRoomPredictionPopupType } from './ETradeRoomPredictionPopupType';
import { TradeRoomBuyPredictionPopup } from './TradeRoomBuyPredictionPopup';

export interface TradeRoomBuyPredictionPopupOpener {
  /** Queues the confirmation; a second one while it is queued is dropped. */
  open(onConfirm: () => void, onCancel?: () => void): void;
}

/** Opens the confirmation before a prediction purchase; `onConfirm` is the purchase. */
export function useTradeRoomBuyPredictionPopup(): TradeRoomBuyPredictionPopupOpener {
  const overlayManager = useOverlayManager();
  const open = useCallback(
    (onConfirm: () => void, onCancel?: () => void) =>
      overlayManager.add({
        uniqueId: PREDICTION_BUY_POPUP,
        inStack: true,
        blockOnActiveKeyboard: true,
        overlayContentStyle: { maxWidth: TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH },
        // The callbacks are captured when open is called, so the popup runs the ones from that
        // press even if the caller has rendered again since.
        renderOverlay: ({ forceRemove }) => (
          <TradeRoomBuyPredictionPopup
            type={ETradeRoomPredictionPopupType.BUY}
            onConfirm={onConfirm}
            onCancel={onCancel}
            close={forceRemove}
          />
        ),
      }),
    [overlayManager],
  );
  // The opener stays the same object until the overlay manager changes, so callers can list it as
  // a hook dependency.
  return useMemo(() => ({ open }), [open]);
}
