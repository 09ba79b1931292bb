import { Events } from '../../../core/analytics/events';
import type { AnalyticsManager } from '../../../platform/analytics/AnalyticsManager';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { SETTING_CHANGE_CONFIRMATION } from '../../../ui/overlays/overlayIds';

const POPUP = UIComponent.COMPONENT_ID_LEGACY_GATES_CONFIRM_POPUP;

export interface LegacyDealsConfirmationOptions {
  value: boolean;
  translate: TranslateFunction;
  analytics: Pick<AnalyticsManager, 'sendUiClickElement' | 'sendAnalyticEvent'>;
  /** Writes the confirmed value to the settings store. */
  store: (value: boolean) => void;
  /** Restarts the app, which reads the stored value afresh. */
  restart: () => void;
  /** However the popup closed. */
  onClose: () => void;
}

/** The legacy gates mode changes how every panel trades, so it is asked for and applied by a restart. */
export function showLegacyDealsConfirmation({
  value,
  translate,
  analytics,
  store,
  restart,
  onClose,
}: LegacyDealsConfirmationOptions) {
  overlayManager.add({
    uniqueId: SETTING_CHANGE_CONFIRMATION,
    onClose,
    renderOverlay: ({ remove }) => (
      <ActionPopup
        title={translate('SETTINGS_CONFIRM_CHANGE')}
        body={translate('DIALOG::CONFIRM_CHANGE_LEGACY_DEALS_SETTING')}
        close={remove}
        buttons={[
          {
            label: translate('CANCEL'),
            onPress: () => analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CANCEL_BUTTON, POPUP),
          },
          {
            label: translate('MISC_CONFIRM'),
            onPress: () => {
              analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, POPUP);
              // The store holds the value before anyone hears of the change.
              store(value);
              analytics.sendAnalyticEvent(Events.LEGACY_GATES_SWITCH_CHANGE_EVENT, { is_enabled: value });
              restart();
            },
          },
        ]}
      />
    ),
  });
}
