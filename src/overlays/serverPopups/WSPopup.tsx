/*
 * Renders a server popup as a web page with native buttons and a close control. The page reports
 * its height by message; until a usable height and the loaded signal have arrived, the web view
 * stays collapsed under a loading indicator. Turning the device discards the height and asks the
 * page for a new one. A button closes the popup and may then navigate and report the click, and
 * the popup also closes itself once the store no longer lists it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '../../core/logging/logger';
import { IS_WEB } from '../../core/meta/platformFlags';
import { useStore } from '../../core/stores/useStore';
import {
  POPUP_BUTTON_ACTION_DEPOSIT,
  POPUP_BUTTON_ACTION_REFERRAL,
  POPUP_TYPE_REFERRAL,
  type PopupModel,
  type PopupModelButton,
} from '../../domain/account/PopupModel';
import { popupsStore } from '../../domain/account/popupsStore';
import { userStore } from '../../domain/account/userStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { Events } from '../../core/analytics/events';
import { Loading } from '../../ui/controls/loading/Loading';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import { ESignInType } from '../../core/routes/ESignInType';
import { useShared } from '../../core/context/useShared';
import { useOverlayManagers } from '../useOverlayManagers';
import { BMWebView } from '../../shell/webview/BMWebView';
import type { BMWebViewHandle } from '../../shell/webview/BMWebViewTypes';
import { httpOriginOf } from '../../core/links/servicePages';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { heightScript, popupPageHeight, type PopupPageHeight } from './popupPageHeight';
import { WS_POPUP_CLOSE_TEST_ID, wsPopupTestId } from './serverPopupsTestIds';

/**
 * Leaves room for the loading indicator while the web view has no height. It stays in force
 * afterwards: a page reporting 60 gets a web view of 60 inside an area of 100.
 */
