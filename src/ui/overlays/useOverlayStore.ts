import { useStore } from '../../core/stores/useStore';
import { overlayStore, type OverlayStoreState } from './overlayStore';

/** The whole overlay queue state; redraws after every update. */
export function useOverlayStore(): OverlayStoreState {
  return useStore(overlayStore);
}
