/*
 * Builds the callback a signal row runs on press. It reports the click, then adds an overlay whose
 * open and close callbacks switch the signals manager between polling one asset and polling the
 * summary. Both switches pass the same delay, and each sends its analytics event after the
 * manager's promise fulfils.
 */
import { useCallback } from 'react';

import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useMarketsManagers } from '../useMarketsManagers';
import { SIGNALS } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { REQUEST_DELAY } from './requestDelay';
import type { SignalInfoPress } from './SignalListElement';
import type { SignalRecommendation } from './signalRecommendation';
import { SignalsPopup } from './SignalsPopup';

/**
 * A row press of a period tab: opens the asset's signals popup, which polls that asset while it shows and hands the
 * polling back to the summary once it has closed, however it closed.
 */
export function useSignalInfoPress(type: number, signalRecommendation: SignalRecommendation): SignalInfoPress {
  const managers = useMarketsManagers();
  const overlays = useOverlayManager();
  // The overlay closes over the `type` and table of the press that added it: a later change gives
  // rows a new callback, but the callbacks of a popup already added keep their old period.
  return useCallback(
    (assetName, assetSymbol, assetIconUri, item) => {
      const analytics = managers.outerManagers.analyticsManager;
      const signals = managers.signals;
      analytics.sendUiClickElement(
        UIComponent.COMPONENT_ID_TREND_CARD_INFO,
        `${analytics.lastScreenId}.${UIComponent.SCREEN_ID_TRENDS}`,
        UIComponent.COMPONENT_ID_TRENDS_POPUP,
      );
      overlays.add({
        uniqueId: SIGNALS,
        blockOnActiveKeyboard: true,
        renderOverlay: ({ remove }) => (
          <SignalsPopup
            item={item}
            assetName={assetName}
            type={type}
            remove={remove}
            assetIconUri={assetIconUri}
            signalRecommendation={signalRecommendation}
          />
        ),
        // The asset id and period passed here narrow the polling to what the popup shows.
        onOpen: () => {
          void signals
            .startSignalsGetting(REQUEST_DELAY, item.assetId, type)
            .then(() => analytics.sendAnalyticEvent(Events.TRENDS_POPUP_OPEN_EVENT, { asset: assetSymbol }));
        },
        // Without this restart nothing here would bring the summary polling back for the list
        // under the popup.
        onClose: () => {
          void signals
            .startSummaryGetting(REQUEST_DELAY)
            .then(() => analytics.sendAnalyticEvent(Events.TRENDS_POPUP_CLOSE_EVENT, { asset: assetSymbol }));
        },
      });
    },
    [managers, overlays, type, signalRecommendation],
  );
}
