import { Store } from '../../core/stores/Store';
import type { QueuedOverlay } from './OverlayRecord';

export interface OverlayStoreState {
  /** Every accepted record not yet removed, in queue order. */
  overlays: QueuedOverlay[];
  /** What the host draws now, in queue order (later ones on top). */
  activeOverlays: QueuedOverlay[];
  scheduledIdsToShow: string[];
  /** When not empty, only records whose unique id is a text in it can be drawn. */
  overlayUniqueIdsToShow: string[];
  /** An opening frame starts with a dark backdrop. */
  isOverlayFromQueue: boolean;
  /** A closing frame leaves its backdrop dark for the next one. */
  isNextOverlayInQueue: boolean;
}

export const overlayStore = new Store<OverlayStoreState>(
  {
    overlays: [],
    activeOverlays: [],
    scheduledIdsToShow: [],
    overlayUniqueIdsToShow: [],
    isOverlayFromQueue: false,
    isNextOverlayInQueue: false,
  },
  { name: 'overlayStore' },
);
