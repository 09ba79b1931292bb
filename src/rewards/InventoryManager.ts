import { WSManager } from '../core/managers/WSManager';

/** The user's inventory items. */
export class InventoryManager extends WSManager {
  reset(): void {}
}
