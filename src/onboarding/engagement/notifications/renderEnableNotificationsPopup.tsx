/*
 * Wraps the lazily loaded prompt in a render function for an overlay. The permission kind and
 * `onEnable` are fixed when it is created, while `close` comes from the overlay on each render;
 * nothing shows during loading.
 */
import { lazy, Suspense } from 'react';

import type { OverlayRenderProps } from '../../../ui/overlays/OverlayRecord';

// Loads with the first prompt, not with the app's managers.
const EnableNotificationsPopup = lazy(() =>
  import('./EnableNotificationsPopup').then((module) => ({ default: module.EnableNotificationsPopup })),
);

export function renderEnableNotificationsPopup(isWebPermissionRequest: boolean, onEnable: () => void) {
  return function renderOverlay({ remove }: OverlayRenderProps) {
    return (
      <Suspense fallback={null}>
        <EnableNotificationsPopup isWebPermissionRequest={isWebPermissionRequest} onEnable={onEnable} close={remove} />
      </Suspense>
    );
  };
}
