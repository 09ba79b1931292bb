import { lazy, Suspense } from 'react';

import type { PopupModel } from '../../domain/account/PopupModel';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';

// The page view and its device facilities load with the first popup, not with the app's managers.
const WSPopup = lazy(() => import('./WSPopup').then((module) => ({ default: module.WSPopup })));

export function renderWSPopup(popup: PopupModel) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return (
      <Suspense fallback={null}>
        <WSPopup popup={popup} onClose={remove} />
      </Suspense>
    );
  };
}
