/*
 * Puts the trade history's filter form into an overlay and reports to analytics what the user does
 * with it. The caller hands in the filters now in force and two callbacks, and nothing is kept
 * here between calls. Submitting and resetting both call `remove` before the caller's callback, so
 * the overlay is told to go before new filters are applied.
 */
import { Platform } from 'react-native';

import type { TradeHistoryFilterForm } from '../../../domain/trading/history/tradeHistoryFilters';
import type { AnalyticsManager } from '../../../platform/analytics/AnalyticsManager';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import type { OverlayManager } from '../../../ui/overlays/OverlayManager';
import { TradeHistoryFiltersPopUp } from './TradeHistoryFiltersPopUp';
import { TRADE_HISTORY_FILTERS_POPUP_TEST_ID } from './filtersTestIds';

export const HISTORY_FILTER = 'HISTORY_FILTER';

type FilterAnalytics = Pick<AnalyticsManager, 'sendUiClickElement' | 'sendScreenOpenEvent' | 'sendScreenCloseEvent'>;

export interface OpenTradeHistoryFiltersParams {
  overlays: Pick<OverlayManager, 'add'>;
  /**
   * When undefined, the reports are skipped and the popup works the same.
   */
  analytics: FilterAnalytics | undefined;
  title: string;
  currentFilters: TradeHistoryFilterForm | undefined;
  onSubmit: (values: TradeHistoryFilterForm) => void;
  onReset: () => void;
}

/** The history's filter popup; a second press while it is open adds nothing. */
export function openTradeHistoryFilters({
  overlays,
  analytics,
  title,
  currentFilters,
  onSubmit,
  onReset,
}: OpenTradeHistoryFiltersParams): void {
  // The one id used for the popup's open and close reports and as the place of the clicks inside
  // it.
  const popup = UIComponent.COMPONENT_ID_TRADE_HISTORY_POPUP;
  overlays.add({
    uniqueId: HISTORY_FILTER,
    inStack: Platform.OS === 'web',
    onOpen: () => analytics?.sendScreenOpenEvent(popup),
    onClose: () => analytics?.sendScreenCloseEvent(popup),
    renderOverlay: ({ remove }) => (
      <ActionPopup title={title} close={remove} displayCloseIcon containerTestID={TRADE_HISTORY_FILTERS_POPUP_TEST_ID}>
        <TradeHistoryFiltersPopUp
          currentFilters={currentFilters}
          onSubmit={(values) => {
            analytics?.sendUiClickElement(UIComponent.COMPONENT_ID_APPLY_BUTTON, popup);
            remove();
            onSubmit(values);
          }}
          onReset={() => {
            // Same order as on submit, except that the click is reported last, after the caller
            // has reset its filters.
            remove();
            onReset();
            analytics?.sendUiClickElement(UIComponent.COMPONENT_ID_RESET_BUTTON, popup);
          }}
        />
      </ActionPopup>
    ),
  });
  // Sent on each call, even when the popup was already open, because the outcome of `add` is not
  // looked at.
  analytics?.sendUiClickElement(
    UIComponent.COMPONENT_ID_TRADE_HISTORY_BUTTON_FILTER,
    UIComponent.SCREEN_ID_TRADE_HISTORY,
  );
}
