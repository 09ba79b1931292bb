/*
 * Draws the lower part of the one-click deposit form: the total and the checkbox for the terms.
 * The total arrives as finished text from the popup's hook, so nothing is added up here. The
 * checkbox is a form field whose rule accepts only true, which makes the form invalid while the
 * terms are not accepted. The marked part of its label becomes a link that opens the terms.
 */
import { StyleSheet, View } from 'react-native';

import { Controller } from '../../ui/forms/formLibrary';
import { BMCheckBox } from '../../ui/controls/checkBox/BMCheckBox';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { DepositLink } from './DepositLink';
import { EOneClickDepositFormFields } from './oneClickDepositForm';
import { SOURCE, type OneClickDepositPopupState } from './useOneClickDepositPopup';
import {
  ONE_CLICK_DEPOSIT_TERMS_LINK_TEST_ID,
  ONE_CLICK_DEPOSIT_TERMS_TEST_ID,
  ONE_CLICK_DEPOSIT_TOTAL_TEST_ID,
} from './oneClickDepositTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    footer: { paddingHorizontal: theme.spacing.medium, paddingVertical: theme.spacing.small, gap: theme.spacing.small },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    total: { maxWidth: '70%' },
    dim: { opacity: 0.5 },
  }),
);

/** The total to be credited and the terms' switch under the form. */
export function OneClickDepositFooter({
  form,
  translate,
}: {
  /**
   * Shares its control with the fields above, so that the checkbox counts towards the validity of
   * the same form.
   */
  form: OneClickDepositPopupState;
  translate: TranslateFunction;
}) {
  const { styles } = useStyles(styleSheet);
  // The amount is used only to dim the total at 0, whereas the total is what gets shown. With an
  // amount of 200 and a taken bonus of 100, the total reads $300.00. It is kept to one line and 70
  // percent of the row, so a long sum is cut short instead of pushing its label away.
  const { control, amount, total, analytics, openTerms } = form;
  return (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
          {translate('ONE_CLICK_DEPOSIT_POPUP.DEPOSIT_RESULT_INFO')}
        </BMText>
        <BMText
          size={BMTextSize.Medium14}
          numberOfLines={1}
          style={[styles.total, amount === 0 && styles.dim]}
          testID={ONE_CLICK_DEPOSIT_TOTAL_TEST_ID}
        >
          {total}
        </BMText>
      </View>
      <Controller
        control={control}
        name={EOneClickDepositFormFields.TermsAccepted}
        rules={{ validate: (accepted) => accepted === true }}
        render={({ field }) => (
          <BMCheckBox
            value={field.value}
            testID={ONE_CLICK_DEPOSIT_TERMS_TEST_ID}
            onChanged={(accepted) => {
              // Reported for ticking and unticking alike, without the new value.
              analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TERMS_CHECKBOX, SOURCE);
              // Stores the new value in the form; without this call the box would not change and
              // the rule would go on judging the old value.
              field.onChange(accepted);
            }}
            renderLabel={
              <TemplateText
                text={translate('ONE_CLICK_DEPOSIT_POPUP.TERMS_AND_POLICY_INFO')}
                size={BMTextSize.Small12}
                renderMatchedComponent={(marked: string) => (
                  <DepositLink
                    key="at_one_click_deposit_terms_link"
                    onPress={openTerms}
                    testID={ONE_CLICK_DEPOSIT_TERMS_LINK_TEST_ID}
                  >
                    {marked}
                  </DepositLink>
                )}
              />
            }
          />
        )}
      />
    </View>
  );
}
