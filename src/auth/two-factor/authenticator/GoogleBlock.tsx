/*
 * Runs the authenticator setup as a small state machine whose current step is owned by the parent
 * popup. Leaving the Info step asks for the setup data, and the answer fills code and otpAuth,
 * which the Code and QRCode steps display. Both of those lead through enterVerify to the Verify
 * step, where VerifyCode confirms the typed code and calls onVerified. The form is created here
 * and shared through FormProvider, so VerifyCode works only beneath it.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from '../../../ui/forms/formLibrary';

import { isPlainRecord } from '../../../core/mapping/valueKinds';
import { openGoogleAuthStore } from '../../../core/version/storeLinks';
import { EConfirmationFields } from '../../../domain/account/EConfirmationFields';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { StepLoading } from '../StepLoading';
import { useTwoFAClick } from '../useTwoFAClick';
import { EEditOtpFields, EGooglePopupStates, type OtpFormValues } from './EGooglePopupStates';
import { GoogleInfo } from './GoogleInfo';
import { GoogleSetup } from './GoogleSetup';
import { OtpQRCode } from './OtpQRCode';
import { useOtpTwoFA } from './useOtpTwoFA';
import { VerifyCode } from './VerifyCode';

export interface GoogleBlockProps {
  onVerified: () => void;
  isMethodSelected: boolean;
  setIsMethodSelected: (selected: boolean) => void;
  currentGoogleState: EGooglePopupStates;
  setCurrentGoogleState: (state: EGooglePopupStates) => void;
}

/**
 * Turns anything but a string into empty text, so a missing or malformed field in the server's
 * message cannot reach the steps as another type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Setting up the authenticator: download, the setup key, its QR code, and a code from the app that confirms. */
export function GoogleBlock({
  onVerified,
  isMethodSelected,
  setIsMethodSelected,
  currentGoogleState,
  setCurrentGoogleState,
}: GoogleBlockProps) {
  const click = useTwoFAClick();
  const [code, setCode] = useState('');
  const [otpAuth, setOtpAuth] = useState('');
  const form = useForm<OtpFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { [EEditOtpFields.Type]: EConfirmationFields.Otp, [EEditOtpFields.ConfirmCode]: '' },
  });
  const { handleRequestAdd, loading } = useOtpTwoFA({
    // A message that is not a plain record is read as an empty one, which clears both values
    // instead of keeping those of an earlier request.
    onRequestAdd: (message) => {
      const record = isPlainRecord(message) ? message : {};
      setCode(text(record.code));
      setOtpAuth(text(record.otpAuth));
    },
  });

  // A code typed before going back is never sent.
  useEffect(() => {
    // EditPhone's back arrow sets the flag to false, which triggers this. VerifyCode's visible
    // text starts empty on each mount, so the form value has to be emptied to match it.
    if (!isMethodSelected) form.setValue(EEditOtpFields.ConfirmCode, '');
  }, [isMethodSelected, form]);

  // source is the step being left, for the click report. Both setters belong together: the state
  // selects the page, the flag selects the title and guards the typed code.
  const enterVerify = (source: string) => {
    click(UIComponent.COMPONENT_ID_NEXT_BUTTON, source, UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_CONFIRMATION_CODE);
    setCurrentGoogleState(EGooglePopupStates.Verify);
    setIsMethodSelected(true);
  };

  const step = () => {
    switch (currentGoogleState) {
      case EGooglePopupStates.Info:
        return (
          <GoogleInfo
            onDownloadPress={() => void openGoogleAuthStore()}
            onNextPress={() => {
              click(
                UIComponent.COMPONENT_ID_NEXT_BUTTON,
                UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP,
                UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_INFO,
              );
              // Not awaited: the Code step opens at once and shows its loading view until the
              // answer arrives. Going back to Info and pressing Next calls this again, and the new
              // answer replaces both values.
              void handleRequestAdd();
              setCurrentGoogleState(EGooglePopupStates.Code);
            }}
          />
        );
      case EGooglePopupStates.Code:
        return (
          <GoogleSetup
            loading={loading}
            code={code}
            onQRCodePress={() => {
              click(
                UIComponent.COMPONENT_ID_QR_CODE_BUTTON,
                UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_INFO,
                UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_QR_CODE,
              );
              setCurrentGoogleState(EGooglePopupStates.QRCode);
            }}
            onNextPress={enterVerify}
          />
        );
      case EGooglePopupStates.QRCode:
        // OtpQRCode shows an alert when otpAuth is empty, so it is held back until loading ends.
        return loading ? (
          <StepLoading height={180} />
        ) : (
          <OtpQRCode
            otpAuth={otpAuth}
            onBackPress={() => {
              click(
                UIComponent.COMPONENT_ID_BACK_BUTTON,
                UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_QR_CODE,
                UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_INFO,
              );
              setCurrentGoogleState(EGooglePopupStates.Code);
            }}
            onNextPress={enterVerify}
          />
        );
      case EGooglePopupStates.Verify:
        return <VerifyCode onSuccessVerification={onVerified} />;
      default:
        return null;
    }
  };

  return <FormProvider {...form}>{step()}</FormProvider>;
}
