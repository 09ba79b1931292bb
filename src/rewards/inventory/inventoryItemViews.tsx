import { lazyView } from '../../ui/controls/lazy/lazyView';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import type { ShowcaseItem } from './InventoryItemPopup';

// The item popup and its card animations load when the first item is shown, not with the trade room.
export const InventoryItemPopup = lazyView(() =>
  import('./InventoryItemPopup').then((module) => module.InventoryItemPopup),
);

/** The showcase of items that open by themselves, entering with their cards. */
export function renderInventoryItemPopup(items: ShowcaseItem[]) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return <InventoryItemPopup items={items} close={remove} animateIn />;
  };
}
