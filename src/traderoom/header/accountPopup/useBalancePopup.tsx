import { useCallback } from 'react';

import { lazyView } from '../../../ui/controls/lazy/lazyView';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';

/** A bundle of its own in the browser, fetched with the popup's first opening. */
const BalancePopup = lazyView(() => import('./BalancePopup').then((module) => module.BalancePopup));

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
