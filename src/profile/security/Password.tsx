/*
 * Renders the password change form and carries it from typing to the request. Typed text goes into
 * values, while blur and submit fill errors, which mark the fields, raise the toasts and can block
 * the button. A submit checks the whole form again and hands the values to useChangePassword only
 * when no rule is broken. On success the form is emptied and the app goes back to the security
 * tab; when the server refuses, the values stay for another try.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PASSWORD_MIN_LENGTH } from '../../core/clientConstants';
import { useShared } from '../../core/context/useShared';
import { useProfileManagers } from '../useProfileManagers';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { Widget } from '../../ui/controls/widget/Widget';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { AdaptiveKeyboardAwareScrollView } from '../common/AdaptiveKeyboardAwareScrollView';
import {
  EFormFields,
  EMPTY_PASSWORD_FORM,
  isPasswordSubmitDisabled,
  validatePasswordField,
  validatePasswordForm,
  type PasswordFormErrors,
  type PasswordFormValues,
} from './passwordForm';
import { getPasswordStrengthLevel } from './passwordStrength';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { useChangePassword } from './useChangePassword';
import { PASSWORD_CONFIRM_TEST_ID, PASSWORD_SHORT_HINT_TEST_ID, passwordFieldTestId } from './securityTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { paddingTop: theme.spacing.medium },
    caption: { marginBottom: theme.spacing.xxxsmall },
    field: { marginBottom: theme.spacing.medium },
    under: { marginHorizontal: theme.spacing.medium, marginTop: theme.spacing.xsmall, gap: theme.spacing.xxxsmall },
    hint: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxxsmall },
    button: { alignSelf: 'flex-start', marginHorizontal: theme.spacing.medium, marginTop: theme.spacing.large },
  }),
);

/**
 * The order here is both the order on screen and the order in which the keyboard's next key moves
 * the focus.
 */
const FIELDS: readonly {
  field: EFormFields;
  caption: 'USER.SETTINGS.OLD_PASSWORD' | 'USER.SETTINGS.NEW_PASSWORD' | 'MISC_CONFIRM';
}[] = [
  { field: EFormFields.Password, caption: 'USER.SETTINGS.OLD_PASSWORD' },
  { field: EFormFields.PasswordNew, caption: 'USER.SETTINGS.NEW_PASSWORD' },
  { field: EFormFields.PasswordConfirm, caption: 'MISC_CONFIRM' },
];

