import { WSError } from './WSError';

/** The support line of error messages: "ID: " and the server's trace, or "" when there is none. */
export function getTraceId(error?: unknown): string {
  if (error instanceof WSError && typeof error.trace === 'string' && error.trace !== '') {
    return `ID: ${error.trace}`;
  }
  return '';
}
