/*
 * Turns the popup's options into an overlay's render function. The overlay's `remove` and
 * `forceRemove` come after the spread options, so they win over equal names; nothing is drawn
 * while the code loads.
 */
import { lazy, Suspense } from 'react';

import type { OverlayRenderProps } from '../../../ui/overlays/OverlayRecord';
import type { FeedbackPopupOptions } from './FeedbackManager';

// Loads with the first rating request, not with the app's managers.
const FeedbackPopup = lazy(() => import('./FeedbackPopup').then((module) => ({ default: module.FeedbackPopup })));

export function renderFeedbackPopup(options: FeedbackPopupOptions) {
  return function renderOverlay({ remove, forceRemove }: OverlayRenderProps) {
    return (
      <Suspense fallback={null}>
        <FeedbackPopup {...options} remove={remove} forceRemove={forceRemove} />
      </Suspense>
    );
  };
}
