import type { AccountUser } from '../state/accountUsers';
import type { Account } from '../state/serverState';
import type { ActionContext } from './actionRegistry';
import { ServerError } from './serverError';

/**
 * The context of a session whose two-factor check has not passed yet: every request that reads its account answers
 * ERROR_2FA_REQUIRED, in a batch as alone. The check's own requests reach the account through `heldOrSignedIn`.
 */
export function heldForSecondFactor(context: ActionContext): ActionContext {
  return Object.defineProperty({ ...context }, 'account', {
    enumerable: true,
    get: () => {
      throw new ServerError('ERROR_2FA_REQUIRED', 'A two-factor check must pass first');
    },
  });
}

/** The account of the request's token, whether or not its two-factor check has passed. */
export function heldOrSignedIn(context: ActionContext): { account: Account; user: AccountUser } {
  const account = context.state.accountByToken(context.token);
  const user = account && context.state.users.get(account.id);
  if (!account || !user) throw new ServerError('ERROR_INCORRECT_TOKEN', 'Unknown or missing token');
  return { account, user };
}
