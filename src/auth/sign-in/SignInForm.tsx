/*
 * Draws the e-mail and password fields that login and registration share. Values and errors live
 * in the form context, so this component holds no field state of its own; `type` changes the
 * element ids, the analytics events and the password's autofill hint. The e-mail field's submit
 * key moves the focus to the password. The password's submit key calls `onSubmit` on the web
 * desktop build and closes the keyboard elsewhere.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Controller } from '../../ui/forms/formLibrary';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Events } from '../../core/analytics/events';
import { EMAIL_REGEX, PASSWORD_MIN_LENGTH } from '../../core/clientConstants';
import { IS_WEB } from '../../core/meta/platformFlags';
import { ELoginField } from '../../platform/analytics/eventEnums';
import { ESignInFields } from './ESignInFields';
import { ESignInType } from '../../core/routes/ESignInType';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useSignInFormContext } from './signInForm';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/**
 * The one action a parent may take on the fields; the input itself stays private to the form.
 */
export interface SignInFormHandle {
  blurPasswordField(): void;
}

export interface SignInFormProps {
  type: ESignInType;
  /** Draws the fields as read-only text, as the page out of view shows them. */
  isMock?: boolean;
  /** The password field's submit key on the web desktop build. */
  onSubmit?: () => void;
  ref?: Ref<SignInFormHandle>;
}

const ICON_SIZE = 16;
const FIELD_FONT_SIZE = 14;
/**
 * Used only for the read-only look; live fields get no line height from here.
 */
const MOCK_LINE_HEIGHT = IS_WEB ? 41 : 40;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    gap: { height: theme.spacing.medium },
    field: { paddingStart: 0, paddingEnd: 0, fontSize: FIELD_FONT_SIZE },
  }),
);

/**
 * Both rule objects stand outside the component, so their identity stays the same between renders.
 * An empty field fails `required`, and a filled one must still match the pattern or reach the
 * least length.
 */
const EMAIL_RULES = { required: true, pattern: EMAIL_REGEX };
const PASSWORD_RULES = { required: true, minLength: PASSWORD_MIN_LENGTH };

/** The e-mail and password fields of the login and registration pages, on the screen's one form. */
export function SignInForm({ type, isMock = false, onSubmit, ref }: SignInFormProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  const { isWebDesktop } = useAppType();
  // The context must be provided above this component. Both pages work on the same values, so what
  // is typed on one is there on the other.
  const { control, setValue, clearErrors } = useSignInFormContext();
  // Serves two callers: the e-mail field's submit key, which focuses the password, and the handle
  // below, which blurs it.
  const passwordInput = useRef<TextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      blurPasswordField: () => {
        // Blurs only when the password has the focus, so a call made while the e-mail is being
        // typed changes nothing.
        if (passwordInput.current?.isFocused()) passwordInput.current.blur();
      },
    }),
    [],
  );

  const isLogin = type === ESignInType.Login;
  // The login page uses the bare field name, such as 'login'; registration adds its type to the
  // end. This keeps the ids apart when both pages are mounted together.
  const elementId = (field: ESignInFields) => (isLogin ? field : `${field}${ESignInType.Registration}`);
  // The event name and the name of its parameter must come from the same page, so both are chosen
  // by `isLogin`.
  const reportFocus = (field: ELoginField) =>
    managers.outerManagers.analyticsManager.sendAnalyticEvent(
      isLogin ? Events.AUTH_LOGIN_FORM_FOCUS_EVENT : Events.AUTH_SIGNUP_FORM_FOCUS_EVENT,
      { [isLogin ? Events.AUTH_LOGIN_FORM_FOCUS_PARAM_FIELD : Events.AUTH_SIGNUP_FORM_FOCUS_PARAM_FIELD]: field },
    );
  // Spread into both inputs. When the form is live the object is empty, so the `lineHeight` prop
  // is left out altogether instead of being passed as undefined.
  const mockLook = isMock ? { lineHeight: MOCK_LINE_HEIGHT } : {};

  return (
    <View>
      <Controller
        control={control}
        name={ESignInFields.Login}
        rules={EMAIL_RULES}
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <Input
            nativeID={elementId(ESignInFields.Login)}
            size={InputSize.Large}
            inputStyle={styles.field}
            {...mockLook}
            isMock={isMock}
            testID={ETestIdentifiers.AtEmailInput}
            containerTestID={ETestIdentifiers.AtEmailInputContainer}
            placeholder={translate('OVERLAY_VIEWCONTROLLER_LOGIN_FIELD_PLACEHOLDER')}
            leftIconName={BMSvgIconName.Mail}
            leftIconSize={ICON_SIZE}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType={isMock ? 'none' : 'emailAddress'}
            value={value}
            onChangeText={onChange}
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            onClear={() => {
              // Clearing the address empties the value in the form context and drops the errors of
              // the whole form, the password's included. Focusing a field drops just that field's
              // error.
              setValue(ESignInFields.Login, '');
              clearErrors();
            }}
            onFocus={() => {
              // The error mark goes away as soon as the user comes back to the field, before
              // anything is typed.
              clearErrors(ESignInFields.Login);
              reportFocus(ELoginField.LOGIN);
            }}
            error={!!error}
            attention={!!error}
          />
        )}
      />
      <View style={styles.gap} />
      <Controller
        control={control}
        name={ESignInFields.Password}
        rules={PASSWORD_RULES}
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <Input
            ref={passwordInput}
            nativeID={elementId(ESignInFields.Password)}
            size={InputSize.Large}
            inputStyle={styles.field}
            {...mockLook}
            isMock={isMock}
            testID={ETestIdentifiers.AtPasswordInput}
            containerTestID={ETestIdentifiers.AtPasswordInputContainer}
            placeholder={translate('OVERLAY_VIEWCONTROLLER_PASSWORD_FIELD_PLACEHOLDER')}
            leftIconName={BMSvgIconName.Lock}
            leftIconSize={ICON_SIZE}
            secureText
            autoCapitalize="none"
            autoCorrect={false}
            textContentType={isLogin ? 'password' : 'newPassword'}
            value={value}
            onChangeText={onChange}
            onSubmitEditing={() => (isWebDesktop ? onSubmit?.() : Keyboard.dismiss())}
            onFocus={() => {
              // Leaves an e-mail error in place, so the user still sees that the other field needs
              // attention.
              clearErrors(ESignInFields.Password);
              reportFocus(ELoginField.PASSWORD);
            }}
            error={!!error}
            attention={!!error}
          />
        )}
      />
    </View>
  );
}
