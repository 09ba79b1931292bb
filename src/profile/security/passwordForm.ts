import { PASSWORD_MIN_LENGTH } from '../../core/clientConstants';
import type { TranslationKey } from '../../i18n/TranslationKey';

export enum EFormFields {
  Password = 'password',
  PasswordNew = 'passwordnew',
  PasswordConfirm = 'passwordconfirm',
}

export type PasswordFormValues = Record<EFormFields, string>;

export const EMPTY_PASSWORD_FORM: PasswordFormValues = {
  [EFormFields.Password]: '',
  [EFormFields.PasswordNew]: '',
  [EFormFields.PasswordConfirm]: '',
};

/** The rule a field broke; the kind is also the id of its toast, so one rule shows one toast at a time. */
export interface PasswordFieldError {
  kind: 'required' | 'minLength' | 'equal';
  message?: TranslationKey;
}

export type PasswordFormErrors = Partial<Record<EFormFields, PasswordFieldError>>;

const SHORT: PasswordFieldError = { kind: 'minLength', message: 'MESSAGE_CODES.ERROR_PASSWORD_SHORT' };

/** The first rule the field breaks with the form's values, or nothing. The old password has no rule. */
export function validatePasswordField(field: EFormFields, values: PasswordFormValues): PasswordFieldError | undefined {
  if (field === EFormFields.Password) return undefined;
  const value = values[field];
  if (value === '') return { kind: 'required' };
  if (value.length < PASSWORD_MIN_LENGTH) return SHORT;
  if (field === EFormFields.PasswordConfirm && value !== values[EFormFields.PasswordNew])
    return { kind: 'equal', message: 'CONFIRM_PASSWORD_AND_PASSWORD_ARE_DIFFERENT' };
  return undefined;
}

export function validatePasswordForm(values: PasswordFormValues): PasswordFormErrors {
  const errors: PasswordFormErrors = {};
  for (const field of Object.values(EFormFields)) {
    const error = validatePasswordField(field, values);
    if (error) errors[field] = error;
  }
  return errors;
}

/** The confirm button waits for an old password, a long enough new one and no error of the other two fields. */
export function isPasswordSubmitDisabled(
  values: PasswordFormValues,
  errors: PasswordFormErrors,
  hasStrengthLevel: boolean,
): boolean {
  return (
    !!errors[EFormFields.Password] ||
    !!errors[EFormFields.PasswordConfirm] ||
    !hasStrengthLevel ||
    values[EFormFields.Password] === ''
  );
}
