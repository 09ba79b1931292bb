/*
 * Adds a confirmation popup to the shared overlay manager and runs the caller's callback when the
 * user confirms. It is a plain function called from a press handler, where hooks cannot run, so
 * the texts, analytics and icon colour arrive as arguments. Opening and closing are reported as
 * screen events, and both buttons as clicks within the same popup id.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { LOCALE_CONFIRMATION } from '../../../ui/overlays/overlayIds';
import type { AnalyticsManager } from '../../../platform/analytics/AnalyticsManager';
import type { CssColor } from '../../../ui/design/color';
import { LANGUAGE_CONFIRM_TEST_ID } from './languageTestIds';

const ICON_SIZE = 100;
const POPUP = UIComponent.COMPONENT_ID_LANGUAGE_CONFIRMATION_POPUP;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20, gap: 16 },
});

export interface LanguageConfirmationOptions {
  translate: TranslateFunction;
  /**
   * Narrowed to the three methods used here, so any object that has them will do.
   */
  analytics: Pick<AnalyticsManager, 'sendUiClickElement' | 'sendScreenOpenEvent' | 'sendScreenCloseEvent'>;
  /**
   * Already resolved by the caller, so the popup keeps the colour of the theme that was active
   * when it was asked for.
   */
  primaryColor: CssColor;
  onConfirm: () => void;
}

/** Asks before the language changes; one question at a time. */
export function showLanguageConfirmation({
  translate,
  analytics,
  primaryColor,
  onConfirm,
}: LanguageConfirmationOptions) {
  overlayManager.add({
    uniqueId: LOCALE_CONFIRMATION,
    onOpen: () => analytics.sendScreenOpenEvent(POPUP),
    onClose: () => analytics.sendScreenCloseEvent(POPUP),
    // The overlay manager supplies remove, and ActionPopup receives it as its way to close.
    renderOverlay: ({ remove }) => (
      <ActionPopup
        title={translate('SETTINGS_VIEWCONTROLLER_LANGUAGE')}
        displayCloseIcon
        close={remove}
        buttons={[
          {
            label: translate('CANCEL'),
            themeColor: EButtonThemeColor.Secondary,
            // Cancelling only reports the click. Neither remove nor onConfirm is called here:
            // closing is left to ActionPopup, and the language stays as it is.
            onPress: () => analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CANCEL_BUTTON, POPUP),
          },
          {
            label: translate('MISC_CONFIRM'),
            themeColor: EButtonThemeColor.Primary,
            testID: LANGUAGE_CONFIRM_TEST_ID,
            // The click is reported first, so the event is sent before the language change starts
            // to cover or rebuild the app.
            onPress: () => {
              analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, POPUP);
              // The popup closes right after this; the change carries on behind the cover.
              onConfirm();
            },
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <BMSvgIcon name={BMSvgIconName.InfoLarge} size={ICON_SIZE} color={primaryColor} />
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} align={BMTextAlign.Center}>
            {translate('LANGUAGE_CONFIRMATION')}
          </BMText>
        </ScrollView>
      </ActionPopup>
    ),
  });
}
