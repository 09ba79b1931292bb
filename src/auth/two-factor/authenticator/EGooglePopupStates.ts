/** The steps of setting up the authenticator. */
export enum EGooglePopupStates {
  Info = 0,
  Code = 1,
  QRCode = 2,
  Verify = 3,
}

/** The fields of the authenticator's form and of its "add2FA" message. */
export enum EEditOtpFields {
  Type = 'type',
  ConfirmCode = 'confirm_code',
}

export interface OtpFormValues {
  [EEditOtpFields.Type]: string;
  [EEditOtpFields.ConfirmCode]: string;
}
