import { useStore } from '../../core/stores/useStore';
import { inventoryItemsStore } from './inventoryItemsStore';
import type { InventoryItemModel } from './InventoryItemModel';

/** The user's inventory items, as the store holds them. */
export function useInventory(): { items: InventoryItemModel[] } {
  const items = useStore(inventoryItemsStore, (state) => state.inventoryItems);
  return { items };
}
