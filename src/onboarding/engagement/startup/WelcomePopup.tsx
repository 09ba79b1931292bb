/*
 * Draws the welcome popup and runs its four exits: the close icon, withdraw, deposit and the demo
 * link. All of them end in close(), which lifts the hold on other overlays, saves the seen mark
 * and only then calls onClose. The buttons and the link report their press first and start their
 * own action without waiting for that save. A single ref, `closing`, guards every exit, so the
 * first press wins and later ones are ignored. The layout follows the window: side by side on a
 * phone turned on its side, stacked otherwise.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSetContext } from '../../../battles/join/useSetContext';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { SCREENS } from '../../../core/routes/SCREENS';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useOnboardingManagers } from '../../useOnboardingManagers';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { WELCOME_POPUP } from '../../../ui/overlays/overlayIds';
import type { OverlayRenderProps } from '../../../ui/overlays/OverlayRecord';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import {
  WELCOME_POPUP_COLUMN_MAX_WIDTH,
  WELCOME_POPUP_LANDSCAPE_LAYOUT,
  WELCOME_POPUP_NORMAL_LAYOUT,
  WELCOME_POPUP_WINDOW_MARGIN,
  welcomePopupWidth,
} from './welcomePopupLayout';
import { WELCOME_POPUP_TEST_IDS } from './startupTestIds';

export interface WelcomePopupProps {
  /** Removes the overlay; called once the popup has finished closing. */
  onClose: () => void;
}

/**
 * The open, close and click reports share this id, which ties them to the same screen.
 */
const SCREEN = UIComponent.SCREEN_ID_WELCOME_POPUP;

/**
 * The landscape styles for content, column and buttons are laid over the base ones, so they hold
 * only what differs. The picture is the exception: its two styles replace each other, because the
 * base one stretches to 100% up to a maximum while the landscape one has a fixed width.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      gap: theme.spacing.medium,
      paddingHorizontal: theme.spacing.large,
      paddingBottom: theme.spacing.large,
    },
    landscapeContent: { flexDirection: 'row' },
    picture: {
      width: '100%',
      maxWidth: WELCOME_POPUP_NORMAL_LAYOUT.pictureWidth,
      height: WELCOME_POPUP_NORMAL_LAYOUT.pictureHeight,
    },
    landscapePicture: {
      width: WELCOME_POPUP_LANDSCAPE_LAYOUT.pictureWidth,
      height: WELCOME_POPUP_LANDSCAPE_LAYOUT.pictureHeight,
    },
    column: { alignSelf: 'stretch', maxWidth: WELCOME_POPUP_COLUMN_MAX_WIDTH, gap: theme.spacing.small },
    landscapeColumn: { flex: 1, alignSelf: 'center' },
    buttons: { gap: theme.spacing.xsmall, marginTop: theme.spacing.xsmall },
    landscapeButtons: { flexDirection: 'row' },
    // Side by side the two share the row evenly; stacked, each is as wide as the column.
    landscapeButton: { flex: 1 },
  }),
);

/**
 * Greets a registered user without money on the real account: deposit, withdraw, or go on with the demo balance.
 * Every way out marks the popup seen on the server before the popup goes, so that it does not come back.
 */
