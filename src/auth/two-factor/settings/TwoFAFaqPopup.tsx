/*
 * Shows the shared two-factor explanation in a popup that can be left by its close icon or its
 * Continue button. Both ways report a click and then call the `close` passed in by the opener.
 * Nothing is loaded or changed here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTwoFAClick } from '../useTwoFAClick';
import { InfoTFA } from './InfoTFA';
import { TWO_FA_FAQ_CLOSE_TEST_ID, TWO_FA_FAQ_CONTINUE_TEST_ID } from './settingsTestIds';

/**
 * Both clicks lead from this popup back to the settings screen, the reverse of the pair reported
 * when the FAQ link opens it.
 */
const SOURCE = UIComponent.COMPONENT_ID_WHAT_IS_TWO_FA_POPUP;
const TARGET = UIComponent.SCREEN_ID_TWO_FA;

const styleSheet = new Styles((theme) => StyleSheet.create({ body: { paddingHorizontal: theme.spacing.medium } }));

/** "What is 2FA?": the explanation of the empty list, for users who already have a method. */
export function TwoFAFaqPopup({ close }: { close: () => void }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const click = useTwoFAClick();
  return (
    <ActionPopup
      title={translate('PROFILE.SECURITY.2FA.INFO_POPUP_TITLE')}
      displayCloseIcon
      closeTestID={TWO_FA_FAQ_CLOSE_TEST_ID}
      close={() => {
        // The icon and the button differ only in the component they report, which lets analytics
        // tell the two ways out apart.
        click(UIComponent.COMPONENT_ID_CLOSE_ICON, SOURCE, TARGET);
        close();
      }}
      autoClose={false}
      buttons={[
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          testID: TWO_FA_FAQ_CONTINUE_TEST_ID,
          // `autoClose` is off, so this handler closes the popup itself; without the `close()`
          // call, Continue would just report a click.
          onPress: () => {
            click(UIComponent.COMPONENT_ID_CONTINUE_BUTTON, SOURCE, TARGET);
            close();
          },
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <InfoTFA />
      </ScrollView>
    </ActionPopup>
  );
}
