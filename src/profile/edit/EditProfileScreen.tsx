/*
 * Draws the profile form from a local copy of the profile's values and saves that copy in one go.
 * Each edit goes through one function that stores the value, records what changed and enables
 * Save. Saving first checks the required fields here, then hands the values and the record of
 * changes to the save hook, which reports refused fields back into the same error map that marks
 * the inputs. The phone and the account deletion stay outside this flow: one opens a popup, the
 * other a separate screen.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';
import { useProfileManagers } from '../useProfileManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useProfile } from '../../domain/account/useUser';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { DateTimePicker } from '../../ui/controls/dateTimePicker/DateTimePicker';
import { InputSize } from '../../ui/controls/input/InputSize';
import { LabelInput, type LabelInputProps } from '../../ui/controls/labelInput/LabelInput';
import { Link } from '../../ui/controls/link/Link';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { ShakeView } from '../../ui/controls/shake/ShakeView';
import { Widget } from '../../ui/controls/widget/Widget';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { Button } from '../../ui/design/Button';
import { cssColor } from '../../ui/design/color';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { useDeleteAccountLink } from '../accountDeletion/useDeleteAccountLink';
import { AdaptiveKeyboardAwareScrollView } from '../common/AdaptiveKeyboardAwareScrollView';
import { SupportButton } from '../common/SupportButton';
import { EditAvatar } from '../imagePicker/EditAvatar';
import type { PickedFile } from '../imagePicker/pickedFile';
import {
  birthDateBounds,
  EEditProfileFields,
  initialEditValues,
  missingFields,
  requiredFields,
  type EditProfileValues,
} from './editProfileForm';
import { openEditPhonePopup } from './openEditPhonePopup';
import { useEditProfileSave, type EditedFields } from './useEditProfileSave';

/**
 * `true` marks a field found missing on the device, a string carries a text for the field. The
 * screen reads these entries only as a yes or no mark and does not print the text.
 */
type FieldErrors = Partial<Record<EEditProfileFields, string | true>>;

const SOURCE = UIComponent.SCREEN_ID_PROFILE_EDIT;

