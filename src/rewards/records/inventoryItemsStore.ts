import { Store } from '../../core/stores/Store';
import type { InventoryItemModel } from './InventoryItemModel';

export interface InventoryItemsState {
  /** Items of the supported kinds only, in server order. */
  inventoryItems: InventoryItemModel[];
}

/** The user's inventory; only the inventory server manager writes it. */
export const inventoryItemsStore = new Store<InventoryItemsState>(
  { inventoryItems: [] },
  { name: 'inventoryItems', immutable: false },
);
