/*
 * Shows a confirmation with three ways out: remove, keep, or the close icon. Each way reports its
 * click first and ends by calling close; only the remove button also calls onRemove. The popup
 * knows nothing of the method itself, only whether it is the last one, and that flag picks one of
 * two full sets of texts.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTwoFAClick } from '../useTwoFAClick';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import {
  TWO_FA_REMOVE_CLOSE_TEST_ID,
  TWO_FA_REMOVE_CONFIRM_TEST_ID,
  TWO_FA_REMOVE_KEEP_TEST_ID,
} from './settingsTestIds';

/**
 * Both text sets must fill each of these keys, so a text missing from one of them fails type
 * checking rather than showing up blank.
 */
interface RemovalTexts {
  title: TranslationKey;
  remove: TranslationKey;
  keep: TranslationKey;
  label: TranslationKey;
  description: TranslationKey;
}

/** Removing the last method turns two-factor authentication off, and says so. */
const LAST_METHOD_TEXTS: RemovalTexts = {
  title: 'PROFILE.SECURITY.2FA.DISABLE_2FA_POPUP_TITLE',
  remove: 'PROFILE.SECURITY.2FA.DISABLE_2FA_POPUP_SUBMIT',
  keep: 'PROFILE.SECURITY.2FA.DISABLE_2FA_POPUP_CANCEL',
  label: 'PROFILE.SECURITY.2FA.DISABLE_2FA_POPUP_LABEL',
  description: 'PROFILE.SECURITY.2FA.DISABLE_2FA_POPUP_DESCRIPTION',
};

/**
 * The popup is not told the method's kind, so these texts serve any method, including the remove
 * label whose key mentions a phone.
 */
const ONE_OF_SEVERAL_TEXTS: RemovalTexts = {
  title: 'PROFILE.SECURITY.2FA.REMOVE_METHOD_POPUP_TITLE',
  remove: 'PROFILE.SECURITY.2FA.REMOVE_PHONE_POPUP_SUBMIT',
  keep: 'PROFILE.SECURITY.2FA.REMOVE_METHOD_POPUP_CANCEL',
  label: 'PROFILE.SECURITY.2FA.REMOVE_METHOD_POPUP_LABEL',
  description: 'PROFILE.SECURITY.2FA.REMOVE_METHOD_POPUP_DESCRIPTION',
};

export interface RemoveTwoFAPopupProps {
  /** The method is the only one set up. */
  isLastMethod: boolean;
  /** Starts the removal; the popup does not wait for it. */
  onRemove: () => void;
  /**
   * Called by each way out, after the click is reported.
   */
  close: () => void;
}

const ICON_SIZE = 90;
/**
 * The clicks in this popup go from the popup to the two-factor screen, so the popup is the source
 * and the screen the target. Opening it is the opposite direction and is not reported here.
 */
const SOURCE = UIComponent.COMPONENT_ID_TWO_FA_REMOVE_POPUP;
const TARGET = UIComponent.SCREEN_ID_TWO_FA;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: theme.spacing.small, padding: theme.spacing.medium },
  }),
);

/** Asks before a method is removed, in the words of turning 2FA off when it is the last one. */
export function RemoveTwoFAPopup({ isLastMethod, onRemove, close }: RemoveTwoFAPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const click = useTwoFAClick();
  // Chosen on each render from the flag, so the title, labels and body can't mix wording from the
  // two sets.
  const texts = isLastMethod ? LAST_METHOD_TEXTS : ONE_OF_SEVERAL_TEXTS;
  return (
    <ActionPopup
      title={translate(texts.title)}
      displayCloseIcon
      closeTestID={TWO_FA_REMOVE_CLOSE_TEST_ID}
      close={() => {
        // Closing by the icon counts as keeping the method: onRemove is not called, but the click
        // is reported as the close icon and so can be told apart from the keep button.
        click(UIComponent.COMPONENT_ID_CLOSE_ICON, SOURCE, TARGET);
        close();
      }}
      autoClose={false}
      buttons={[
        {
          label: translate(texts.remove),
          themeColor: EButtonThemeColor.Secondary,
          numberOfLines: 2,
          testID: TWO_FA_REMOVE_CONFIRM_TEST_ID,
          // With autoClose set to false, the handlers close the popup themselves. A button added
          // here needs its own call to close.
          onPress: () => {
            click(UIComponent.COMPONENT_ID_REMOVE_BUTTON, SOURCE, TARGET);
            // The result is not awaited, so the popup closes at once whether the removal later
            // succeeds or fails. Showing a failure is left to the owner of onRemove.
            onRemove();
            close();
          },
        },
        {
          label: translate(texts.keep),
          themeColor: EButtonThemeColor.Primary,
          testID: TWO_FA_REMOVE_KEEP_TEST_ID,
          // Same outcome as the close icon, reported under its own button id.
          onPress: () => {
            click(UIComponent.COMPONENT_ID_KEEP_BUTTON, SOURCE, TARGET);
            close();
          },
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <BMSvgIcon name={BMSvgIconName.WarningLarge} size={ICON_SIZE} color={theme.colors.Warning} />
        <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} align={BMTextAlign.Center}>
          {translate(texts.label)}
        </BMText>
        <BMText
          size={BMTextSize.Medium14}
          lineHeight={BMTextLineHeight.Large20}
          align={BMTextAlign.Center}
          color={BMTextColors.OnSecondary60}
        >
          {translate(texts.description)}
        </BMText>
      </ScrollView>
    </ActionPopup>
  );
}
