import { EWSErrors } from './EWSErrors';
import type { WSError } from './WSError';

/** Answers true when it has dealt with the error. */
export type ErrorHandlerCallback = (error: WSError, action: string) => boolean;

export interface ErrorHandlerCallbacks {
  onRestricted: ErrorHandlerCallback;
  onBanned: ErrorHandlerCallback;
  onAccountDeleted: ErrorHandlerCallback;
  onRequiredTwoFA: ErrorHandlerCallback;
  onError: ErrorHandlerCallback;
}

/** Codes with a callback of their own, checked in this order; every other code goes to `onError`. */
const DEDICATED_CALLBACKS: readonly [string, keyof ErrorHandlerCallbacks][] = [
  [EWSErrors.RestrictedCountry, 'onRestricted'],
  [EWSErrors.ErrorBanned, 'onBanned'],
  [EWSErrors.ErrorAccountDeleted, 'onAccountDeleted'],
  [EWSErrors.ErrorTwoFARequired, 'onRequiredTwoFA'],
];

/** The one dispatcher that every error reply and error push passes. */
export class ErrorHandler {
  /** Installed by the central error handling at every start of the initialization. */
  callbacks?: ErrorHandlerCallbacks;

  handleWSGlobalError(error: WSError, action: string): boolean {
    if (!this.callbacks) return false;
    const dedicated = DEDICATED_CALLBACKS.find(([code]) => code === error.message);
    const callback = this.callbacks[dedicated ? dedicated[1] : 'onError'];
    return callback(error, action) === true;
  }
}
