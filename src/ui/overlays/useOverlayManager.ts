/*
 * Hands out the module's one manager without subscribing to its changes.
 */
import { overlayManager, type OverlayManager } from './OverlayManager';

export function useOverlayManager(): OverlayManager {
  return overlayManager;
}
