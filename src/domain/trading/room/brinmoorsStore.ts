/*
 * Holds the experts' deals of all assets together; components can read them through the hook,
 * while a room subscribes to the store and filters by its asset.
 */
import { Store } from '../../../core/stores/Store';
import { useStore } from '../../../core/stores/useStore';
import type { BrinmoorModel } from '../experts/BrinmoorModel';

export interface BrinmoorsState {
  brinmoors: BrinmoorModel[];
}

/** Experts' deals to draw on the trade rooms' charts. */
export const brinmoorsStore = new Store<BrinmoorsState>(
  { brinmoors: [] },
  { name: 'brinmoorsStore', immutable: false },
);

export function useBrinmoors(): BrinmoorModel[] {
  return useStore(brinmoorsStore, (state) => state.brinmoors);
}
