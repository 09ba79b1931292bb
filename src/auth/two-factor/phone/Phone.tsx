import { useMemo, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useVerificationStore } from '../../../domain/account/useVerificationStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { DropDownInput } from '../../../ui/controls/dropDown/DropDownInput';
import { Input } from '../../../ui/controls/input/Input';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { useTimer } from '../../../ui/controls/timer/useTimer';
import { BMText } from '../../../ui/design/BMText';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { countrySearchKey, type CountryOption } from '../../confirmation/countryOptions';
import { useTwoFAClick } from '../useTwoFAClick';
import { EEditPhoneFields, useEditPhoneForm } from './EEditPhoneFields';
import { usePhoneTwoFA } from './usePhoneTwoFA';

export interface PhoneProps {
  /** The options with their flags. */
  countries: readonly CountryOption[];
  smsAvailable: boolean;
  setIsMethodSelected: (selected: boolean) => void;
}

const PHONE_CODE_WIDTH = 120;
const COUNTRY_LIST_HEIGHT = 300;
const REQUIRED = { required: true };
const LTR_TEXT = { writingDirection: 'ltr', textAlign: 'left' } as const;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small, paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
    // The calling code stays before the number in every language.
    row: { flexDirection: 'row', direction: 'ltr', gap: theme.spacing.xsmall },
    code: { width: PHONE_CODE_WIDTH },
    number: { flex: 1 },
    plus: { paddingStart: theme.spacing.xxsmall },
  }),
);

/** The number step: the country with its flag, the calling code and the number, and the code request. */
export function Phone({ countries, smsAvailable, setIsMethodSelected }: PhoneProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const click = useTwoFAClick();
  const { phoneExpirationTS } = useVerificationStore();
  const countdown = useTimer(phoneExpirationTS);
  const { control, setValue, clearErrors, trigger, getValues } = useEditPhoneForm();
  const { handleRequestAdd, loading } = usePhoneTwoFA({ onCodeSent: () => setIsMethodSelected(true) });
  const [listWidth, setListWidth] = useState<number>();
  const phoneCodeInput = useRef<TextInput>(null);
  const options = useMemo(
    () => countries.map((option) => ({ label: option.label, value: option, image: option.image })),
    [countries],
  );

  const disabled = !!countdown || loading;

  const press = async () => {
    if (disabled) {
      phoneCodeInput.current?.blur();
      return;
    }
    click(
      UIComponent.COMPONENT_ID_SEND_MESSAGE_BUTTON,
      UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP,
      UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_CONFIRMATION_CODE,
    );
    clearErrors();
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
        <View onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}>
          <Controller
            control={control}
            name={EEditPhoneFields.Country}
            rules={REQUIRED}
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <DropDownInput
                inputTestID="two_fa_country_input"
                size={InputSize.Medium}
                options={options}
                value={value ? options.find((option) => option.value.id === value.id) : undefined}
                width={listWidth}
                height={COUNTRY_LIST_HEIGHT}
                scrollable
                searchKeyExtractor={countrySearchKey}
                placeholder={translate('SELECT_COUNTRY')}
                attention={!!error}
                onChange={(option) => {
                  onChange(option.value);
                  setValue(EEditPhoneFields.PhoneCode, option.value.value);
                }}
              />
            )}
          />
        </View>
        <View style={styles.row}>
          <Controller
            control={control}
            name={EEditPhoneFields.PhoneCode}
            rules={REQUIRED}
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <Input
                ref={phoneCodeInput}
                testID="two_fa_phone_code_input"
                rootStyle={styles.code}
                size={InputSize.Medium}
                placeholder={translate('PHONE_CODE_TITLE')}
                keyboardType="number-pad"
                renderLeftComponent={() => (
                  <View style={styles.plus}>
                    <BMText size={BMTextSize.Medium14} color="OnSecondary10">
                      +
                    </BMText>
                  </View>
                )}
                inputStyle={LTR_TEXT}
                value={value}
                onChangeText={onChange}
                attention={!!error}
              />
            )}
          />
          <Controller
            control={control}
            name={EEditPhoneFields.Phone}
            rules={REQUIRED}
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <Input
                testID="two_fa_phone_input"
                rootStyle={styles.number}
                size={InputSize.Medium}
                placeholder={translate('PHONE')}
                keyboardType="number-pad"
                returnKeyType="done"
                onSubmitEditing={() => void press()}
                inputStyle={LTR_TEXT}
                value={value}
                onChangeText={onChange}
                attention={!!error}
              />
            )}
          />
        </View>
      </View>
      <Button
        testID="two_fa_phone_button"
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
