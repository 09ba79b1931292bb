/*
 * Takes a problem report over POST, settling who sent it before the form is parsed, and stores its
 * parts with the sender's account id and token.
 */
import type { ServerState } from '../state/serverState';
import { bearerToken } from './bearerToken';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import { readMultipartForm } from './multipartForm';

export const REPORT_A_PROBLEM_PATH = '/trading/report-a-problem/';

/** The problem report: a multipart form from a signed-in user, kept for the control interface. */
export function registerProblemReports(routes: HttpRoutes, state: ServerState): void {
  routes.register('POST', REPORT_A_PROBLEM_PATH, (request): HttpAnswer => {
    const token = bearerToken(request);
    const account = state.signedInAccount(token);
    if (!account) return { status: 401, body: { action: 'error', message: 'ERROR_INCORRECT_TOKEN' } };
    const parts = readMultipartForm(request);
    // Only a missing form type or boundary ends here: a form without a readable part gives an
    // empty list, which is kept.
    if (!parts) return { status: 400, body: { action: 'error', message: 'expected a multipart form' } };
    state.reports.received.keep({ accountId: account.id, token, parts });
    return { status: 200, body: { status: 'ok' } };
  });
}
