import { useCallback, useRef } from 'react';

import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import {
  SHOWCASE_OVERLAY_CONTAINER,
  SHOWCASE_OVERLAY_CONTENT,
  showcaseBackdropColor,
} from '../../ui/controls/showcase/showcaseOverlay';
import { useStore } from '../../core/stores/useStore';
import { themeStore } from '../../ui/design/themeStore';
import { INVENTORY_ITEM_POPUP_SHORT } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { InventoryItemPopup } from './inventoryItemViews';
import type { InventoryItemModel } from '../records/InventoryItemModel';

export interface ShowActivatedPopupOptions {
  item: InventoryItemModel;
  /** The compact form, without activation buttons. */
  shortView: boolean;
  autoClose?: boolean;
  /** Counted from the popup's latest drawing. */
  autoCloseTimeout?: number;
  /** Runs at the end of every call, also when no popup was added. */
  onPopupAdd: () => void;
  onPopupClose?: () => void;
}

export const AUTO_CLOSE_TIMEOUT = 3500;

/** Shows one item in the showcase right after an activation, optionally closing it by itself. */
export function useShowActivatedPopup(): (options: ShowActivatedPopupOptions) => void {
  const overlayManager = useOverlayManager();
  const theme = useStore(themeStore, (state) => state.theme);
  // Owned by the hook: the timer outlives the component that asked, which closes itself on `onPopupAdd`.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  return useCallback(
    ({ item, shortView, autoClose, autoCloseTimeout = AUTO_CLOSE_TIMEOUT, onPopupAdd, onPopupClose }) => {
      const cancelClose = () => {
        clearTimeout(closeTimer.current);
        closeTimer.current = undefined;
      };
      if (item.id !== undefined && item.data && item.type !== EInventoryItemType.BmPoints) {
        overlayManager.add({
          uniqueId: INVENTORY_ITEM_POPUP_SHORT,
          priority: true,
          blockOnActiveKeyboard: true,
          backgroundColor: showcaseBackdropColor(theme),
          overlayContainerStyle: SHOWCASE_OVERLAY_CONTAINER,
          overlayContentStyle: SHOWCASE_OVERLAY_CONTENT,
          onClose: () => {
            cancelClose();
            onPopupClose?.();
          },
          renderOverlay: ({ remove }) => {
            // Each drawing restarts the count, so the time runs from the latest one.
            if (autoClose) {
              cancelClose();
              closeTimer.current = setTimeout(remove, autoCloseTimeout);
            }
            return <InventoryItemPopup items={[item]} shortView={shortView} close={remove} />;
          },
        });
      }
      onPopupAdd();
    },
    [overlayManager, theme],
  );
}
