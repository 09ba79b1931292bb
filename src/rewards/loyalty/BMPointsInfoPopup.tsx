/*
 * Puts a short explanation of the points into a popup and gives screens a hook to open it. The
 * hook adds an overlay to the shared overlay manager, and the overlay's own remove function
 * becomes the popup's close action, so no open or closed state is kept here.
 */
import { useCallback } from 'react';

import { useShared } from '../../core/context/useShared';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { LOYALTY_POINTS_INFO_POPUP_TEST_ID } from './loyaltyTestIds';

const MAX_WIDTH = 300;

/** What the programme's points are; the title names them with the fixed "BM". */
export function BMPointsInfoPopup({ onClose }: { onClose: () => void }) {
  const { translate } = useShared();
  return (
    <ActionPopup
      containerTestID={LOYALTY_POINTS_INFO_POPUP_TEST_ID}
      style={{ maxWidth: MAX_WIDTH }}
      title={translate('MISC_BM_POINTS', { brandPoints: 'BM' })}
      body={translate('BM_POINTS.DESCRIPTION')}
      close={onClose}
      buttons={[{ label: translate('OK'), themeColor: EButtonThemeColor.Secondary }]}
    />
  );
}

export function useBMPointsInfoPopup(): { showBMPointsInfoPopup: () => void } {
  const overlays = useOverlayManager();
  const showBMPointsInfoPopup = useCallback(
    () =>
      overlays.add({
        blocker: true,
        disableWidthScaling: true,
        renderOverlay: ({ remove }) => <BMPointsInfoPopup onClose={remove} />,
      }),
    [overlays],
  );
  // The wrapper object is new on every render, while the function inside keeps its identity as
  // long as the overlay manager does, so effects and callbacks should depend on the function.
  return { showBMPointsInfoPopup };
}