const MIN_PAGE_HEIGHT = 100;
const CLOSE_SIZE = 30;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { width: '100%', overflow: 'hidden', borderRadius: theme.borderRadius.medium },
    page: { minHeight: MIN_PAGE_HEIGHT },
    hidden: { height: 0, opacity: 0 },
    loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    buttons: {
      flexDirection: 'row',
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
    button: { flex: 1, borderRadius: 0 },
    firstButton: { borderBottomStartRadius: theme.borderRadius.medium },
    lastButton: { borderBottomEndRadius: theme.borderRadius.medium },
    close: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
      borderRadius: CLOSE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

export interface WSPopupProps {
  popup: PopupModel;
  onClose: () => void;
}

/** A server popup: its page sized by the page's own height messages, its buttons and a close control. */
export function WSPopup({ popup, onClose }: WSPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { theme, mode } = useTheme();
  const { meta } = useShared();
  const analyticsManager = useOverlayManagers().outerManagers.analyticsManager;
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const window = useWindowDimensions();
  const webView = useRef<BMWebViewHandle>(null);
  // Undefined until the page has reported a height, and again after a turn of the device. `loaded`
  // on the other hand stays true once set.
  const [size, setSize] = useState<PopupPageHeight>();
  const [loaded, setLoaded] = useState(false);
  const stillListed = useStore(popupsStore, (state) => state.popups.some((listed) => listed.id === popup.id));

  // Without an HTTP origin, as with a missing url, this is undefined and the web view gets no
  // source. The theme mode is part of the address, so switching the theme produces a new one.
  const uri = useMemo(() => {
    // Only web addresses load; anything else would run with the app's rights.
    const address = popup.url ?? '';
    return httpOriginOf(address) ? meta.extendUrl(address, { app_theme: mode }) : undefined;
  }, [meta, mode, popup.url]);

  // Covers a popup that leaves the list by some way other than this component's own controls.
  useEffect(() => {
    if (!stillListed) onClose();
  }, [stillListed, onClose]);

  // A turn of the device drops the held height and asks the page again.
  const landscape = window.width > window.height;
  // Compared during rendering rather than in an effect: React renders again at once with the new
  // state, so the old height is not painted in the new orientation. Storing the new value first
  // makes the condition false on that second pass, which prevents a loop.
  const [heldLandscape, setHeldLandscape] = useState(landscape);
  const [askAgain, setAskAgain] = useState(0);
  if (heldLandscape !== landscape) {
    setHeldLandscape(landscape);
    // Before the first height there is nothing to drop, and the page's first report is still to
    // come.
    if (size !== undefined) {
      setSize(undefined);
      setAskAgain((count) => count + 1);
    }
  }
  useEffect(() => {
    // The counter starts at 0, so nothing is injected on mount. It grows with each discarded
    // height, 1, 2 and so on, so every such turn runs the effect again, which a flag left at true
    // would not do.
    if (askAgain > 0) webView.current?.injectJavaScript(heightScript(IS_WEB));
  }, [askAgain]);

  // Returns true only for a message that gave a height; unreadable text, other events and unusable
  // values give false and leave the state as it was.
  const onMessage = ({ data }: { data: string }): boolean => {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch (error) {
      logger.warn('Error parsing message from webview', error);
      return false;
    }
    // Valid JSON may still be `5` or `null`. The `in` operator throws on both, so they are ruled
    // out before the key is looked up.
    if (typeof message !== 'object' || message === null || !('event' in message)) return false;
    const next = popupPageHeight(message as { event?: unknown; height?: unknown }, window);
    if (!next) return false;
    // Only ever switched on. A later height message without the loaded mark does not hide the page
    // again.
    if (next.loaded) setLoaded(true);
    setSize(next);
    return true;
  };

  // Closes the popup before navigating in every branch, so it does not stay above the screen that
  // opens. A button with any other action just closes it.
  const press = (button: PopupModelButton) => {
    const isReferral = popup.type === POPUP_TYPE_REFERRAL;
    if (button.action === POPUP_BUTTON_ACTION_DEPOSIT) {
      if (userStore.state.profile.isRegistered) {
        // Withdraws the scheduled overlays that are currently allowed before this one closes and
        // the route changes to the deposit.
        overlayManager.hideScheduledOverlay();
        onClose();
        navigateNested(navigation, SCREENS.FinancesStack, () => ({
          screen: SCREENS.FinancesTab,
          params: { screen: SCREENS.DepositTab, params: { float: false } },
        }));
        // Every type except referral is reported under the bonus ids.
        analyticsManager.sendUiClickElement(
          isReferral
            ? UIComponent.COMPONENT_ID_REFERRAL_BONUS_POPUP_BUTTON
            : UIComponent.COMPONENT_ID_BONUS_POPUP_BUTTON,
          `${UIComponent.SCREEN_ID_TRADE}.${isReferral ? UIComponent.SCREEN_ID_REFERRAL_BONUS_POPUP : UIComponent.SCREEN_ID_BONUS_POPUP}`,
          UIComponent.SCREEN_ID_DEPOSIT,
        );
      } else {
        onClose();
        // A user without a registered profile cannot go on to the deposit and is taken to the
        // registration form instead, with the popup type reported as the source.
        navigation.navigate(SCREENS.Login, { login: ESignInType.Registration });
        analyticsManager.sendAnalyticEvent(Events.AUTH_SIGNUP_START_EVENT, { source: popup.type });
      }
      // Both deposit branches have closed the popup already; going on would call `onClose` a
      // second time.
      return;
    }
    onClose();
    if (button.action === POPUP_BUTTON_ACTION_REFERRAL) {
      navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
        screen: SCREENS.LeadingDrawer,
        params: {
          screen: SCREENS.ReferralProgramStack,
          params: { screen: SCREENS.ReferralProgramTab, params: { screen: SCREENS.ReferralLink } },
        },
      }));
      analyticsManager.sendUiClickElement(
        UIComponent.COMPONENT_ID_REFERRAL_POPUP_BUTTON,
        `${UIComponent.SCREEN_ID_TRADE}.${UIComponent.SCREEN_ID_REFERRAL_POPUP}`,
        UIComponent.SCREEN_ID_REFERRAL_PROGRAM,
      );
    }
  };

  // Needs both signals. After a turn `loaded` is still true but `size` is undefined, so the
  // loading indicator returns until the page answers.
  const shown = loaded && size !== undefined;
  // Stricter than `shown` about the value: a height of 0 or NaN still counts as a reported size
  // but brings no buttons. It does not wait for `loaded`, so a height of 300 reported early shows
  // the buttons below the loading indicator.
  const hasHeight = size !== undefined && size.height !== 0 && !Number.isNaN(size.height);
  const buttons = popup.buttons;
  return (
    <View style={styles.popup} testID={wsPopupTestId(popup.id)}>
      <View style={[styles.page, shown ? { height: size.height } : null]}>
        <BMWebView
          ref={webView}
          source={uri ? { uri } : undefined}
          onMessage={onMessage}
          scrollEnabled={size?.scrollEnabled ?? false}
          style={shown ? { height: size.height } : styles.hidden}
        />
        {shown ? null : (
          <View style={styles.loading}>
            <Loading />
          </View>
        )}
      </View>
      {hasHeight && buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Button
              key={`${index}-${button.title ?? ''}`}
              text={button.title ?? ''}
              size={EButtonSize.Medium}
              themeColor={EButtonThemeColor.Primary}
              containerStyle={[
                styles.button,
                index === 0 ? styles.firstButton : null,
                index === buttons.length - 1 ? styles.lastButton : null,
              ]}
              onPress={() => press(button)}
            />
          ))}
        </View>
      ) : null}
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" testID={WS_POPUP_CLOSE_TEST_ID}>
        <BMSvgIcon name={BMSvgIconName.Close} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary80} />
      </Pressable>
    </View>
  );
}
