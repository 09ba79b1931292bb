/*
 * Takes an address, checks it in a form of its own and passes it to the reset request, then closes
 * the popup and shows a toast on success. Being separate from the sign-in form, it leaves the
 * login fields untouched. The Send button, the keyboard's submit key and the captcha callback all
 * run the same send step. useResetPassword supplies the request handler along with the loading and
 * captcha flags, and calls back when the request succeeds.
 */
import { useCallback } from 'react';
import { Controller, useForm } from '../../../ui/forms/formLibrary';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { EMAIL_REGEX } from '../../../core/clientConstants';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { Loading } from '../../../ui/controls/loading/Loading';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { Input } from '../../../ui/controls/input/Input';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { ERecaptchaType, ReCaptchaWrapper } from '../ReCaptchaWrapper';
import { useResetPassword, type ResetPasswordValues } from './useResetPassword';

/**
 * The value is the form's key for the field: the default value, the Controller, the trimming and
 * the clearing of errors all use it, so it has to match the key in ResetPasswordValues.
 */
export enum EResetPasswordFields {
  Email = 'email',
}

export interface ResetPasswordPopUpProps {
  /**
   * The way out for Cancel; LoginRecover passes the queue's remove.
   */
  onClose: () => void;
  /**
   * The way out after a successful request; LoginRecover passes the queue's forceRemove.
   */
  forceClose: () => void;
}

const SOURCE = UIComponent.COMPONENT_ID_RECOVERY_PASSWORD_POPUP;
const HAIRLINE_OPACITY = 0.2;

const styleSheet = new Styles((theme) => {
  // One colour for the footer's top border and the divider, so the two lines match. The footer
  // repeats the rounded lower corners and hides its overflow, so the buttons cannot draw past
  // them.
  const hairline = theme.colors.OnSecondary10.alpha(HAIRLINE_OPACITY).toRgbString();
  return StyleSheet.create({
    content: { padding: 20 },
    description: { marginBottom: theme.spacing.medium },
    footer: {
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: hairline,
      borderBottomLeftRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
      overflow: 'hidden',
    },
    footerButton: { flex: 1 },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: hairline },
    busy: { ...StyleSheet.absoluteFill },
  });
});

/** The recovery popup's body: the address field, Cancel and Send. */
export function ResetPasswordPopUp({ onClose, forceClose }: ResetPasswordPopUpProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  // With shouldFocusError off, a failed check does not move the focus to the field; the field's
  // attention state shows the error instead.
  const { control, getValues, setValue, clearErrors, handleSubmit } = useForm<ResetPasswordValues>({
    defaultValues: { [EResetPasswordFields.Email]: '' },
    shouldFocusError: false,
  });

  // Memoised, so useResetPassword gets the same callback until one of the dependencies changes.
  const onSuccess = useCallback(() => {
    forceClose();
    const { analyticsManager, localToastManager } = managers.outerManagers;
    analyticsManager.sendAnalyticEvent(Events.AUTH_RECOVERY_PASSWORD_SUCCESS_EVENT);
    // The toast waits one frame, so the popup starts to close before it appears. The callback uses
    // captured values and no state of this component, so it still works once the popup is gone.
    requestAnimationFrame(() =>
      localToastManager.add(translate('PASSWORD_RECOVERY_MAIL_SENT'), EToastType.Success, {
        testID: ETestIdentifiers.AtInstructionsWereSentToast,
      }),
    );
  }, [forceClose, managers, translate]);
  const { loading, onResetPassword, isCaptchaVisible } = useResetPassword({ onSuccess });

  // The manager is looked up at each click, and clicks from the popup's body share one source.
  const click = (element: string) => managers.outerManagers.analyticsManager.sendUiClickElement(element, SOURCE);

  const send = () => {
    // Trimming comes before the check, which reads the stored value: a field holding just spaces
    // becomes empty and fails the required rule.
    setValue(EResetPasswordFields.Email, (getValues(EResetPasswordFields.Email) ?? '').trim());
    // Takes the attention mark off the field until the new check has its result.
    clearErrors(EResetPasswordFields.Email);
    // onResetPassword is called on each press to make the handler, and handleSubmit runs that
    // handler only when the address passes both rules. Otherwise nothing is requested and the
    // field is marked.
    void handleSubmit(onResetPassword())();
    // Reported for a refused address as well, since the check is not awaited.
    click(UIComponent.COMPONENT_ID_SEND_BUTTON);
  };

  // Closes without touching the form or calling the request handler. The click goes through the
  // manager, so it does not need the popup to be still open.
  const cancel = () => {
    onClose();
    click(UIComponent.COMPONENT_ID_CANCEL_BUTTON);
  };

  // The busy layer comes last and fills the whole body, so during a request it lies over the field
  // and both buttons. The captcha wrapper encloses just the field, and its callback repeats the
  // whole send step, trimming and click report included.
  return (
    <View>
      <View style={styles.content}>
        <BMText size={14} color={BMTextColors.OnSecondary10} align={BMTextAlign.Center} style={styles.description}>
          {translate('OVERLAY_VIEWCONTROLLER_PASS_RECOVERY_DESCRIPTION')}
        </BMText>
        <ReCaptchaWrapper
          callback={send}
          isCaptchaVisible={isCaptchaVisible}
          recaptchaType={ERecaptchaType.ResetPassword}
        >
          <Controller
            control={control}
            name={EResetPasswordFields.Email}
            rules={{ required: true, pattern: EMAIL_REGEX }}
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <Input
                size={InputSize.Medium}
                testID={ETestIdentifiers.AtRecoveryPasswordPopupEmailInput}
                containerTestID={ETestIdentifiers.AtRecoveryPasswordPopupEmailInputContainer}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                placeholder={translate('OVERLAY_VIEWCONTROLLER_LOGIN_FIELD_PLACEHOLDER')}
                value={value}
                onChangeText={onChange}
                onSubmitEditing={send}
                attention={!!error}
              />
            )}
          />
        </ReCaptchaWrapper>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <Button
            text={translate('CANCEL')}
            themeColor={EButtonThemeColor.Transparent}
            testID={ETestIdentifiers.AtRecoveryPasswordPopupCancel}
            onPress={cancel}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.footerButton}>
          <Button
            text={translate('SEND')}
            themeColor={EButtonThemeColor.Transparent}
            testID={ETestIdentifiers.AtRecoveryPasswordPopupSend}
            onPress={send}
          />
        </View>
      </View>
      {loading ? (
        <View style={styles.busy}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}
