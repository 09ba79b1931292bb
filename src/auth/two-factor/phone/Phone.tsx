/*
 * Collects the country, the calling code and the number in the surrounding form and asks for a
 * code with them. A press first passes the lock, then the check of these three fields, then the
 * request; success raises the parent's flag and opens the code step, while a refusal leaves the
 * user here. The lock follows the stored phone expiry, so a wait started elsewhere in the app
 * holds this button too.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useVerificationStore } from '../../../domain/account/useVerificationStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTimer } from '../../../ui/controls/timer/useTimer';
import { BMText } from '../../../ui/design/BMText';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { CountryOption } from '../../confirmation/countryOptions';
import { PhoneNumberFields } from '../../confirmation/PhoneNumberFields';
import { useTwoFAClick } from '../useTwoFAClick';
import { EEditPhoneFields, useEditPhoneForm } from './EEditPhoneFields';
import { usePhoneTwoFA } from './usePhoneTwoFA';
import { TWO_FA_FIELD_TEST_ID_PREFIX, TWO_FA_PHONE_BUTTON_TEST_ID } from './phoneTestIds';

export interface PhoneProps {
  /** The options with their flags. */
  countries: readonly CountryOption[];
  /**
   * Chooses the button's words: `SEND_CODE` when true, `CALL` when false.
   */
  smsAvailable: boolean;
  /**
   * Called with true once a code request has succeeded.
   */
  setIsMethodSelected: (selected: boolean) => void;
}

const PHONE_CODE_WIDTH = 120;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small, paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
  }),
);

/** The number step: the country with its flag, the calling code and the number, and the code request. */
export function Phone({ countries, smsAvailable, setIsMethodSelected }: PhoneProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const click = useTwoFAClick();
  const { phoneExpirationTS } = useVerificationStore();
  // A text such as 01:00 while the wait runs, and no value afterwards, when the button shows its
  // label again.
  const countdown = useTimer(phoneExpirationTS);
  const { clearErrors, trigger, getValues } = useEditPhoneForm();
  const { handleRequestAdd, loading } = usePhoneTwoFA({ onCodeSent: () => setIsMethodSelected(true) });
  const phoneCodeInput = useRef<TextInput>(null);

  // Covers the wait and a request in flight, so neither can be followed by a second request from
  // this button.
  const disabled = !!countdown || loading;

  const press = async () => {
    // The number field's done key calls this function as well and is not stopped by the disabled
    // button, so the lock is tested here too.
    if (disabled) {
      phoneCodeInput.current?.blur();
      return;
    }
    // Reported before the check, so a press with an empty number is counted although nothing is
    // sent.
    click(
      UIComponent.COMPONENT_ID_SEND_MESSAGE_BUTTON,
      UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP,
      UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_CONFIRMATION_CODE,
    );
    // Old errors go first, so the fields show only what the coming check finds.
    clearErrors();
    // Names the three fields of this step. The confirmation code is left out because it is entered
    // in the next step and would be empty here.
    if (await trigger([EEditPhoneFields.Country, EEditPhoneFields.PhoneCode, EEditPhoneFields.Phone]))
      await handleRequestAdd(getValues());
    phoneCodeInput.current?.blur();
  };

  return (
    <View>
      <View style={styles.content}>
        <BMText size={BMTextSize.Medium14} color="OnSecondary30">
          {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_LABEL')}
        </BMText>
        <BMText size={BMTextSize.Small12} color="OnSecondary60">
          {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_DESCRIPTION')}
        </BMText>
        <PhoneNumberFields
          testIDPrefix={TWO_FA_FIELD_TEST_ID_PREFIX}
          countries={countries}
          codeWidth={PHONE_CODE_WIDTH}
          numberPlaceholder="PHONE"
          codeInputRef={phoneCodeInput}
          leftToRight
          onNumberDone={() => void press()}
        />
      </View>
      <Button
        testID={TWO_FA_PHONE_BUTTON_TEST_ID}
        size={EButtonSize.Medium}
        themeColor={EButtonThemeColor.Primary}
        disabled={disabled}
        loading={disabled}
        text={countdown ?? translate(smsAvailable ? 'SEND_CODE' : 'CALL')}
        onPress={() => void press()}
      />
    </View>
  );
}
