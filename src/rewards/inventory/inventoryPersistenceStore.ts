import { IS_WEB } from '../../core/meta/platformFlags';
import { getPersistentDriver } from '../../core/stores/drivers/getPersistentDriver';
import { Store } from '../../core/stores/Store';

const STORAGE_KEY = 'inventoryStore';

export interface InventoryPersistenceState {
  /** The inventory button's entrance has played once on this installation. */
  inventoryFeatureSeen: boolean;
}

/** What the inventory flow keeps across starts. */
export const inventoryPersistenceStore = new Store<InventoryPersistenceState>(
  { inventoryFeatureSeen: false },
  { name: 'inventoryPersistenceStore', persistence: !IS_WEB },
  getPersistentDriver(STORAGE_KEY),
);

export function isInventoryFeatureSeen(): boolean {
  return inventoryPersistenceStore.state.inventoryFeatureSeen;
}

export function setInventoryFeatureSeen(inventoryFeatureSeen: boolean): void {
  inventoryPersistenceStore.setState({ inventoryFeatureSeen });
}
