import { EAnimatedPopupType } from '../../ui/overlays/EAnimatedPopupType';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';

/** The loyalty popups that rise from the bottom edge: blocking, as wide as the host allows, flush with the edge. */
export const BOTTOM_POPUP_RECORD = {
  blocker: true,
  disableWidthScaling: false,
  animationType: EAnimatedPopupType.Bottom,
  position: 'bottom',
  overlayContainerStyle: { paddingHorizontal: 0, paddingBottom: 0 },
} as const satisfies Partial<OverlayRecord>;
