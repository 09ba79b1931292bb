/*
 * Puts the programme's terms to the user in a popup with two icon lines, an accept button and a
 * link to the full text. `PopupLayout` draws the frame, and this component fills its body and
 * footer through render functions. There are three ways out: the close control, the accept button
 * and the terms link. Each of them calls `close` and reports its own click, but only the accept
 * button runs `onAccept`. Acceptance is not stored here; what follows from it is left to that
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { Link } from '../../ui/controls/link/Link';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { PopupLayout } from './PopupLayout';
import { useCashback } from './useCashback';
import { LOYALTY_MEET_POPUP_TEST_ID, MEET_LOYALTY_CONFIRM_TEST_ID, MEET_LOYALTY_TERMS_TEST_ID } from './loyaltyTestIds';

/**
 * Pairs of an icon and the key of its text, drawn in this order. The translation key also serves
 * as the React key of the line, so it may appear only once in the list.
 */
const ITEMS: readonly (readonly [BMSvgIconName, TranslationKey])[] = [
  [BMSvgIconName.Percent, 'LOYALTY.WITHDRAWAL.ITEM_1'],
  [BMSvgIconName.Dollar, 'LOYALTY.WITHDRAWAL.ITEM_2'],
];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    items: { gap: theme.spacing.small },
    item: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
    itemText: { flex: 1 },
    footer: { gap: theme.spacing.medium, alignItems: 'stretch' },
    terms: { alignSelf: 'center' },
  }),
);

export interface MeetLoyaltyPopUpProps {
  close: () => void;
  /**
   * Runs from the accept button alone, after `close`. Leaving by the close control or the terms
   * link skips it, so the conversion does not go on.
   */
  onAccept: () => void;
}

/** The programme's terms, met before the first conversion; accepting goes on to the conversion. */
export function MeetLoyaltyPopUp({ close, onAccept }: MeetLoyaltyPopUpProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useRewardManagers();
  // While this is true the accept button is disabled and shows a spinner on its left, which keeps
  // a second press from running `onAccept` again. The terms link and the close control stay
  // usable.
  const { termsAcceptLoading } = useCashback();
  // Fixes the screen id so that the clicks of this popup are all reported under the loyalty
  // screen. `target` and `custom` stay undefined except for the terms link, which names the web
  // view it leads to and the popup it came from.
  const click = (element: string, target?: string, custom?: Record<string, unknown>) =>
    managers.outerManagers.analyticsManager.sendUiClickElement(
      element,
      UIComponent.SCREEN_ID_LOYALTY_PROGRAM,
      target,
      custom,
    );

  const openTerms = () => {
    // The address is worked out at press time from the current locale and theme mode, so the page
    // can match the language and look of the app. `noTopInsets` is true on iOS and false on other
    // platforms.
    managers.outerManagers.navigationManager.navigate(SCREENS.WebView, {
      noTopInsets: IS_IOS,
      title: translate('LOYALTY.TERM_SCREEN_TITLE'),
      url: managers.links.getLoyaltyTerms(locale, theme.mode),
    });
    // The popup is dismissed as the web view opens, so it is not waiting when the user comes back.
    // Reading the terms does not count as accepting them, since `onAccept` is not called on this
    // path.
    close();
    click(UIComponent.COMPONENT_ID_LOYALTY_PROGRAM__TERMS_AND_CONDITIONS, UIComponent.SCREEN_ID_WEBVIEW, {
      source: 'terms_accept_popup',
    });
  };

  return (
    <PopupLayout
      testID={LOYALTY_MEET_POPUP_TEST_ID}
      title={translate('LOYALTY.WITHDRAWAL.TITLE')}
      onClose={() => {
        // Backing out closes the popup and reports it, with nothing passed on to the caller about
        // acceptance.
        close();
        click(UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_TERMS_ACCEPT_POPUP_CLOSE);
      }}
      renderBody={() => (
        <View style={styles.items}>
          {ITEMS.map(([icon, key]) => (
            <View key={key} style={styles.item}>
              <BMSvgIcon name={icon} color={theme.colors.Primary30} />
              <BMText
                style={styles.itemText}
                size={BMTextSize.Medium16}
                lineHeight={BMTextLineHeight.Large20}
                color={BMTextColors.OnSecondary30}
              >
                {translate(key)}
              </BMText>
            </View>
          ))}
        </View>
      )}
      renderFooter={() => (
        <View style={styles.footer}>
          <Button
            size={EButtonSize.Medium}
            themeColor={EButtonThemeColor.Primary}
            text={translate('LOYALTY.WITHDRAWAL.CONFIRM_BTN')}
            disabled={termsAcceptLoading}
            renderLeft={termsAcceptLoading ? () => <BMActivityIndicator /> : undefined}
            testID={MEET_LOYALTY_CONFIRM_TEST_ID}
            onPress={() => {
              // Closing comes before `onAccept`, so this popup is told to go before the next step
              // puts up anything of its own. The click is reported last, which means that an
              // exception from either call would leave it unsent.
              close();
              onAccept();
              click(UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_TERMS_ACCEPT_POPUP_COMPLETE);
            }}
          />
          <Link
            containerStyle={styles.terms}
            size={BMTextSize.Medium14}
            prefix={translate('LOYALTY.WITHDRAWAL.TERMS_DESC_1')}
            label={translate('LOYALTY.WITHDRAWAL.TERMS_DESC_2')}
            postfix={translate('LOYALTY.WITHDRAWAL.TERMS_DESC_3')}
            labelStyle={{ color: theme.colors.Primary30.toRgbString() }}
            onPress={openTerms}
            testID={MEET_LOYALTY_TERMS_TEST_ID}
          />
        </View>
      )}
    />
  );
}
