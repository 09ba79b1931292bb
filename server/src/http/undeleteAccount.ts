import type { ServerState } from '../state/serverState';
import { bearerToken } from './bearerToken';
import type { HttpRoutes } from './httpRoutes';

/** The app's API version is part of the REST path. */
export const UNDELETE_ACCOUNT_PATH = '/rest/v45/undeleteAccountRequest';

const ACTION = 'undeleteAccountRequest';

/** Cancels a pending account deletion for the account of the bearer token. */
export function registerUndeleteAccount(routes: HttpRoutes, state: ServerState): void {
  routes.register('POST', UNDELETE_ACCOUNT_PATH, (request) => {
    if (!state.signedInAccount(bearerToken(request))) {
      return { status: 200, body: { action: 'error', message: 'ERROR_INCORRECT_TOKEN' } };
    }
    return { status: 200, body: { action: ACTION, message: {} } };
  });
}
