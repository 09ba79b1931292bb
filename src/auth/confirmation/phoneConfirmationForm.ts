import { useFormContext } from '../../ui/forms/formLibrary';

import type { CountryOption } from './countryOptions';

/** Where the phone confirmation is shown: the confirmation popup's tab, or the profile editor's phone popup. */
export enum EPhoneConfirmationType {
  Confirm = 0,
  Edit = 1,
}

/** The form's field names, which are also those of the "confirmProfile" message. */
export enum PhoneConfirmationFields {
  Name = 'name',
  Surname = 'surname',
  Country = 'country',
  PhoneCode = 'phone_code',
  Phone = 'phone',
  ConfirmPhoneCode = 'confirm_phone_code',
}

export interface PhoneConfirmationValues {
  [PhoneConfirmationFields.Name]: string;
  [PhoneConfirmationFields.Surname]: string;
  [PhoneConfirmationFields.Country]?: CountryOption;
  [PhoneConfirmationFields.PhoneCode]: string;
  [PhoneConfirmationFields.Phone]: string;
  [PhoneConfirmationFields.ConfirmPhoneCode]: string;
}

export const usePhoneConfirmationForm = () => useFormContext<PhoneConfirmationValues>();

/** The whole number the digits spell ("0123" is 123); not a number when the text is none. */
export const wholeNumberOf = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

/** Whether the typed code reads as a whole number. */
export const isWholeNumber = (text: string): boolean => Number.isInteger(wholeNumberOf(text));
