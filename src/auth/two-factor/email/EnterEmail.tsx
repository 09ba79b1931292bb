/*
 * Shows the address field of the surrounding form and leads to the code step in two ways. The send
 * button checks the address and hands the form's values to `handleCheckEmail`, leaving the change
 * of step to the parent; the have-a-code link raises the parent's flag itself, without a request.
 * A running e-mail wait or a request in flight locks the sending but not the link.
 */
import { Controller } from '../../../ui/forms/formLibrary';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAbTests } from '../../../core/environment/useAbTests';
import { useVerificationStore } from '../../../domain/account/useVerificationStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { Input } from '../../../ui/controls/input/Input';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { useTimer } from '../../../ui/controls/timer/useTimer';
import { BMText } from '../../../ui/design/BMText';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTwoFAClick } from '../useTwoFAClick';
import { EEditEmailFields, useEditEmailForm, type EditEmailValues } from './EEditEmailFields';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import {
  TWO_FA_EMAIL_BUTTON_TEST_ID,
  TWO_FA_EMAIL_INPUT_TEST_ID,
  TWO_FA_HAVE_CODE_LINE_TEST_ID,
  TWO_FA_HAVE_CODE_TEST_ID,
} from './emailTestIds';

export interface EnterEmailProps {
  /**
   * Gets the whole form, the code field included. What it returns is awaited before the keyboard
   * closes.
   */
  handleCheckEmail: (values: EditEmailValues) => unknown;
  loading: boolean;
  /**
   * Called with true to open the code step.
   */
  setIsMethodSelected: (selected: boolean) => void;
}

/** The A/B test that hides the have-a-code line at the value 1. */
const POPUP = UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP;
/**
 * The third argument of both clicks reported here, since both lead towards the code step.
 */
const CODE_STEP = UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_CONFIRMATION_CODE;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small, paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
  }),
);

/** The address step: the address, a way to a code already at hand, and the request of a code by mail. */
export function EnterEmail({ handleCheckEmail, loading, setIsMethodSelected }: EnterEmailProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const click = useTwoFAClick();
  // True at the value 1 only: with the value 0 or without the test the line is shown.
  const { equal: haveCodeHidden } = useAbTests(AB_TEST.TwoFaHideHavecodeMsg, 1);
  const { emailExpirationTS } = useVerificationStore();
  // A text such as 00:30 while the stored expiry is ahead, and no value once it has passed, which
  // lets the button fall back to its label.
  const countdown = useTimer(emailExpirationTS);
  const { control, clearErrors, trigger, getValues } = useEditEmailForm();

  // One flag for the wait and for a request in flight, so a second press cannot send the same
  // request again.
  const disabled = !!countdown || loading;

  // Serves both the button and the keyboard's done key. The key knows nothing of the button's
  // disabled state, so the flag has to be tested here as well; during a wait the key then just
  // closes the keyboard.
  const onSendMailPress = async () => {
    if (disabled) {
      Keyboard.dismiss();
      return;
    }
    // Reported before the check, so a press on an empty address counts too.
    click(UIComponent.COMPONENT_ID_SEND_BUTTON, POPUP, CODE_STEP);
    // Drops the old error first, so that `attention` can rise anew when the same field fails
    // again.
    clearErrors();
    // Checks the address alone, as the code is still empty at this step. An empty address fails
    // the `required` rule and no request is made.
    if (await trigger(EEditEmailFields.Email)) await handleCheckEmail(getValues());
    Keyboard.dismiss();
  };

  return (
    <View>
      <View style={styles.content}>
        <BMText size={BMTextSize.Medium14} color="OnSecondary30">
          {translate('PROFILE.SECURITY.2FA.EDIT_EMAIL_POPUP_LABEL')}
        </BMText>
        <BMText size={BMTextSize.Small12} color="OnSecondary60">
          {translate('PROFILE.SECURITY.2FA.EDIT_EMAIL_POPUP_DESCRIPTION')}
        </BMText>
        <Controller
          control={control}
          name={EEditEmailFields.Email}
          rules={{ required: true }}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <Input
              testID={TWO_FA_EMAIL_INPUT_TEST_ID}
              size={InputSize.Medium}
              placeholder={translate('MISC_EMAIL')}
              returnKeyType="done"
              onSubmitEditing={() => void onSendMailPress()}
              value={value}
              onChangeText={onChange}
              attention={!!error}
            />
          )}
        />
        {haveCodeHidden ? null : (
          <BMText
            testID={TWO_FA_HAVE_CODE_LINE_TEST_ID}
            size={BMTextSize.Small12}
            color="OnSecondary60"
            align={BMTextAlign.Center}
          >
            {translate('ENTER_CODE')}{' '}
            <BMText
              testID={TWO_FA_HAVE_CODE_TEST_ID}
              size={BMTextSize.Small12}
              color="Primary30"
              onPress={() => {
                // Does not look at `disabled`: a user whose request was refused with a wait can
                // still enter a code received earlier.
                click(UIComponent.COMPONENT_ID_HAVE_CODE_BUTTON, POPUP, CODE_STEP);
                setIsMethodSelected(true);
              }}
            >
              {translate('MISC_ENTER')}
            </BMText>
          </BMText>
        )}
      </View>
      <Button
        testID={TWO_FA_EMAIL_BUTTON_TEST_ID}
        size={EButtonSize.Medium}
        themeColor={disabled ? EButtonThemeColor.Secondary : EButtonThemeColor.Primary}
        disabled={disabled}
        loading={disabled}
        text={countdown ?? translate('SEND_MESSAGE')}
        onPress={() => void onSendMailPress()}
      />
    </View>
  );
}
