/*
 * Adds one overlay entry to `overlayManager` and draws a lazily loaded bottom sheet inside it. The
 * entry's `remove` goes down to the popup, and the popup's own `close` comes back up through the
 * header's render function. Opening and closing are reported by the entry, a press on the close
 * icon by the header.
 */
import { lazy, Suspense } from 'react';

import type { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import { UIComponent } from '../../platform/analytics/uiComponent';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ACHIEVEMENTS_BOTTOMSHEET } from '../../ui/overlays/overlayIds';
import { BottomSheetContent } from './BottomSheetContent';
import { BottomSheetHeader } from './BottomSheetHeader';

// The sheet library loads with the first sheet, not with every screen that can open one.
const BottomSheetPopup = lazy(() =>
  import('./BottomSheetPopup').then((module) => ({ default: module.BottomSheetPopup })),
);

const SHEET_MAX_WIDTH = 600;

type SheetAnalytics = Pick<AnalyticsManager, 'sendScreenOpenEvent' | 'sendScreenCloseEvent' | 'sendUiClickElement'>;

/** Stacks the sheet of all achievements over whatever is open; only its close button, "View all" or Escape close it. */
export function openAchievementsBottomSheet(
  translate: TranslateFunction,
  analytics: SheetAnalytics,
  sheetColor: string,
): void {
  // Handle and content both take this style, so they stay in line: full width up to 600, centred
  // beyond that.
  const sheetStyle = { width: '100%' as const, maxWidth: SHEET_MAX_WIDTH, alignSelf: 'center' as const };
  overlayManager.add({
    uniqueId: ACHIEVEMENTS_BOTTOMSHEET,
    inStack: true,
    blocker: false,
    custom: true,
    // Tied to the overlay entry, not to the popup, so the open event doesn't depend on the lazy
    // module having loaded.
    onOpen: () => analytics.sendScreenOpenEvent(UIComponent.COMPONENT_ID_ACHIEVEMENTS_BOTTOM_SHEET),
    onClose: () => analytics.sendScreenCloseEvent(UIComponent.COMPONENT_ID_ACHIEVEMENTS_BOTTOM_SHEET),
    renderOverlay: ({ remove }) => (
      <Suspense fallback={null}>
        <BottomSheetPopup
          autoLayout
          blocker
          initialSnapIndex={0}
          contentStyle={[sheetStyle, { backgroundColor: sheetColor }]}
          handleStyle={[sheetStyle, { backgroundColor: sheetColor }]}
          remove={remove}
          renderHeader={({ close }) => (
            <BottomSheetHeader
              title={translate('ACHIEVEMENTS.ACHIEVEMENTS')}
              close={() => {
                // The click is reported first, then the sheet is told to close.
                analytics.sendUiClickElement(
                  UIComponent.COMPONENT_ID_CLOSE_ICON,
                  UIComponent.COMPONENT_ID_ACHIEVEMENTS_POPUP,
                );
                close();
              }}
            />
          )}
          renderContent={() => <BottomSheetContent />}
        />
      </Suspense>
    ),
  });
}
