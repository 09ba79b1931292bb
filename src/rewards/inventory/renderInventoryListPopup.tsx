import { lazy, Suspense } from 'react';

import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';

// The list, its pager, the strip and the sheet load with the first opening, not with the app's managers.
const InventoryListPopup = lazy(() =>
  import('./InventoryListPopup').then((module) => ({ default: module.InventoryListPopup })),
);

export function renderInventoryListPopup({ remove }: OverlayRenderProps) {
  return (
    <Suspense fallback={null}>
      <InventoryListPopup close={remove} />
    </Suspense>
  );
}
