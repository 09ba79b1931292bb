import { Store } from '../../core/stores/Store';
import { useStore } from '../../core/stores/useStore';

export interface InventoryState {
  /** The trade room's inventory button is in view. */
  showInventoryListButton: boolean;
}

/** The inventory flow's view state; in memory only. */
export const inventoryStore = new Store<InventoryState>(
  { showInventoryListButton: true },
  { name: 'inventoryStore', immutable: false },
);

export function setShowInventoryListButton(showInventoryListButton: boolean): void {
  inventoryStore.setState({ showInventoryListButton });
}

export function resetInventoryStore(): void {
  inventoryStore.resetState();
}

export function useInventoryStore(): InventoryState {
  return useStore(inventoryStore);
}
