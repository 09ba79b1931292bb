/*
 * Draws an attention popup with a scrolling description and the buttons Cancel and Confirm. Each
 * way out is reported to analytics under the same source, and only confirming runs `onApply`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useSharedManagers } from '../core/context/useSharedManagers';
import { useShared } from '../core/context/useShared';
import { UIComponent } from '../platform/analytics/uiComponent';
import { ActionPopup } from '../ui/design/ActionPopup';
import { BMAbstractView } from '../ui/design/BMAbstractView';
import { BMTextColors } from '../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../ui/design/EButtonThemeColor';

/**
 * Used for the popup's width, its maximum width and the body's maximum width, so all three change
 * together.
 */
const POPUP_WIDTH = 327;

/**
 * `flexGrow: 0` keeps the scroll view from stretching to fill free height when the description is
 * short.
 */
const styles = StyleSheet.create({
  popup: { width: POPUP_WIDTH, maxWidth: POPUP_WIDTH },
  body: { flexGrow: 0 },
});

export interface TournamentConfirmationPopupProps {
  onApply: () => void;
  onClose: () => void;
  description?: string;
  type?: EBMAbstractViewType;
}

/** Asks before an action that touches a joined battle; closing, cancelling and confirming all close it. */
export function TournamentConfirmationPopup({
  onApply,
  onClose,
  description,
  type = EBMAbstractViewType.Info,
}: TournamentConfirmationPopupProps) {
  const { translate } = useShared();
  // With no shared managers around, this is undefined and the popup still works; its clicks just
  // go unreported.
  const analyticsManager = useSharedManagers()?.outerManagers.analyticsManager;
  const source = UIComponent.COMPONENT_ID_TOURNAMENT_ATTENTION_POPUP;
  const close = () => {
    analyticsManager?.sendUiClickElement(UIComponent.COMPONENT_ID_CLOSE_ICON, source);
    onClose();
  };
  return (
    <ActionPopup
      title={translate('MISC_ATTENTION')}
      close={close}
      style={styles.popup}
      buttons={[
        {
          label: translate('CANCEL'),
          themeColor: EButtonThemeColor.Secondary,
          // Reports the click and calls neither `onClose` nor `onApply`, so closing after a cancel
          // is left to `ActionPopup`.
          onPress: () => analyticsManager?.sendUiClickElement(UIComponent.COMPONENT_ID_CANCEL_BUTTON, source),
        },
        {
          label: translate('MISC_CONFIRM'),
          themeColor: EButtonThemeColor.Secondary,
          onPress: () => {
            // Sent before `onApply`, so the click is reported even when the action throws.
            analyticsManager?.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, source);
            onApply();
          },
        },
      ]}
    >
      <ScrollView style={styles.body}>
        <BMAbstractView
          type={type}
          description={description}
          descriptionColor={BMTextColors.OnSecondary30}
          maxWidth={POPUP_WIDTH}
        />
      </ScrollView>
    </ActionPopup>
  );
}
