import { environmentStore } from '../../core/environment/environmentStore';
import { SUPPORTED_INVENTORY_ITEM_TYPES } from '../../core/environment/supportedInventoryItemTypes';
import { logger } from '../../core/logging/logger';
import { WSManager } from '../../core/managers/WSManager';
import { copyModel, parseEachOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyItem, WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { StoreEventType } from '../../core/stores/StoreEventType';
import type { StoreSubscription } from '../../core/stores/Store';
import { inventoryItemsStore } from './inventoryItemsStore';
import { InventoryItemModel } from './InventoryItemModel';

export type InventoryItemId = NonNullable<InventoryItemModel['id']>;

/** The message of an activation's reply, with the items it produced read into models. */
export interface ConsumeItemResultMessage {
  success?: unknown;
  /** What the activation produced (a mystery box's contents), of every kind; absent when the reply had none. */
  acquiredItems?: InventoryItemModel[];
  [field: string]: unknown;
}

const SUPPORTED_TYPES: readonly string[] = SUPPORTED_INVENTORY_ITEM_TYPES;

/**
 * The user's inventory: loaded whenever the "inventory" feature turns on, replaced by every pushed list, changed
 * locally when an item is activated or seen.
 */
export class InventoryManager extends WSManager {
  /** The watch on the feature flags, from `init` to `reset`. */
  storeSubscription: StoreSubscription | null = null;

  createSubscriptions(): void {
    this.ws.on(EWSActions.InventoryItems, (packet) => {
      this.handleItems(packet.message);
      this.resolveInitialPacketsPromise();
    });
  }

  getSupportedInventoryItems(items: readonly InventoryItemModel[]): InventoryItemModel[] {
    return items.filter((item) => item.type !== undefined && SUPPORTED_TYPES.includes(item.type));
  }

  setInventoryItems(items: readonly InventoryItemModel[]): void {
    inventoryItemsStore.setState({ inventoryItems: this.getSupportedInventoryItems(items) });
  }

  init(): void {
    this.storeSubscription?.remove();
    this.storeSubscription = environmentStore.on(StoreEventType.All, ['features'], (state, previous) => {
      if (state.features.inventory && !previous.features.inventory) void this.fetchItemsToStore();
    });
  }

  getInventoryItems(): WSRequestPacket {
    return { action: EWSActions.InventoryItems };
  }

  /** The reply as it came; the store is left alone. */
  fetchItems(): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getInventoryItems());
  }

  /** A refusal keeps the items shown. */
  async fetchItemsToStore(): Promise<void> {
    try {
      this.handleItems((await this.fetchItems()).message);
    } catch (error) {
      logger.warn('Error fetching inventory items:', error);
    }
  }

  /** Each record that doesn't fit is logged and dropped alone; no kind is filtered out here. */
  parseItems(records: unknown): InventoryItemModel[] {
    return parseEachOrDrop(InventoryItemModel, records, 'inventoryItems');
  }

  parseConsumeItemResult(reply: WSReplyPacket): WSReplyPacket<ConsumeItemResultMessage> {
    const message: ConsumeItemResultMessage = isPlainRecord(reply.message) ? { ...reply.message } : {};
    if (Array.isArray(message.acquired_items)) message.acquiredItems = this.parseItems(message.acquired_items);
    return { ...reply, message };
  }

  /**
   * Activates an item; `force` uses it up although the balance is too low for it. A refusal throws and changes
   * nothing; any other answer, `success` false too, marks the item used in the list held when the answer comes.
   */
  async consumeItem(id: InventoryItemId, force = false): Promise<WSReplyPacket<ConsumeItemResultMessage>> {
    const reply = await this.ws.fetch({ action: EWSActions.ConsumeItem, message: { id, force } });
    this.changeItem(id, { isActive: false, forceOpen: false });
    return this.parseConsumeItemResult(reply);
  }

  /** Marked at once; the server is told without waiting, and its refusal is ignored. */
  setItemAsSeen(id: InventoryItemId): void {
    this.ws
      .fetch({ action: EWSActions.InventoryItemSeen, message: { id } })
      .catch((error: unknown) => logger.warn('Error marking an inventory item seen:', error));
    this.changeItem(id, { isNew: false });
  }

  /** The answer goes to the caller unread; granted items arrive with the next pushed list. */
  voucherActivate(voucher: string): Promise<WSReplyPacket> {
    return this.ws.fetch({ action: EWSActions.VoucherActivate, message: { voucher } });
  }

  /** Offered for a batch; the start-up loads the inventory through the feature flag instead. */
  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(item, (reply) => {
        this.handleItems(reply.message);
        this.resolveInitialPacketsPromise();
      });
    return [{ ...this.getInventoryItems(), callback }];
  }

  reset(): void {
    inventoryItemsStore.resetState();
    this.storeSubscription?.remove();
    this.storeSubscription = null;
  }

  private handleItems(message: unknown): void {
    const records = isPlainRecord(message) ? message.items : undefined;
    // A message without a list is dropped whole: the items shown stay as they were.
    if (!Array.isArray(records)) {
      logger.warn('Dropped an inventoryItems message without a list');
      return;
    }
    this.setInventoryItems(this.parseItems(records));
  }

  private changeItem(id: InventoryItemId, changes: Partial<InventoryItemModel>): void {
    const items = inventoryItemsStore.state.inventoryItems.map((item) =>
      item.id === id ? copyModel(item, changes) : item,
    );
    this.setInventoryItems(items);
  }
}