/**
 * Theme colours are objects, so they are turned into strings before React Native gets them as
 * style values.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { paddingTop: theme.spacing.medium, gap: theme.spacing.medium },
    field: { marginBottom: theme.spacing.small },
    caption: { marginBottom: theme.spacing.xxxsmall },
    notice: {
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      padding: theme.spacing.medium,
      marginBottom: theme.spacing.small,
      gap: theme.spacing.xsmall,
    },
    save: { marginTop: theme.spacing.xsmall },
    deleteLink: { alignSelf: 'center', marginTop: theme.spacing.xxxlarge },
  }),
);

/** The profile's own data, saved at once with a new picture; the phone changes in its own popup. */
export function EditProfileScreen() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useProfileManagers();
  const analytics = managers.outerManagers.analyticsManager;
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The route may be opened without parameters; the address fields are then not required.
  const { addressVerificationRequired = false } =
    useRoute<RouteProp<AppParamList, typeof SCREENS.EditProfile>>().params ?? {};
  const insets = useSafeAreaInsets();
  // Unlike `values`, this is read on each render: the country, the phone, the presence of the
  // nickname field and the required fields follow the current profile, while the typed text does
  // not.
  const profile = useProfile();
  // Serves here only as a sign that the link may be drawn; pressing it goes to the account
  // deletion screen and does not use the value.
  const { deleteAccountLink } = useDeleteAccountLink();

  // Taken once: a later profile change does not reset what the user is typing.
  const [values, setValues] = useState<EditProfileValues>(() => initialEditValues(profile));
  // Computed once, so the picker's limits do not move between renders. Opened in 2030, the form
  // accepts birth dates from 1910, at the start of that day, up to the same day in 2012.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  // Tells the save hook which fields were touched: `true` for a plain field, a map of changed
  // parts for the picture. Entries are added or replaced while the screen lives, and saving does
  // not clear them here.
  const [edited, setEdited] = useState<EditedFields>({});
  // Kept apart from `edited` because Save must turn off again after each press while the record of
  // changes remains. It is not a comparison with the profile: typing a letter and deleting it
  // still leaves Save enabled.
  const [dirty, setDirty] = useState(false);
  // Replaced as a whole, never merged. Editing a field does not remove its mark; the next press of
  // Save does.
  const [errors, setErrors] = useState<FieldErrors>({});
  const cityInput = useRef<TextInput>(null);
  // Used by the keyboard's next key on the postal code. The optional call covers the moments when
  // the city input is not mounted.
  const focusCity = useCallback(() => cityInput.current?.focus(), []);
  const onFieldErrors = useCallback((found: FieldErrors) => setErrors(found), []);
  // `saving` puts the whole form under the loading layout until the hook is done.
  const { save, saving } = useEditProfileSave({ onFieldErrors });

  const { isPOIConfirmed, isRegistered, userGroupId, phone, phoneCode } = profile;
  // With the identity unconfirmed and address verification asked for, six fields are required:
  // both names, birth date, postal code, address and city. With it confirmed and no such request
  // the list is empty and nothing blocks a save.
  const required = requiredFields(isPOIConfirmed, addressVerificationRequired);

  // The type parameter ties the value to its field, so a date cannot be stored under a text field.
  const change = <Field extends keyof EditProfileValues>(
    field: Field,
    value: EditProfileValues[Field],
    parts?: Record<string, true>,
  ) => {
    // Updating from the previous state keeps both changes when two fields change before the next
    // render.
    setValues((previous) => ({ ...previous, [field]: value }));
    setEdited((previous) => ({ ...previous, [field]: parts ?? true }));
    setDirty(true);
  };

  // The key the control passes is ignored, since the picture has just one place in the form. A
  // part counts as changed when it differs from the picture held now, which may be an earlier pick
  // and not the saved one. If the form holds only a `path` and the file brings a new `path`,
  // `isImage` and `data`, all three are listed; an equal `path` would be left out.
  const changePicture = (_key: string | undefined, file: PickedFile) => {
    const before = values[EEditProfileFields.Avatar] as Record<string, unknown> | undefined;
    const parts = Object.fromEntries(
      Object.entries(file)
        .filter(([key, value]) => before?.[key] !== value)
        .map(([key]) => [key, true as const]),
    );
    change(EEditProfileFields.Avatar, file, parts);
  };

  // Returns a handler instead of sending at once, so it can be passed straight to `onFocus` or
  // `onPress`.
  const click = (component: string) => () => analytics.sendUiClickElement(component, SOURCE);

  const onSave = () => {
    Keyboard.dismiss();
    // Cleared before the check below, so Save stays off after a failed check or a refused save as
    // well, until the user edits something.
    setDirty(false);
    // Drops the marks of the previous attempt. When fields are missing, the later call in this
    // same handler wins.
    setErrors({});
    // Only undefined and empty text count as missing; a single space passes. With address
    // verification on, an empty postal code and the city York, the postal code is marked and
    // nothing is sent.
    const missing = missingFields(values, required);
    if (missing.length > 0) {
      setErrors(Object.fromEntries(missing.map((field) => [field, true])));
      return;
    }
    // Not awaited: progress comes back through `saving` and refusals through `onFieldErrors`. The
    // click is therefore reported without waiting for the result, and a press stopped by missing
    // fields is not reported at all.
    void save(values, edited);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_SAVE_BUTTON, SOURCE);
  };

  // Builds the props shared by the text inputs; callers spread them first and add their own after.
  // The picture and the birth date are kept out of the field type because their values are not
  // text.
  const textField = (
    field:
      | EEditProfileFields.Name
      | EEditProfileFields.Surname
      | EEditProfileFields.NickName
      | EEditProfileFields.Zip
      | EEditProfileFields.Address
      | EEditProfileFields.City,
    label: Parameters<typeof translate>[0],
    testID: ETestIdentifiers,
    containerTestID: ETestIdentifiers,
    component: string,
  ): LabelInputProps => ({
    label: translate(label),
    size: InputSize.Small,
    testID,
    containerTestID,
    value: values[field] ?? '',
    error: !!errors[field],
    attention: !!errors[field],
    onFocus: click(component),
    // The text is stored as typed, without trimming. A cleared input stores empty text and not
    // undefined, so the edit message still carries the field and can empty it on the server.
    onChangeText: (text: string) => change(field, text),
  });

  // `requiredFields` drops both names under the same condition. The two must change together, or
  // an empty name that the user cannot edit would block every save.
  const nameEditable = !isPOIConfirmed;
  // Needs both parts: code 44 and number 7700 give "+ 447700", and if either is missing the
  // translated word stands in.
  const phoneText = phone && phoneCode ? `+ ${phoneCode}${phone}` : translate('PHONE');

  // The nickname is tested against undefined and not for emptiness, so a profile with an empty
  // nickname can still set one. Phone and country show the profile's values and never enter
  // `values`.
  return (
    <View style={styles.root}>
      <LoadingLayout loading={saving}>
        <AdaptiveKeyboardAwareScrollView contentContainerStyle={styles.content}>
          <EditAvatar value={values[EEditProfileFields.Avatar]} callback={changePicture} />
          <Widget>
            <View style={styles.field}>
              <LabelInput
                {...textField(
                  EEditProfileFields.Name,
                  'MISC_FIRST_NAME',
                  ETestIdentifiers.AtProfileName,
                  ETestIdentifiers.AtProfileNameContainer,
                  UIComponent.COMPONENT_ID_PROFILE_FIRST_NAME_INPUT,
                )}
                editable={nameEditable}
              />
            </View>
            <View style={styles.field}>
              <LabelInput
                {...textField(
                  EEditProfileFields.Surname,
                  'MISC_LAST_NAME',
                  ETestIdentifiers.AtProfileSurname,
                  ETestIdentifiers.AtProfileSurnameContainer,
                  UIComponent.COMPONENT_ID_PROFILE_LAST_NAME_INPUT,
                )}
                editable={nameEditable}
              />
            </View>
            {profile.nickname !== undefined && (
              <View style={styles.field}>
                <LabelInput
                  {...textField(
                    EEditProfileFields.NickName,
                    'MISC_NICKNAME',
                    ETestIdentifiers.AtProfileNickname,
                    ETestIdentifiers.AtProfilNicknameContainer,
                    UIComponent.COMPONENT_ID_PROFILE_NICKNAME_INPUT,
                  )}
                />
              </View>
            )}
            {isRegistered && userGroupId !== 0 && (
              <View style={styles.field}>
                <LabelInput
                  label={translate('PHONE_SHORT')}
                  size={InputSize.Small}
                  testID={ETestIdentifiers.AtProfilePhone}
                  containerTestID={ETestIdentifiers.AtProfilePhoneContainer}
                  value={phoneText}
                  isMock
                  renderRightTestID={ETestIdentifiers.AtProfilePhoneEdit}
                  renderRightComponent={() => (
                    <BMSvgIcon
                      name={BMSvgIconName.RulerEdit}
                      size={BMSvgIconSize.Small}
                      color={theme.colors.OnSecondary60}
                    />
                  )}
                  onPress={() => {
                    // The popup works outside the form: opening it changes neither `values` nor
                    // `dirty`, so it does not enable Save.
                    openEditPhonePopup(translate, analytics);
                    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_PROFILE_PHONE_INPUT, SOURCE);
                  }}
                />
              </View>
            )}
            <View style={styles.field}>
              <BMText style={styles.caption} size={BMTextSize.Small12} color="OnSecondary60">
                {translate('BIRTHDAY_PLACEHOLDER')}
              </BMText>
              <ShakeView shake={!!errors[EEditProfileFields.BirthDate]}>
                <DateTimePicker
                  mode="date"
                  value={values[EEditProfileFields.BirthDate]}
                  minimumDate={bounds.minimumDate}
                  maximumDate={bounds.maximumDate}
                  placeholder={translate('BIRTHDAY_PLACEHOLDER')}
                  // No birth date is saved yet: today is no birth date to offer.
                  placeholderWithoutValue
                  size={InputSize.Small}
                  error={!!errors[EEditProfileFields.BirthDate]}
                  testID={ETestIdentifiers.AtProfileBirthdate}
                  containerTestID={ETestIdentifiers.AtProfileBirthdateContainer}
                  onPress={click(UIComponent.COMPONENT_ID_PROFILE_BIRTHDAY_INPUT)}
                  onChange={(date) => change(EEditProfileFields.BirthDate, date)}
                />
              </ShakeView>
            </View>
            <View style={styles.field}>
              <LabelInput
                {...textField(
                  EEditProfileFields.Zip,
                  'POSTAL_CODE_PLACEHOLDER',
                  ETestIdentifiers.AtProfileIndex,
                  ETestIdentifiers.AtProfileIndexContainer,
                  UIComponent.COMPONENT_ID_PROFILE_POSTAL_CODE_INPUT,
                )}
                returnKeyType={'next'}
                onSubmitEditing={focusCity}
              />
            </View>
            <View style={styles.field}>
              <LabelInput
                {...textField(
                  EEditProfileFields.Address,
                  'ADDRESS_PLACEHOLDER',
                  ETestIdentifiers.AtProfileAddress,
                  ETestIdentifiers.AtProfileAddressContainer,
                  UIComponent.COMPONENT_ID_PROFILE_ADDRESS_INPUT,
                )}
              />
            </View>
            <View style={styles.field}>
              <LabelInput
                {...textField(
                  EEditProfileFields.City,
                  'CITY_PLACEHOLDER',
                  ETestIdentifiers.AtProfileCity,
                  ETestIdentifiers.AtProfileCityContainer,
                  UIComponent.COMPONENT_ID_PROFILE_CITY_INPUT,
                )}
                returnKeyType={'next'}
                ref={cityInput}
              />
            </View>
            <View style={styles.field}>
              <LabelInput
                label={translate('Country')}
                size={InputSize.Small}
                testID={ETestIdentifiers.AtProfileCountry}
                containerTestID={ETestIdentifiers.AtProfileCountryContainer}
                value={profile.country ?? ''}
                editable={false}
                onFocus={click(UIComponent.COMPONENT_ID_PROFILE_COUNTRY_INPUT)}
              />
            </View>
            {isPOIConfirmed && (
              <View style={styles.notice}>
                <BMText align={BMTextAlign.Center} size={BMTextSize.Medium14}>
                  {translate('EDIT_USER_PROFILE_NOTICE')}
                </BMText>
                <SupportButton
                  themeColor={EButtonThemeColor.Secondary}
                  iconColor={cssColor(theme.colors.OnSecondary60)}
                  onPress={click(UIComponent.COMPONENT_ID_HELP_CHAT)}
                />
              </View>
            )}
            <Button
              testID={ETestIdentifiers.AtProfileSave}
              text={translate('SAVE')}
              size={EButtonSize.Small}
              themeColor={EButtonThemeColor.Primary}
              disabled={!dirty}
              containerStyle={styles.save}
              onPress={onSave}
            />
          </Widget>
          {deleteAccountLink !== undefined && (
            <Link
              label={translate('EDIT_PROFILE.DELETE_ACCOUNT.LINK')}
              testID={ETestIdentifiers.AtProfileDeleteAccount}
              containerStyle={styles.deleteLink}
              onPress={() => {
                navigation.navigate(SCREENS.AccountDeletion);
                analytics.sendUiClickElement(UIComponent.COMPONENT_ID_PROFILE_DELETE_ACCOUNT_BUTTON, SOURCE);
              }}
            />
          )}
          <View style={{ height: insets.bottom }} />
        </AdaptiveKeyboardAwareScrollView>
      </LoadingLayout>
    </View>
  );
}
