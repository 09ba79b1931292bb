/*
 * Builds the callback that asks for confirmation before logging out. Calling it adds a LogoutPopup
 * overlay and then reports the menu click; the log-out itself starts only from the popup's confirm
 * button. The popup takes translate, locale and managers as props from the hook, and the overlay's
 * remove function as its close.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShellManagers, type ShellManagers } from '../useShellManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { LOGOUT } from '../../ui/overlays/overlayIds';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { useShared } from '../../core/context/useShared';
import { logout } from './logout';

const LOGOUT_POPUP_MIN_WIDTH = 327;
const WARNING_ICON_SIZE = 100;
/**
 * Names the popup both as the screen that opens and as the parent screen of its two button clicks,
 * so analytics can tie the three events together.
 */
const POPUP_ID = UIComponent.COMPONENT_ID_LOGOUT_POPUP;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: theme.spacing.medium, padding: theme.spacing.medium },
  }),
);

/**
 * Neither button handler calls close; closing is left to ActionPopup, which receives it.
 */
function LogoutPopup({
  translate,
  locale,
  close,
  managers,
}: {
  translate: TranslateFunction;
  locale: string;
  close: () => void;
  managers: ShellManagers;
}) {
  const { styles, theme } = useStyles(styleSheet);
  const { analyticsManager } = managers.outerManagers;
  return (
    <ActionPopup
      title={translate('LOGOUT_BUTTON_TITLE')}
      close={close}
      displayCloseIcon
      buttons={[
        {
          label: translate('LOGOUT_POPUP_CONFIRM'),
          themeColor: EButtonThemeColor.Error,
          // The click is reported before the log-out starts, so the event goes out ahead of
          // anything logout changes.
          onPress: () => {
            analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_EXIT_BUTTON, POPUP_ID);
            // Not awaited: the press handler returns without the outcome of the log-out.
            void logout(managers, locale);
          },
        },
        {
          label: translate('LOGOUT_POPUP_CANCEL'),
          themeColor: EButtonThemeColor.Secondary,
          onPress: () => analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CANCEL_BUTTON, POPUP_ID),
        },
      ]}
    >
      <View style={styles.body}>
        <BMSvgIcon name={BMSvgIconName.WarningLarge} size={WARNING_ICON_SIZE} color={theme.colors.Warning} />
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} align={BMTextAlign.Center}>
          {translate('LOGOUT_POPUP_DESCRIPTION')}
        </BMText>
      </View>
    </ActionPopup>
  );
}

/** Queues the log-out confirmation and reports the menu's exit click. */
export function useLogoutPopup(): () => void {
  const managers = useShellManagers();
  const { translate, locale } = useShared();
  // The callback keeps its identity until one of its dependencies changes. An overlay already
  // added keeps the translate, locale and managers of the call that added it.
  return useCallback(() => {
    const { analyticsManager } = managers.outerManagers;
    overlayManager.add({
      uniqueId: LOGOUT,
      disableWidthScaling: true,
      overlayContentStyle: { minWidth: LOGOUT_POPUP_MIN_WIDTH },
      // Tied to the overlay's opening, unlike the menu click below, which is sent as soon as the
      // callback runs.
      onOpen: () => analyticsManager.sendScreenOpenEvent(POPUP_ID),
      renderOverlay: ({ remove }) => (
        <LogoutPopup translate={translate} locale={locale} close={remove} managers={managers} />
      ),
    });
    // The parent id joins the last screen and the menu: a lastScreenId of 'TRADEROOM' gives
    // 'TRADEROOM.' followed by SCREEN_ID_MENU. It is read when the callback runs, not when the
    // hook renders, so it names the screen current at the press.
    analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_MENU_BUTTON_EXIT,
      `${analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_MENU}`,
    );
  }, [managers, translate, locale]);
}
