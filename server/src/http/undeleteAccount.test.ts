/*
 * Takes the registered handler out of the route table and calls it directly, so the endpoint is
 * checked with no server listening. One real account and token give the accepted case, and three
 * bad headers give the refusals.
 */
import { ServerState } from '../state/serverState';
import { HttpRoutes } from './httpRoutes';
import { registerUndeleteAccount, UNDELETE_ACCOUNT_PATH } from './undeleteAccount';

describe('undelete account endpoint', () => {
  const state = new ServerState();
  const routes = new HttpRoutes();
  registerUndeleteAccount(routes, state);
  // The `!` holds because the endpoint was registered just above; without an argument the header
  // is left out altogether.
  const post = (authorization?: string) =>
    routes.find('POST', UNDELETE_ACCOUNT_PATH)!({
      method: 'POST',
      url: new URL(`http://localhost${UNDELETE_ACCOUNT_PATH}`),
      headers: authorization ? { authorization } : {},
      body: JSON.stringify({ message: {} }),
    });

  it('answers the account of a bearer token, and refuses a missing or unknown token', async () => {
    const account = state.openAccount(10000, 'en', 0, () => false);
    const token = state.issueToken(account.accountId, 'test', 0);
    expect(await post(`Bearer ${token}`)).toEqual({
      status: 200,
      body: { action: 'undeleteAccountRequest', message: {} },
    });
    // The last case is the valid token without its `Bearer ` prefix, which must be refused like an
    // unknown one.
    for (const header of [undefined, 'Bearer nope', token]) {
      expect((await post(header)).body).toEqual({ action: 'error', message: 'ERROR_INCORRECT_TOKEN' });
    }
  });
});
