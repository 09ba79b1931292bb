/*
 * Registers the tutorial variant of the buy-prediction popup with the overlay manager under a
 * fixed id. The popup closes itself through the overlay's own `forceRemove`, and the follow-up
 * work hangs on the overlay's `onClose` rather than on single buttons.
 */
import { TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH } from '../../markets/catalogue/assetSelectorValues';
import { setTradeRoomBuyPredictionPopupShown } from '../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { PREDICTION_BUY_POPUP_TUTORIAL } from '../../ui/overlays/overlayIds';
import { ETradeRoomPredictionPopupType } from './ETradeRoomPredictionPopupType';
import { TradeRoomBuyPredictionPopup } from './TradeRoomBuyPredictionPopup';

/**
 * Queues the explanation as the predictions tutorial's last step; however it closes, `callback` runs once and the
 * popup counts as shown.
 */
export function openTradeRoomPredictionPopup(callback: () => void): void {
  overlayManager.add({
    uniqueId: PREDICTION_BUY_POPUP_TUTORIAL,
    inStack: true,
    priority: true,
    blockOnActiveKeyboard: true,
    overlayContentStyle: { maxWidth: TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH },
    // The order matters: `callback` runs while the shown flag still has its old value, and if it
    // throws, the flag isn't set.
    onClose: () => {
      callback();
      setTradeRoomBuyPredictionPopupShown(true);
    },
    renderOverlay: ({ forceRemove }) => (
      <TradeRoomBuyPredictionPopup type={ETradeRoomPredictionPopupType.TUTORIAL} close={forceRemove} />
    ),
  });
}
