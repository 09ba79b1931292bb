import { useFormContext } from '../../../ui/forms/formLibrary';

import type { CountryOption } from '../../confirmation/countryOptions';

/** The field names of the phone form and of its two messages. */
export enum EEditPhoneFields {
  Type = 'type',
  Country = 'country',
  PhoneCode = 'phone_code',
  Phone = 'phone',
  ConfirmPhoneCode = 'confirm_phone_code',
}

/** The phone form: the texts as typed, and the chosen country with its flag. */
export interface EditPhoneValues {
  [EEditPhoneFields.Country]?: CountryOption;
  [EEditPhoneFields.PhoneCode]: string;
  [EEditPhoneFields.Phone]: string;
  [EEditPhoneFields.ConfirmPhoneCode]: string;
}

export const useEditPhoneForm = () => useFormContext<EditPhoneValues>();

/** The whole number at the start of a typed text ("44 " is 44); none when the text starts otherwise. */
export function leadingWholeNumber(text: string): number | undefined {
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? undefined : number;
}
