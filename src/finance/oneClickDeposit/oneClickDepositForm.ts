/*
 * Names the deposit form's fields and types their values; the amount stays text, so an empty field
 * differs from 0.
 */
import type { DropDownOption } from '../../ui/controls/dropDown/DropDownOption';

export enum EOneClickDepositFormFields {
  PaymentMethod = 'paymentMethod',
  Amount = 'amount',
  TermsAccepted = 'termsAccepted',
}

export interface OneClickDepositForm {
  [EOneClickDepositFormFields.PaymentMethod]?: DropDownOption<string>;
  [EOneClickDepositFormFields.Amount]: string;
  [EOneClickDepositFormFields.TermsAccepted]: boolean;
}
