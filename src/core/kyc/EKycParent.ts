/** Who opened the document-verification page; the app sends App. */
export enum EKycParent {
  App = 'App',
  Billing = 'Billing',
  PaymentForm = 'PaymentForm',
}
