import { Events } from '../../core/analytics/events';
import { WSError } from '../../core/protocol/WSError';
import type { ErrorMessageOverrides } from '../../overlays/errors/ErrorMessageOverrides';

/** What the two-factor hooks take from the managers to report a failed request. */
export interface TwoFAErrorReporters {
  analyticsManager: { sendAnalyticEvent(name: string, params?: Record<string, unknown>): void };
  localErrorHandler: { catchWSErrors(error: unknown, overrides?: ErrorMessageOverrides): void };
}

/** The error's code for analytics; never the request, which may hold a typed code. */
const errorCode = (error: unknown): string => (error instanceof WSError ? error.message : 'UNKNOWN_ERROR');

/**
 * Reports a failed two-factor request ("two_fa__error") and hands the error to the central error handling, with the
 * request's own texts for some codes when given.
 */
export function reportTwoFAError(
  reporters: TwoFAErrorReporters,
  action: string,
  type: string | undefined,
  error: unknown,
  overrides?: ErrorMessageOverrides,
): void {
  reporters.analyticsManager.sendAnalyticEvent(Events.TWO_FA_ERROR_EVENT, { action, type, error: errorCode(error) });
  if (overrides) reporters.localErrorHandler.catchWSErrors(error, overrides);
  else reporters.localErrorHandler.catchWSErrors(error);
}

/** The server's description of a refusal, when it gave one. */
export function refusalDescription(error: unknown): string | undefined {
  return error instanceof WSError && error.description ? error.description : undefined;
}
