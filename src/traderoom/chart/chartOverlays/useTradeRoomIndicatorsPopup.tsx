import { useCallback } from 'react';

import { EPopupIndicatorType } from '../../../chart/tools/indicators/EPopupIndicatorType';
import { indicatorsPopupRecord } from '../../../chart/tools/indicators/indicatorsPopupRecord';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useShared } from '../../../core/context/useShared';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';

/** Opens the indicators popup of the room it runs in; a request while one is queued opens nothing more. */
export function useTradeRoomIndicatorsPopup(): () => void {
  const { trade } = useTrade();
  const { plot } = trade;
  const { translate } = useShared();
  const overlays = useOverlayManager();
  return useCallback(
    () =>
      overlays.add(
        indicatorsPopupRecord(EPopupIndicatorType.Common, plot, translate, {
          forceRemove: true,
          overlay: { blockOnActiveKeyboard: true },
        }),
      ),
    [overlays, plot, translate],
  );
}
