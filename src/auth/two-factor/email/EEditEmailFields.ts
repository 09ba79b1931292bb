import { useFormContext } from '../../../ui/forms/formLibrary';

/** The field names of the e-mail form and of its two messages. */
export enum EEditEmailFields {
  Type = 'type',
  Email = 'email',
  ConfirmCode = 'confirm_code',
}

export interface EditEmailValues {
  [EEditEmailFields.Email]: string;
  [EEditEmailFields.ConfirmCode]: string;
}

export const useEditEmailForm = () => useFormContext<EditEmailValues>();
