import { logger } from '../logging/logger';

/** A restart that failed leaves the app where it was; the log says why instead of nothing. */
export function logFailedRestart(error: unknown): void {
  logger.warn('Restarting the app failed', error);
}
