import { useMemo, useRef, type RefObject } from 'react';
import { Controller, useFormContext } from '../../ui/forms/formLibrary';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useShared } from '../../core/context/useShared';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { DropDownInput } from '../../ui/controls/dropDown/DropDownInput';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { useInputValidation } from '../../ui/controls/input/useInputValidation';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { phoneCodeInputTestId, phoneCountryInputTestId, phoneNumberInputTestId } from './confirmationTestIds';
import { countrySearchKey, type CountryOption } from './countryOptions';

/** The fields of a phone form that this row fills: the same names in every phone form. */
export interface PhoneNumberValues {
  country?: CountryOption;
  phone_code: string;
  phone: string;
}

export interface PhoneNumberFieldsProps {
  /** The prefix of the inputs' test ids. */
  testIDPrefix: string;
  /** The country options, with their flags where the list shows flags. */
  countries: readonly CountryOption[];
  codeWidth: number;
  numberPlaceholder: TranslationKey;
  codeInputRef: RefObject<TextInput | null>;
  /**
   * The profile confirmation's row: keeps only the digits typed, and while either field has an error both inputs
   * show the error look and the "+" turns to the error colour. Without it the text is taken as typed, each input
   * shakes for its own error and the "+" is plain text.
   */
  digitsWithRowError?: boolean;
  /** The row, and the typed text, run left to right in every language. */
  leftToRight?: boolean;
  /** The number input's "done" key; without it the key is the platform's default. */
  onNumberDone?: () => void;
}

const COUNTRY_LIST_HEIGHT = 300;
const REQUIRED = { required: true };
const LTR_TEXT = { writingDirection: 'ltr', textAlign: 'left' } as const;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: theme.spacing.xsmall },
    // The calling code stays before the number.
    leftToRight: { direction: 'ltr' },
    number: { flex: 1 },
    plus: { paddingStart: theme.spacing.xxsmall },
  }),
);

/**
 * A phone number as the forms take it: the country drop-down, and one row with the calling code and the number.
 * Choosing a country fills in its calling code; typing into a field clears that field's error.
 */
export function PhoneNumberFields({
  testIDPrefix,
  countries,
  codeWidth,
  numberPlaceholder,
  codeInputRef,
  digitsWithRowError = false,
  leftToRight = false,
  onNumberDone,
}: PhoneNumberFieldsProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { validatePhone } = useInputValidation();
  const { control, setValue, clearErrors, formState } = useFormContext<PhoneNumberValues>();
  const numberInput = useRef<TextInput>(null);
  const options = useMemo(
    () => countries.map((option) => ({ label: option.label, value: option, image: option.image })),
    [countries],
  );

  const rowError = digitsWithRowError && (!!formState.errors.phone_code || !!formState.errors.phone);
  const typed = (text: string) => (digitsWithRowError ? validatePhone(text) : text);
  const textStyle = leftToRight ? LTR_TEXT : undefined;

  const plus = digitsWithRowError ? (
    <BMSvgIcon name={BMSvgIconName.Plus} size={12} color={rowError ? theme.colors.Error : theme.colors.OnSecondary60} />
  ) : (
    <BMText size={BMTextSize.Medium14} color="OnSecondary10">
      +
    </BMText>
  );

  return (
    <>
      <View>
        <Controller
          control={control}
          name="country"
          rules={REQUIRED}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <DropDownInput
              inputTestID={phoneCountryInputTestId(testIDPrefix)}
              size={InputSize.Medium}
              options={options}
              value={
                value
                  ? (options.find((option) => option.value.id === value.id) ?? { label: value.label, value })
                  : undefined
              }
              height={COUNTRY_LIST_HEIGHT}
              scrollable
              searchKeyExtractor={countrySearchKey}
              placeholder={translate('SELECT_COUNTRY')}
              attention={!!error}
              onChange={(option) => {
                onChange(option.value);
                clearErrors('country');
                setValue('phone_code', option.value.value, { shouldDirty: true });
                clearErrors('phone_code');
              }}
            />
          )}
        />
      </View>
      <View style={[styles.row, leftToRight && styles.leftToRight]}>
        <Controller
          control={control}
          name="phone_code"
          rules={REQUIRED}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <Input
              ref={codeInputRef}
              testID={phoneCodeInputTestId(testIDPrefix)}
              rootStyle={{ width: codeWidth }}
              size={InputSize.Medium}
              placeholder={translate('PHONE_CODE_TITLE')}
              keyboardType="number-pad"
              renderLeftComponent={() => <View style={styles.plus}>{plus}</View>}
              returnKeyType="next"
              onSubmitEditing={() => numberInput.current?.focus()}
              inputStyle={textStyle}
              value={value}
              onChangeText={(text) => {
                onChange(typed(text));
                clearErrors('phone_code');
              }}
              error={rowError}
              attention={!!error}
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          rules={REQUIRED}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <Input
              ref={numberInput}
              testID={phoneNumberInputTestId(testIDPrefix)}
              rootStyle={styles.number}
              size={InputSize.Medium}
              placeholder={translate(numberPlaceholder)}
              keyboardType="number-pad"
              returnKeyType={onNumberDone ? 'done' : undefined}
              onSubmitEditing={onNumberDone}
              inputStyle={textStyle}
              value={value}
              onChangeText={(text) => {
                onChange(typed(text));
                clearErrors('phone');
              }}
              error={rowError}
              attention={!!error}
            />
          )}
        />
      </View>
    </>
  );
}
