import { useFormContext } from '../../ui/forms/formLibrary';

import { ESignInFields } from './ESignInFields';

/** The values of the one e-mail and password form that both sign-in pages edit. */
export interface SignInFormValues {
  [ESignInFields.Login]: string;
  [ESignInFields.Password]: string;
}

export const SIGN_IN_FORM_DEFAULTS: SignInFormValues = { [ESignInFields.Login]: '', [ESignInFields.Password]: '' };

export const useSignInFormContext = () => useFormContext<SignInFormValues>();
