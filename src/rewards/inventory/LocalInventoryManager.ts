import { Events } from '../../core/analytics/events';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { StoreEventType } from '../../core/stores/StoreEventType';
import type { StoreSubscription } from '../../core/stores/Store';
import {
  checkTradeModeAvailability,
  type TradeModeAvailability,
} from '../../domain/trading/room/tradeModeAvailability';
import { TradeRoomSwitchModeDescription } from '../../domain/trading/room/TradeRoomSwitchModeDescription';
import {
  SHOWCASE_OVERLAY_CONTAINER,
  SHOWCASE_OVERLAY_CONTENT,
  showcaseBackdropColor,
} from '../../ui/controls/showcase/showcaseOverlay';
import { themeStore } from '../../ui/design/themeStore';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import {
  INVENTORY_ITEM_POPUP,
  INVENTORY_LIST_POPUP,
  INVENTORY_VOUCHER_POPUP,
  NEW_ACHIEVEMENT_POPUP,
  TRADE_ROOM_SWITCH_MODE_POPUP,
} from '../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { isInventoryFeatureSeen, setInventoryFeatureSeen } from './inventoryPersistenceStore';
import type { InventoryItemId } from '../records/InventoryManager';
import { inventoryItemsStore } from '../records/inventoryItemsStore';
import type { InventoryItemModel } from '../records/InventoryItemModel';
import { resetInventoryStore, setShowInventoryListButton } from './inventoryStore';
import { isNonEmptyArray } from './isNonEmptyArray';

export interface LocalInventoryContainer extends ManagerContainer {
  outerManagers: { analyticsManager: { sendAnalyticEvent(name: string, params?: Record<string, unknown>): void } };
}

type Render = OverlayRecord['renderOverlay'];

/** The popups the inventory flow shows, handed in by the composition root. */
export interface InventoryViews {
  renderInventoryListPopup: Render;
  renderSwitchModePopup: (description: TradeRoomSwitchModeDescription, mode: string) => Render;
  /** The showcase of the items that open by themselves, with their entrance. */
  renderInventoryItemPopup: (items: InventoryItemModel[]) => Render;
}

const LIST_POPUP_WIDTH = 331;
const LIST_POPUP_MAX_HEIGHT = 680;

/**
 * The app side of the inventory: whether it can be used in the trade room in front, its popups, the showcase of
 * items the server marks to open by themselves (once per item), and the inventory button's first entrance.
 */
export class LocalInventoryManager extends Manager<LocalInventoryContainer> {
  /** Items whose showcase has opened, or that an activation produced; kept in memory only. */
  readonly seenItemIds = new Set<string>();
  storeSubscription: StoreSubscription | null = null;

  constructor(
    container: LocalInventoryContainer,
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
      disableWidthScaling: true,
      renderOverlay: this.views.renderSwitchModePopup(TradeRoomSwitchModeDescription.Inventory, mode),
    });
  }

  closeTradeRoomSwitchModePopup(): void {
    overlayManager.removeByUniqueId({ uniqueIds: [TRADE_ROOM_SWITCH_MODE_POPUP] });
  }

  /** Keeps an item from opening by itself: the showcase calls it for what an activation produced. */
  setSeenItemIds(id: InventoryItemId): void {
    this.seenItemIds.add(String(id));
  }

  /**
   * From the end of the start-up: every new item list may pop items open and play the button's entrance. The list
   * the start-up has already loaded counts as the first one, so what the server marked while the app was closed
   * still shows.
   */
  subscribeToInventoryItemsStore(): void {
    this.reset();
    this.storeSubscription = inventoryItemsStore.on(StoreEventType.All, ['inventoryItems'], (state) =>
      this.onItemsChange(state.inventoryItems),
    );
    this.onItemsChange(inventoryItemsStore.state.inventoryItems);
  }

  reset(): void {
    this.storeSubscription?.remove();
    this.storeSubscription = null;
    resetInventoryStore();
    this.seenItemIds.clear();
  }

  private onItemsChange(items: readonly InventoryItemModel[]): void {
    const { available } = this.checkInventoryAvailability();
    const unseen = items.filter(
      (item) => item.forceOpen && item.id !== undefined && !this.seenItemIds.has(String(item.id)),
    );
    // In the stocks room they are neither shown nor remembered: a later list in another mode pops them open.
    if (isNonEmptyArray(unseen) && available) this.openForcedItems(unseen);

    if (!isInventoryFeatureSeen() && items.some((item) => item.isActive)) {
      setShowInventoryListButton(false);
      requestAnimationFrame(() => {
        setShowInventoryListButton(true);
        setInventoryFeatureSeen(true);
      });
    }
  }

  private openForcedItems(items: readonly [InventoryItemModel, ...InventoryItemModel[]]): void {
    const { analyticsManager } = this.container.outerManagers;
    const replaced = [INVENTORY_VOUCHER_POPUP];
    const achievementId = items[0].data?.achievementId;
    if (achievementId !== undefined) replaced.push(`${NEW_ACHIEVEMENT_POPUP}_${achievementId}`);
    overlayManager.removeByUniqueId({ uniqueIds: replaced });

    let opened = false;
    overlayManager.add({
      // The same unseen items while their popup waits make the same id, which the queue refuses.
      uniqueId: `${INVENTORY_ITEM_POPUP}${items.map((item) => String(item.id)).join('')}`,
      priority: true,
      backgroundColor: showcaseBackdropColor(themeStore.state.theme),
      overlayContainerStyle: SHOWCASE_OVERLAY_CONTAINER,
      overlayContentStyle: SHOWCASE_OVERLAY_CONTENT,
      onOpen: () => {
        if (opened) return;
        opened = true;
        for (const item of items) {
          this.seenItemIds.add(String(item.id));
          analyticsManager.sendAnalyticEvent(Events.INVENTORY_ITEM_SHOWED_FORCE_SHOW_EVENT, { type: item.type });
        }
      },
      renderOverlay: this.views.renderInventoryItemPopup([...items]),
    });
  }
}
