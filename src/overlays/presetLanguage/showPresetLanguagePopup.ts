/*
 * Queues the language choice as a priority overlay and restricts the overlay manager to it for as
 * long as it is open. The caller supplies the render function and the two screen facts that decide
 * between a capped box and a borderless full-screen layout.
 */
import { getFullScreenOverlayContentStyle } from '../../ui/overlays/getFullScreenOverlayContentStyle';
import type { OverlayManager } from '../../ui/overlays/OverlayManager';
import { PRESET_LANGUGAE_POPUP } from '../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';

const LARGE_SCREEN_MAX_HEIGHT = 400;

/** Shows the blocking language choice; every other overlay waits until it has closed. */
export function showPresetLanguagePopup(
  overlayManager: Pick<OverlayManager, 'add' | 'setOverlayUniqueIdsToShow' | 'removeOverlayUniqueIdsToShow'>,
  renderPopup: OverlayRecord['renderOverlay'],
  isInstalledWebApp: boolean,
  isLargeScreen: boolean,
): void {
  // Set before the popup is added, so the restriction is already in force when it enters the
  // queue.
  overlayManager.setOverlayUniqueIdsToShow([PRESET_LANGUGAE_POPUP]);
  const fullScreen = getFullScreenOverlayContentStyle(isInstalledWebApp, isLargeScreen);
  overlayManager.add({
    uniqueId: PRESET_LANGUGAE_POPUP,
    priority: true,
    inStack: true,
    blocker: true,
    blockOnActiveKeyboard: true,
    disableWidthScaling: true,
    overlayContainerStyle: { padding: 0 },
    overlayContentStyle: isLargeScreen
      ? { ...fullScreen, maxHeight: LARGE_SCREEN_MAX_HEIGHT, overflow: 'hidden' }
      : { ...fullScreen, borderWidth: 0 },
    // Lifts the restriction when the overlay closes; without this, other overlays would stay held
    // back.
    onClose: () => overlayManager.removeOverlayUniqueIdsToShow([PRESET_LANGUGAE_POPUP]),
    renderOverlay: renderPopup,
  });
}
