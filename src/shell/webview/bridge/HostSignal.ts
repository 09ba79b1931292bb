/** The overlay state a billing page reports. */
export enum EOverlayStatus {
  Reset = -1,
  Close = 0,
  Open = 1,
  Page = 2,
  PageDropdown = 3,
}

/** Signal addresses of the billing pages. */
export enum EUriStatus {
  Close = 'status://close',
  Reload = 'status://reload',
  Loaded = 'status://loaded',
  ConfirmWithdrawalInfo = 'status://confirmwithdrawalinfo',
  UploadDocuments = 'status://uploaddocuments',
  UpdateProfileDetails = 'status://updateprofiledetails',
  DisplayWithdrawalTerms = 'status://displaywithdrawalterms',
  OpenPaymentHistory = 'status://paymenthistory',
  OpenEmailConfirmation = 'status://openEmailConfirmation',
  OpenPhoneConfirmation = 'status://openPhoneConfirmation',
  PaymentMethodSelected = 'status://paymentMethodSelected',
  OneClickMethodSelected = 'status://oneClickMethodSelected',
}

/** What a billing page hands to `HostService.sendSignal`, and posts to the app as it is. */
export type HostSignal =
  | { type: 'overlayStatus'; status: EOverlayStatus }
  | { type: 'uriStatus'; status: EUriStatus }
  | { type: 'oneClickMethodId'; value: string | number }
  | { type: 'paymentMethodId'; value: string | number };
