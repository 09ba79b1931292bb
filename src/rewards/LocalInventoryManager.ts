import { Manager } from '../core/managers/Manager';

/** Opens inventory items that must open by themselves. */
export class LocalInventoryManager extends Manager {
  reset(): void {}
}
