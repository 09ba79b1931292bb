import { Events } from '../core/analytics/events';
import { Manager, type ManagerContainer } from '../core/managers/Manager';
import { checkTradeModeAvailability, type TradeModeAvailability } from '../domain/trading/room/tradeModeAvailability';
import type { TranslateFunction } from '../core/context/SharedContext';
import { overlayManager } from '../ui/overlays/OverlayManager';
import { INVENTORY_LIST_POPUP, TRADE_ROOM_SWITCH_MODE_POPUP } from '../ui/overlays/overlayIds';
import type { OverlayRecord } from '../ui/overlays/OverlayRecord';
import { resetInventoryStore } from './inventoryStore';

export interface LocalInventoryContainer extends ManagerContainer {
  outerManagers: { analyticsManager: { sendAnalyticEvent(name: string, params?: Record<string, unknown>): void } };
}

/** The popups the inventory flow shows, handed in by the composition root. */
export interface InventoryViews {
  renderInventoryListPopup: OverlayRecord['renderOverlay'];
  renderSwitchModePopup: (description: string) => OverlayRecord['renderOverlay'];
}

const LIST_POPUP_WIDTH = 331;
const LIST_POPUP_MAX_HEIGHT = 680;

/** The app side of the inventory: whether it can be used in the trade room in front, and its popups. */
export class LocalInventoryManager extends Manager<LocalInventoryContainer> {
  constructor(
    container: LocalInventoryContainer,
    protected readonly translate: TranslateFunction,
    private readonly views: InventoryViews,
  ) {
    super(container);
  }

  /** Inventory items cannot be used in the stocks trade room. */
  checkInventoryAvailability(): TradeModeAvailability {
    return checkTradeModeAvailability();
  }

  openInventoryListPopup(): void {
    const { available, mode } = this.checkInventoryAvailability();
    if (!available) {
      this.openTradeRoomSwitchModePopup(mode);
      return;
    }
    const { analyticsManager } = this.container.outerManagers;
    overlayManager.add({
      uniqueId: INVENTORY_LIST_POPUP,
      inStack: true,
      blockOnActiveKeyboard: true,
      overlayContentStyle: { width: LIST_POPUP_WIDTH, maxHeight: LIST_POPUP_MAX_HEIGHT },
      onOpen: () => analyticsManager.sendAnalyticEvent(Events.INVENTORY_POPUP_OPEN_EVENT),
      onClose: () => analyticsManager.sendAnalyticEvent(Events.INVENTORY_POPUP_CLOSE_EVENT),
      renderOverlay: this.views.renderInventoryListPopup,
    });
  }

  /** Asks the user to leave the trade mode `mode` to use the inventory. */
  openTradeRoomSwitchModePopup(mode: string): void {
    overlayManager.add({
      uniqueId: TRADE_ROOM_SWITCH_MODE_POPUP,
      renderOverlay: this.views.renderSwitchModePopup(this.translate('MODE_WARNING.INVENTORY_AVAILABILITY', { mode })),
    });
  }

  reset(): void {
    resetInventoryStore();
  }
}