export function WelcomePopup({ onClose }: WelcomePopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useOnboardingManagers();
  const overlayManager = useOverlayManager();
  const { context } = useProfileContext();
  const { setDemo } = useSetContext();
  const { isDesktop } = useAppType();
  const { landscape } = useOrientation();
  const window = useWindowDimensions();
  // A ref and not state: the new value is visible to a second press at once, before any new
  // render. It is never set back, since a popup that has begun to close does not open again.
  const closing = useRef(false);

  const analytics = managers.outerManagers.analyticsManager;
  const navigationManager = managers.outerManagers.navigationManager;
  // Where isDesktop holds, the normal layout stays even if the window is wider than it is high.
  const phoneLandscape = landscape && !isDesktop;
  const layout = phoneLandscape ? WELCOME_POPUP_LANDSCAPE_LAYOUT : WELCOME_POPUP_NORMAL_LAYOUT;
  // Worked out on every render, and useWindowDimensions renders again when the window changes, so
  // turning the device resizes an open popup.
  const width = welcomePopupWidth(window.width, layout);
  // The smaller of the layout's own limit and the window less its margin; content higher than that
  // scrolls inside the ScrollView.
  const maxHeight = Math.min(layout.maxHeight, window.height - WELCOME_POPUP_WINDOW_MARGIN);

  // An effect, so that turning the device or other new renders do not report the opening again;
  // close() sends the matching close report.
  useEffect(() => {
    analytics.sendScreenOpenEvent(SCREEN);
  }, [analytics]);

  /** The one way out; a press while it runs changes nothing. */
  const close = async () => {
    // No await stands between this check and the assignment below, so two presses cannot both get
    // through.
    if (closing.current) return;
    closing.current = true;
    analytics.sendScreenCloseEvent(SCREEN);
    // Comes before the save, so the other overlays are not held back for as long as the server
    // takes.
    overlayManager.removeOverlayUniqueIdsToShow([WELCOME_POPUP]);
    // Never fails: a value the server did not keep only brings the popup back at the next start.
    await managers.userData.setUserData({ welcomePopupSeen: '1' });
    // Relies on setUserData not rejecting: a rejection would skip this call and leave the popup up
    // with `closing` already true, deaf to further presses.
    onClose();
  };

  /** Reports the press and starts closing; false when the popup is closing already. */
  const startClosing = (componentId: string): boolean => {
    // Checked before the report, so a press on a closing popup is not counted as a click.
    if (closing.current) return false;
    analytics.sendUiClickElement(componentId, SCREEN);
    // close() runs up to its await within this call, so `closing` is already true and the close
    // report already sent, after the click report. It is not awaited, which lets the caller
    // navigate at once.
    void close();
    return true;
  };

  const withdraw = () => {
    if (!startClosing(UIComponent.COMPONENT_ID_WELCOME_POPUP_WITHDRAW_BUTTON)) return;
    // The route is nested: the finances stack, its tab screen, then the withdrawal tab inside it.
    // The params are passed as a function for navigateInMain to call.
    navigationManager.navigateInMain(SCREENS.FinancesStack, () => ({
      screen: SCREENS.FinancesTab,
      params: { screen: SCREENS.WithdrawalTab, params: { float: false } },
    }));
  };
  const deposit = () => {
    if (!startClosing(UIComponent.COMPONENT_ID_WELCOME_POPUP_DEPOSIT_BUTTON)) return;
    // The source given is the trade screen and not the popup, while the component id still names
    // the popup's button.
    void navigationManager.openDeposit(
      false,
      UIComponent.COMPONENT_ID_WELCOME_POPUP_DEPOSIT_BUTTON,
      UIComponent.SCREEN_ID_TRADE,
    );
  };
  // Does not use startClosing, because the switch to the demo account is started before the
  // closing; it therefore repeats the check and the click report itself.
  const continueWithDemo = () => {
    if (closing.current) return;
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_WELCOME_POPUP_DEMO_BALANCE_LINK, SCREEN);
    void setDemo();
    void close();
  };

  // The computed width is passed as both width and maxWidth, so the two cannot disagree. The demo
  // link depends on the live context: once the switch reaches the store it disappears, even while
  // the popup is still waiting for its save.
  return (
    <ActionPopup
      title={<></>}
      displayCloseIcon
      close={() => void close()}
      closeTestID={WELCOME_POPUP_TEST_IDS.close}
      containerTestID={WELCOME_POPUP_TEST_IDS.popup}
      style={{ width, maxWidth: width, maxHeight }}
      bodyStyle={{ minWidth: layout.minWidth }}
    >
      <ScrollView contentContainerStyle={[styles.content, phoneLandscape && styles.landscapeContent]}>
        <BMBrandSharedImage
          name={EBMSharedImageName.WelcomePopup}
          resizeMode="contain"
          style={phoneLandscape ? styles.landscapePicture : styles.picture}
        />
        <View style={[styles.column, phoneLandscape && styles.landscapeColumn]}>
          <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} align={BMTextAlign.Center}>
            {translate('WELCOME_POPUP.TITLE')}
          </BMText>
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} align={BMTextAlign.Center}>
            {translate('WELCOME_POPUP.BODY')}
          </BMText>
          <View style={[styles.buttons, phoneLandscape && styles.landscapeButtons]}>
            <Button
              text={translate('WELCOME_POPUP.WITHDRAW_BUTTON')}
              themeColor={EButtonThemeColor.Secondary}
              selfWidth={phoneLandscape}
              containerStyle={phoneLandscape && styles.landscapeButton}
              testID={WELCOME_POPUP_TEST_IDS.withdraw}
              onPress={withdraw}
            />
            <Button
              text={translate('WELCOME_POPUP.DEPOSIT_BUTTON')}
              themeColor={EButtonThemeColor.Primary}
              selfWidth={phoneLandscape}
              containerStyle={phoneLandscape && styles.landscapeButton}
              testID={WELCOME_POPUP_TEST_IDS.deposit}
              onPress={deposit}
            />
          </View>
          {context !== EProfileContext.Demo && (
            <BMText
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Large20}
              align={BMTextAlign.Center}
              color={BMTextColors.Primary30}
              onPress={continueWithDemo}
              testID={WELCOME_POPUP_TEST_IDS.demo}
            >
              {translate('WELCOME_POPUP.DEMO_BALANCE_LINK')}
            </BMText>
          )}
        </View>
      </ScrollView>
    </ActionPopup>
  );
}

/**
 * Fits the popup to the renderOverlay slot of an overlay record. The host's `remove` becomes
 * onClose, so the overlay is taken away only after the seen mark has been saved.
 */
export function renderWelcomePopup({ remove }: OverlayRenderProps) {
  return <WelcomePopup onClose={remove} />;
}
