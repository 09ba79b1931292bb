/*
 * Queues the indicators popup for the current room under one fixed overlay id. The room's plot and
 * the translate function are taken from context by the hook and captured in the overlay's render
 * function.
 */
import { useCallback } from 'react';

import { BaseIndicatorsPopup } from '../../chart/indicators/BaseIndicatorsPopup';
import { EPopupIndicatorType } from '../../chart/indicators/EPopupIndicatorType';
import { COMMON_INDICATORS } from '../../domain/plot/indicators/EIndicatorType';
import { useTrade } from '../../domain/trading/room/TradeProvider';
import { useShared } from '../../shell/shared/useShared';
import { INDICATORS } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';

/** Opens the indicators popup of the room it runs in; a request while one is queued opens nothing more. */
export function useTradeRoomIndicatorsPopup(): () => void {
  const { trade } = useTrade();
  const { plot } = trade;
  const { translate } = useShared();
  const overlays = useOverlayManager();
  // The returned function changes only when the overlay manager, plot or translate does, so
  // callers can list it as a dependency.
  return useCallback(
    () =>
      overlays.add({
        uniqueId: INDICATORS,
        blockOnActiveKeyboard: true,
        // The popup is handed the overlay's own removal for both closing and confirming, so either
        // one takes it down.
        renderOverlay: ({ forceRemove }) => (
          <BaseIndicatorsPopup
            title={translate('INDICATORS_TITLE')}
            popupIndicatorType={EPopupIndicatorType.Common}
            types={COMMON_INDICATORS}
            plot={plot}
            close={forceRemove}
            onConfirm={forceRemove}
          />
        ),
      }),
    [overlays, plot, translate],
  );
}
