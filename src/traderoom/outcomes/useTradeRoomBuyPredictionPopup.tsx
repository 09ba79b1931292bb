import { useCallback } from 'react';

import { useShared } from '../../shell/shared/useShared';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { PREDICTION_BUY_POPUP } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';

export const PREDICTION_BUY_CONFIRM_TEST_ID = 'prediction_buy_confirm_button';

/** Opens the prediction buy confirmation; `onConfirm` runs the purchase, cancel and close drop it. */
export function useTradeRoomBuyPredictionPopup(): (onConfirm: () => void) => void {
  const overlayManager = useOverlayManager();
  const { translate } = useShared();
  return useCallback(
    (onConfirm: () => void) =>
      overlayManager.add({
        uniqueId: PREDICTION_BUY_POPUP,
        inStack: true,
        disableWidthScaling: true,
        // The popup's own texts and its do-not-show box come with the deal outcomes.
        renderOverlay: ({ remove }) => (
          <ActionPopup
            close={remove}
            buttons={[
              { label: translate('CANCEL') },
              { label: translate('MISC_CONFIRM'), testID: PREDICTION_BUY_CONFIRM_TEST_ID, onPress: onConfirm },
            ]}
          />
        ),
      }),
    [overlayManager, translate],
  );
}
