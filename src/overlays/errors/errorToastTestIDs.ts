import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/** Test ids of the toasts of the errors that browser tests look for. */
export const errorToastTestIDs: Readonly<Record<string, ETestIdentifiers>> = {
  ERROR_LOGIN_INCORRECT: ETestIdentifiers.AtLoginIncorrectToast,
  ERROR_TOO_MANY_REQUESTS: ETestIdentifiers.AtTooManyRequestsToast,
  ERROR_EMAIL_NOT_EXISTS: ETestIdentifiers.AtEmailNotExistsToast,
  ERROR_EMAIL_ALREADY_EXISTS: ETestIdentifiers.AtEmailAlreadyExistsToast,
  ERROR_EMAIL_INVALID: ETestIdentifiers.AtInvalidEmailToast,
  ERROR_OUT_OF_ATTEMPTS: ETestIdentifiers.AtTooMany2faRequestsToast,
  ERROR_UNSECCESFULL: ETestIdentifiers.At2faCodeIncorrectToast,
};
