import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBattleManagers } from '../useBattleManagers';
import { useShared } from '../../core/context/useShared';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { CONFIRMATION_CANCEL_TEST_ID, CONFIRMATION_CONFIRM_TEST_ID, CONFIRMATION_POPUP_TEST_ID } from './joinTestIds';

const POPUP_WIDTH = 327;

const styles = StyleSheet.create({
  popup: { width: POPUP_WIDTH, maxWidth: POPUP_WIDTH },
  body: { flexGrow: 0 },
});

export interface TournamentConfirmationPopupProps {
  onApply: () => void | Promise<void>;
  onClose: () => void;
  /** "MISC_ATTENTION" when not given. */
  popupTitle?: string;
  description?: string;
  type?: EBMAbstractViewType;
  confirmTheme?: EButtonThemeColor;
  /** "MISC_CONFIRM" when not given. */
  confirmLabel?: string;
  /** "CANCEL" when not given. */
  cancelLabel?: string;
  /** Drawn in the status view below the description. */
  renderBodyContent?: () => ReactNode;
  /** Replaces the cancel and confirm buttons. */
  buttons?: ActionPopupButton[];
}

/**
 * Asks before an action that touches a joined battle. Every press that closes it reports the close after its own
 * click, and confirming does not wait for the action: the popup is gone before the action ends.
 */
export function TournamentConfirmationPopup({
  onApply,
  onClose,
  popupTitle,
  description,
  type = EBMAbstractViewType.Info,
  confirmTheme = EButtonThemeColor.Secondary,
  confirmLabel,
  cancelLabel,
  renderBodyContent,
  buttons,
}: TournamentConfirmationPopupProps) {
  const { translate } = useShared();
  const analyticsManager = useBattleManagers().outerManagers.analyticsManager;
  const source = UIComponent.COMPONENT_ID_TOURNAMENT_ATTENTION_POPUP;
  const close = () => {
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CLOSE_ICON, source);
    onClose();
  };
  const defaultButtons: ActionPopupButton[] = [
    {
      label: cancelLabel ?? translate('CANCEL'),
      themeColor: EButtonThemeColor.Secondary,
      testID: CONFIRMATION_CANCEL_TEST_ID,
      onPress: () => analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CANCEL_BUTTON, source),
    },
    {
      label: confirmLabel ?? translate('MISC_CONFIRM'),
      themeColor: confirmTheme,
      testID: CONFIRMATION_CONFIRM_TEST_ID,
      onPress: () => {
        analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, source);
        void onApply();
      },
    },
  ];
  // The status view draws a body of its own in place of its description, so the description joins that body.
  const body = renderBodyContent
    ? () => (
        <>
          {description ? (
            <BMText
              align={BMTextAlign.Center}
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Large20}
              color={BMTextColors.OnSecondary30}
            >
              {description}
            </BMText>
          ) : null}
          {renderBodyContent()}
        </>
      )
    : undefined;
  return (
    <ActionPopup
      containerTestID={CONFIRMATION_POPUP_TEST_ID}
      title={popupTitle ?? translate('MISC_ATTENTION')}
      close={close}
      style={styles.popup}
      buttons={buttons ?? defaultButtons}
    >
      <ScrollView style={styles.body}>
        <BMAbstractView
          type={type}
          description={description}
          descriptionColor={BMTextColors.OnSecondary30}
          renderBodyContent={body}
          maxWidth={POPUP_WIDTH}
        />
      </ScrollView>
    </ActionPopup>
  );
}
