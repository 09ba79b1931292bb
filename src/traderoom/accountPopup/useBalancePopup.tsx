import { useCallback } from 'react';

import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { BalancePopup } from './BalancePopup';

/** Opens the account popup; the same operation for the caller's whole life. */
export function useBalancePopup(): () => void {
  const overlayManager = useOverlayManager();
  return useCallback(
    () =>
      overlayManager.add({
        disableWidthScaling: true,
        blockOnActiveKeyboard: false,
        renderOverlay: ({ remove }) => <BalancePopup close={remove} />,
      }),
    [overlayManager],
  );
}