/** Old, new and repeated password; the password is sent once, and the form forgets it on success. */
export function Password() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useProfileManagers();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { equal: newNavTabs } = useAbTests(AB_TEST.NewNavTabs, 1);
  const [values, setValues] = useState<PasswordFormValues>(EMPTY_PASSWORD_FORM);
  const [errors, setErrors] = useState<PasswordFormErrors>({});
  const inputs = useRef<Partial<Record<EFormFields, TextInput | null>>>({});
  const level = useMemo(() => getPasswordStrengthLevel(values[EFormFields.PasswordNew]), [values]);

  // The work after a success waits for the next animation frame, so a test has to let one frame
  // pass before it checks the routes.
  const { handleChangePassword, loading } = useChangePassword({
    onSuccess: () =>
      requestAnimationFrame(() => {
        setValues(EMPTY_PASSWORD_FORM);
        managers.outerManagers.analyticsManager.sendUiClickElement(
          UIComponent.COMPONENT_ID_CONFIRM_BUTTON,
          UIComponent.SCREEN_ID_PASSWORD_CHANGE,
          UIComponent.SCREEN_ID_SECURITY,
        );
        // Each level names the screen inside the one before it, down to the security tab, so the
        // nesting has to match the app's navigators. With showSuccessPopup false the security
        // screen queues no popup.
        navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
          screen: SCREENS.LeadingDrawer,
          params: {
            screen: SCREENS.UserStack,
            params: {
              screen: SCREENS.UserTab,
              // Back to the tabs beneath the form: a pushed copy would stack a second set of tabs over them.
              pop: true,
              params: {
                screen: SCREENS.Security,
                params: {
                  showSuccessPopup: false,
                  popupTitle: translate('PROFILE.SECURITY.PASSWORD.SUCCESS_TITLE'),
                  popupDescription: translate('PROFILE.SECURITY.PASSWORD.SUCCESS_DESCRIPTION'),
                },
              },
            },
          },
        }));
      }),
  });

  // Each rule with a message shows it once per rule kind, however many fields broke it.
  useEffect(() => {
    // A required error has no message: an empty field is marked as wrong but raises no toast. The
    // effect runs for each new errors object, so a blur that validates can raise the toast of an
    // error that still stands.
    for (const error of Object.values(errors)) {
      if (error?.message) toast.show(translate(error.message), EToastType.Error, { uniqueId: error.kind });
    }
  }, [errors, toast, translate]);

  // Checks just the given fields and keeps the errors of the others; a field that passes has its
  // key deleted. The values are those of the render that made this function.
  const validate = (fields: readonly EFormFields[]) =>
    setErrors((previous) => {
      const next = { ...previous };
      for (const field of fields) {
        const error = validatePasswordField(field, values);
        if (error) next[field] = error;
        else delete next[field];
      }
      return next;
    });

  // Typing leaves the errors alone: a mismatch on the confirmation stays, and keeps the button
  // disabled, until a blur checks it again.
  const change = (field: EFormFields, text: string) => setValues((previous) => ({ ...previous, [field]: text }));

  // Leaving the new password does not mark that field; the strength bar and the short hint report
  // on it instead. It rechecks the confirmation, but only once that holds text: with abcDE1 in
  // both, changing the new one to abcDE2 marks the confirmation as different.
  const blur = (field: EFormFields) => {
    if (field === EFormFields.PasswordNew) {
      if (values[EFormFields.PasswordConfirm] !== '') validate([EFormFields.PasswordConfirm]);
    } else validate([field]);
  };

  // The result is kept in a local, because the errors state still holds the old value until the
  // next render. The check is needed although the button was enabled: a confirmation that was
  // never left has no error yet, so an empty or differing one is first caught here.
  const submit = () => {
    Keyboard.dismiss();
    const found = validatePasswordForm(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void handleChangePassword(values);
  };

  // Compared with undefined because Weak is 0: a plain truth test would disable the button for a
  // weak password, which is allowed.
  const disabled = isPasswordSubmitDisabled(values, errors, level !== undefined);
  // Uses the same minimum as the strength level, so the hint and the bar take turns: five
  // characters or none show the hint, six show the bar.
  const short = values[EFormFields.PasswordNew].length < PASSWORD_MIN_LENGTH;

  return (
    <LoadingLayout loading={loading}>
      <AdaptiveKeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Widget>
          {FIELDS.map(({ field, caption }, index) => {
            // Undefined for the last field, where the key reads done and pressing it neither moves
            // the focus nor submits the form.
            const next = FIELDS[index + 1]?.field;
            return (
              <View key={field} style={index < FIELDS.length - 1 ? styles.field : undefined}>
                <BMText style={styles.caption} size={BMTextSize.Small12} color="OnSecondary60">
                  {translate(caption)}
                </BMText>
                <Input
                  ref={(input) => {
                    // React passes null here when the input goes away, hence the optional call
                    // when focusing.
                    inputs.current[field] = input;
                  }}
                  testID={passwordFieldTestId(field)}
                  size={InputSize.Medium}
                  secureText
                  autoCapitalize="none"
                  value={values[field]}
                  error={!!errors[field]}
                  attention={!!errors[field]}
                  returnKeyType={next ? 'next' : 'done'}
                  onSubmitEditing={() => (next ? inputs.current[next]?.focus() : undefined)}
                  onChangeText={(text) => change(field, text)}
                  onBlur={() => blur(field)}
                />
              </View>
            );
          })}
        </Widget>
        <View style={styles.under}>
          {level !== undefined && <PasswordStrengthBar level={level} />}
          {short && (
            <View style={styles.hint} testID={PASSWORD_SHORT_HINT_TEST_ID}>
              <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
              <BMText size={BMTextSize.Small12} color="OnSecondary60">
                {translate('MESSAGE_CODES.ERROR_PASSWORD_SHORT')}
              </BMText>
            </View>
          )}
        </View>
        <Button
          testID={PASSWORD_CONFIRM_TEST_ID}
          text={translate('MISC_CONFIRM')}
          size={EButtonSize.Small}
          selfWidth
          themeColor={disabled ? EButtonThemeColor.Secondary : EButtonThemeColor.Primary}
          disabled={disabled}
          containerStyle={styles.button}
          onPress={submit}
        />
        {newNavTabs && <View style={{ height: insets.bottom }} />}
      </AdaptiveKeyboardAwareScrollView>
    </LoadingLayout>
  );
}
