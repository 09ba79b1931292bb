/*
 * Draws the upper part of the one-click deposit form: the payment method's drop-down and the
 * amount field. It holds no state itself, as the form state and the handlers come in from the
 * popup's hook through one object. Both fields are registered with the form library by Controller,
 * and the amount's check runs through the validation rule passed there.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { Controller } from '../../ui/forms/formLibrary';
import { DropDownInput } from '../../ui/controls/dropDown/DropDownInput';
import { InputSize } from '../../ui/controls/input/InputSize';
import { LabelInput } from '../../ui/controls/labelInput/LabelInput';
import { ShakeView } from '../../ui/controls/shake/ShakeView';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { EOneClickDepositFormFields } from './oneClickDepositForm';
import { SOURCE, type OneClickDepositPopupState } from './useOneClickDepositPopup';
import { ONE_CLICK_DEPOSIT_METHOD_TEST_ID } from './oneClickDepositTestIds';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacing.medium, gap: theme.spacing.small },
  }),
);

/** The payment method and the amount to pay. */
export function OneClickDepositFields({
  form,
  translate,
}: {
  /**
   * The popup's hook result, which must be the same one the footer gets, since both register
   * fields on its control.
   */
  form: OneClickDepositPopupState;
  translate: TranslateFunction;
}) {
  const { styles } = useStyles(styleSheet);
  // The amount field sends typed text to onAmountChange and not to its own field.onChange, so the
  // hook can tidy it before it is stored; typing 0070, for instance, leaves 70. The shake ref is
  // attached around the amount alone, which lets the hook shake that field without moving the
  // method.
  const { control, options, currency, shake, analytics, chooseMethod, validateAmount, onAmountChange } = form;
  return (
    <View style={styles.body}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {translate('ONE_CLICK_DEPOSIT_POPUP.PAYMENT_METHOD_LABEL')}
      </BMText>
      <Controller
        control={control}
        name={EOneClickDepositFormFields.PaymentMethod}
        render={({ field }) => (
          <DropDownInput
            size={InputSize.Small}
            scrollable
            options={options}
            value={field.value}
            inputTestID={ONE_CLICK_DEPOSIT_METHOD_TEST_ID}
            onChange={(option) => {
              // The custom handler takes the place of the field's own, so the choice has to be
              // stored in the form by hand, or the drop-down would keep showing the old method.
              field.onChange(option);
              // Lets the hook act on the new choice, after the form already holds it.
              chooseMethod(option);
            }}
          />
        )}
      />
      <ShakeView ref={shake}>
        <Controller
          control={control}
          name={EOneClickDepositFormFields.Amount}
          rules={{ validate: validateAmount }}
          render={({ field }) => (
            <LabelInput
              label={translate('ONE_CLICK_DEPOSIT_POPUP.AMOUNT_LABEL')}
              size={InputSize.Small}
              testID={ETestIdentifiers.AtOneClickDepositAmount}
              keyboardType="number-pad"
              value={field.value}
              onChangeText={onAmountChange}
              onFocus={() =>
                analytics.sendUiClickElement(UIComponent.COMPONENT_ID_ONE_CLICK_DEPOSIT_AMOUNT_INPUT, SOURCE)
              }
              onSubmitEditing={() => Keyboard.dismiss()}
              renderLeftComponent={() => <BMText size={BMTextSize.Medium14}>{currency?.sign ?? ''}</BMText>}
            />
          )}
        />
      </ShakeView>
    </View>
  );
}
