/*
 * Draws the link that starts password recovery and, on a press, hands the popup to the overlay
 * queue as a record. The queue draws the popup and supplies its two ways to close: the close icon
 * and Cancel use remove, a successful request uses forceRemove.
 */
import { StyleSheet } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { Link } from '../../../ui/controls/link/Link';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { LOGIN_RECOVER } from '../../../ui/overlays/overlayIds';
import { ResetPasswordPopUp } from './ResetPasswordPopUp';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';

/**
 * The source of clicks made inside the popup. The link's own click is sent from the login page
 * instead and carries the last screen id.
 */
const SOURCE = UIComponent.COMPONENT_ID_RECOVERY_PASSWORD_POPUP;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    link: { alignSelf: 'stretch' },
    label: { color: theme.colors.Primary30.toRgbString(), textDecorationLine: 'none' },
  }),
);

/** "Forgot password?": opens the recovery popup, one at a time. */
export function LoginRecover() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();

  const open = () => {
    const { analyticsManager } = managers.outerManagers;
    // The queue refuses a second record under the same unique id, so quick presses open one popup.
    overlayManager.add({
      uniqueId: LOGIN_RECOVER,
      disableWidthScaling: true,
      blockOnActiveKeyboard: true,
      // Belongs to the record and not to the press, so a press whose record is refused does not
      // send the open event.
      onOpen: () => analyticsManager.sendAnalyticEvent(Events.AUTH_RECOVERY_PASSWORD_POPUP_OPEN_EVENT),
      renderOverlay: ({ remove, forceRemove }) => (
        <ActionPopup
          title={translate('OVERLAY_VIEWCONTROLLER_PASS_RECOVERY_TITLE')}
          displayCloseIcon
          containerTestID={ETestIdentifiers.AtRecoveryPasswordPopupContainer}
          closeTestID={ETestIdentifiers.AtRecoveryPasswordPopupClose}
          close={() => {
            // This handler serves the close icon. Cancel calls remove through onClose and reports
            // a click of its own, so each way out sends one click with its own element.
            remove();
            analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CLOSE_ICON, SOURCE);
          }}
        >
          <ResetPasswordPopUp onClose={remove} forceClose={forceRemove} />
        </ActionPopup>
      ),
    });
    // Sent on each press, even when the queue refused the record, so these clicks can outnumber
    // the open events.
    analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_LOGIN_FORGOT_PASS,
      `${analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_LOGIN}`,
    );
  };

  return (
    <Link
      label={translate('FORGOT_PASSWORD_BUTTON_TITLE')}
      size={14}
      labelStyle={styles.label}
      containerStyle={styles.link}
      testID={ETestIdentifiers.AtForgotPasswordButton}
      onPress={open}
    />
  );
}
