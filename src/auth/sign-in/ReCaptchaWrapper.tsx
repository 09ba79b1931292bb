import type { ReactNode } from 'react';

/** The kinds of captcha a sign-in form may ask for. */
export enum ERecaptchaType {
  Login = 'login',
  Register = 'register',
  ResetPassword = 'reset_password',
}

export interface ReCaptchaWrapperProps {
  children?: ReactNode;
  isCaptchaVisible: boolean;
  callback: () => void;
  preload?: boolean;
  recaptchaType?: ERecaptchaType;
}

/** This app asks for no captcha: the form is drawn as it is. */
export function ReCaptchaWrapper({ children }: ReCaptchaWrapperProps) {
  return <>{children}</>;
}
