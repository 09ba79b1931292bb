/*
 * Asks the user to confirm before promotional e-mails are turned off. The confirm button calls
 * onTurnOff, while the keep button changes nothing and just reports its click. Opening, closing
 * and both clicks go to analytics under one popup id, so they can be matched to each other.
 * Neither button handler calls onClose itself; ActionPopup receives it as close, together with
 * autoClose.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useProfileManagers } from '../useProfileManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

/**
 * Shared by the open and close events and used as the source of both button clicks; a different id
 * in one of them would split the popup's events.
 */
const POPUP_ID = UIComponent.COMPONENT_ID_PROFILE_PROMO_EMAILS_POPUP;

export interface PromotionalEmailsPopupProps {
  onClose: () => void;
  /** The user keeps to turning promotional e-mails off. */
  onTurnOff: () => void;
}

const styleSheet = new Styles((theme) => StyleSheet.create({ body: { padding: theme.spacing.medium } }));

/** Asks before promotional e-mails are turned off; reports its opening and closing. */
export function PromotionalEmailsPopup({ onClose, onTurnOff }: PromotionalEmailsPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useProfileManagers().outerManagers.analyticsManager;

  // The close event is sent from the effect's cleanup, so it goes out on unmount whichever way the
  // popup was dismissed. If the analytics manager were replaced while the popup is up, the old one
  // would get a close event and the new one an open event.
  useEffect(() => {
    analytics.sendScreenOpenEvent(POPUP_ID);
    return () => analytics.sendScreenCloseEvent(POPUP_ID);
  }, [analytics]);

  return (
    <ActionPopup
      title={translate('PROMOTIONAL_EMAILS')}
      close={onClose}
      displayCloseIcon
      autoClose
      body={
        <BMAbstractView
          type={EBMAbstractViewType.Benefit}
          style={styles.body}
          title={translate('PROMOTIONAL_EMAILS_TITLE')}
          titleSize={BMTextSize.Medium14}
          titleLineHeight={BMTextLineHeight.Large20}
          titleColor={BMTextColors.OnSecondary30}
          description={translate('PROMOTIONAL_EMAILS_DESCRIPTION')}
          descriptionSize={BMTextSize.Small12}
          descriptionLineHeight={BMTextLineHeight.Medium16}
          descriptionColor={BMTextColors.OnSecondary60}
        />
      }
      buttons={[
        {
          label: translate('PROMOTIONAL_EMAILS_CONFIRM'),
          themeColor: EButtonThemeColor.Secondary,
          // The change is started before the click is reported, and it is not awaited: onTurnOff
          // returns nothing, so the popup does not learn whether the server accepted it.
          onPress: () => {
            onTurnOff();
            analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, POPUP_ID);
          },
        },
        {
          label: translate('PROMOTIONAL_EMAILS_KEEP'),
          themeColor: EButtonThemeColor.Primary,
          onPress: () => analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CANCEL_BUTTON, POPUP_ID),
        },
      ]}
    />
  );
}
